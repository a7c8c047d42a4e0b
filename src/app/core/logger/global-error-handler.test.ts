/*
 * Runs the error handler against the sandbox's webhook and checks both what arrives there and what
 * is printed. The sandbox and the device details are set up once, while the handler's static
 * settings and the log spy are set again before each test. Failures are scripted through the
 * sandbox's control address and must be in place before the report is sent.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server.ts';
import { overridePlatformAdapters } from '../platform/platform';
import { GlobalErrorHandler } from './global-error-handler';

let sandbox: RunningSandbox;
let log: MockInstance<typeof console.log>;

const webhookPath = '/__webhook/errors';
/**
 * Looked up on each call rather than held, so a test reads the list as it stands at that moment.
 */
const reports = () => sandbox.state.area<unknown[]>('error-reports', () => []);
const printed = () => log.mock.calls.map((call) => String(call[0]));

async function script(failure: object): Promise<void> {
  await fetch(`${sandbox.url}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path: webhookPath, ...failure }),
  });
}

beforeAll(async () => {
  sandbox = await startSandbox();
  overridePlatformAdapters({
    device: {
      details: async () => ({ model: 'Pixel 7', osName: 'android', osVersion: '14', identifier: 'id-1' }),
    },
  });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The test without a webhook expects no report area at all, so reports from earlier tests must
  // be gone.
  await fetch(`${sandbox.url}/__control/reset`, { method: 'POST' });
  // The handler reads both statics at the time of each report, so assigning them here is enough.
  // One test empties the address, so it has to be set again each time.
  GlobalErrorHandler.errorWebhookUrl = `${sandbox.url}${webhookPath}`;
  GlobalErrorHandler.errorReportLabel = 'Zelvaro BV';
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The sandbox's delayed answer runs on the fake clock too; let it finish so the server can close.
  if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync();
  // This comes after the pending timers have run, since switching the clock back first would drop
  // them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Waits, without moving the fake clock, until the sandbox has the report's request. */
async function untilReceived(): Promise<void> {
  for (;;) {
    const received = (await (await fetch(`${sandbox.url}/__control/log`)).json()) as { path: string }[];
    if (received.some((entry) => entry.path === webhookPath)) return;
    // Yields through `setImmediate`, which the timeout test leaves real, so the loop can turn
    // while the fake clock stands still.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('GlobalErrorHandler.reportError', () => {
  it('posts the report to the webhook and prints nothing', async () => {
    await GlobalErrorHandler.reportError('ctx', new RangeError('fora'), 'RangeError: fora\n at x', {
      library: 'react',
    });
    expect(reports()).toHaveLength(1);
    const report = reports()[0] as {
      username: string;
      embeds: { fields: { name: string; value: string }[] }[];
    };
    expect(report.username).toBe('Zelvaro BV Error Monitor');
    expect(report.embeds[0].fields.map((f) => f.value)).toEqual([
      '```RangeError```',
      'Produção',
      '```RangeError: fora```',
      'ctx',
      'android 14',
      '```\nRangeError: fora\n at x\n```',
      '```\n{"library":"react"}\n```',
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('without a webhook only prints one line', async () => {
    // An empty address makes the handler return before it loads the report code or asks for device
    // details.
    GlobalErrorHandler.errorWebhookUrl = '';
    await GlobalErrorHandler.reportError('ctx', new Error('sem envio'));
    expect(printed()).toEqual(['⚠️ Erro (não enviado ao Discord): Error: sem envio']);
    expect(sandbox.state.areas.has('error-reports')).toBe(false);
  });

  it('prints a refusal of the webhook without its address and does not throw', async () => {
    await script({ status: 500, times: 1 });
    await expect(GlobalErrorHandler.reportError('ctx', new Error('x'))).resolves.toBeUndefined();
    expect(printed()).toHaveLength(1);
    expect(printed()[0]).toMatch(
      /^⚠️ Erro ao reportar erro: AxiosError: Request failed with status code 500/,
    );
    expect(printed()[0]).not.toContain(webhookPath);
  });

  it('gives up after 5 seconds', async () => {
    // The answer is held back for 60 seconds, far past the limit of 5, so the handler's own abort
    // ends the request.
    await script({ status: 0, delayMs: 60_000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = GlobalErrorHandler.reportError('ctx', new Error('lento'));
    // The handler starts its timer only just before posting, after its code and the device details
    // are ready. Moving the clock earlier would pass time with no timer set.
    await untilReceived();
    // 4999 ms must change nothing and one more must end the wait, which pins the limit at 5000.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(log).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await sent;
    expect(printed()).toEqual(['⚠️ Erro ao reportar erro: CanceledError: canceled']);
  });
});
