/*
 * Runs each request the programme's pages make against each fault in a table, and checks that the
 * citizen reads a text without internal words and that the loader goes away. A cell's `run` drives
 * the page and calls `cut` at the moment the fault must be armed; the test supplies `cut`, which
 * makes the sandbox fail one matching request. Reads are then retried in place, while a write
 * answered with 200 is checked through the status page that follows. The cells share the
 * module-level `user`, which `run` sets before anything else clicks.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { trivantoArea } from '../../../../sandbox/data/trivanto';
import { ChildRoute } from '../../core/modular';
import { overlayStore } from '../../core/ui/overlay-store';
import { closeModulePage, openModulePage } from '../../../test/open-module-page';
import { faultScripts, internalWords } from '../../../test/fault-cells';
import { restClientModule, sandboxPerTest } from '../../../test/sandbox-harness';
import { openBooking } from './agendamento/trivanto-routes';
import { BASE, openProgramme, requestsTo, stackPaths } from './testing/open-programme';
import { TrivantoModule } from './trivanto-module';
import { TrivantoPage } from './trivanto-page';

/**
 * The cells need citizens in different states: LUCAS holds an appointment that can be cancelled,
 * MARIANA can still make one.
 */
const LUCAS = '74821539691';
const MARIANA = '85126493728';
const sandbox = sandboxPerTest();
afterEach(closeModulePage);

/** The client gives up on an answer after this long; "sem resposta" answers later. */
const timeoutMs = 1_000;
/**
 * Half a second past `timeoutMs`: the client has given up at 1,000 ms when the answer comes at
 * 1,500.
 */
const late = 1_500;

// The programme has no network check of its own: offline, a request finds no network, as a
// connection refused does.
const faults: [string, Record<string, unknown>][] = [
  ...faultScripts(late),
  ['offline', { status: 0, drop: true }],
];

/**
 * The set counts a message once when it is both on screen as an alert and in the snack queue. An
 * alert without text yields '', so callers that wait for a message filter that out.
 */
const texts = () => [
  ...new Set([
    ...screen.queryAllByRole('alert').map((alert) => alert.textContent ?? ''),
    ...overlayStore.snackQueue.map((snack) => snack.message),
  ]),
];

/**
 * Puts the real entry page at "/", where `openProgramme` has a placeholder, so that its own read
 * can be made to fail.
 */
async function openEntry() {
  const { client } = await sandbox.client({ cpf: LUCAS, timeoutMs });
  const module = new (class extends TrivantoModule {
    /**
     * `imports` is an instance field, so `super.imports` would be undefined; a second instance
     * supplies the list.
     */
    override readonly imports = [...new TrivantoModule().imports, restClientModule(client)];
    override readonly routes = [ChildRoute('/', () => <TrivantoPage />)];
  })();
  return openModulePage('/trivanto', module, [ChildRoute('/home', () => <p>Início</p>)]);
}

let user: UserEvent;

/**
 * Looks for the option inside the opened listbox, which is awaited because it appears only after
 * the click.
 */
async function choose(name: string, option: string | RegExp) {
  await user.click(screen.getByRole('combobox', { name }));
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}

interface Cell {
  name: string;
  method: string;
  path: string;
  /** Opens the page and, for a write, does it; `cut` injects the fault just before its request. */
  run: (cut: () => Promise<void>) => Promise<void>;
  /** A read shows its failure in place with "Tentar novamente"; a write tells it in a snack bar. */
  read: boolean;
}

const cells: Cell[] = [
  {
    name: 'the entry reads the programme user',
    method: 'GET',
    path: `${BASE}/visualizar_usuario`,
    // A page reads as it opens, so the fault has to be armed before the opening.
    run: async (cut) => {
      await cut();
      user = await openEntry();
    },
    read: true,
  },
  ...['visualizar_usuario', 'status_candidato', 'visualizar_agendamento'].map((part) => ({
    name: `the status page reads ${part}`,
    method: 'GET',
    path: `${BASE}/${part}`,
    // The fault is spent on one request. The placeholder entry makes no read of its own, so a
    // fault on `visualizar_usuario` is left for the status page.
    run: async (cut: () => Promise<void>) => {
      await cut();
      user = await openProgramme(sandbox, LUCAS, '/trivanto/status', undefined, timeoutMs);
    },
    read: true,
  })),
  {
    name: 'the booking reads the places',
    method: 'GET',
    path: `${BASE}/locais_de_agendamento`,
    run: async (cut) => {
      await cut();
      user = await openProgramme(sandbox, MARIANA, '/trivanto/agendamento', { agendamento: null }, timeoutMs);
    },
    read: true,
  },
  {
    name: 'the booking books',
    method: 'POST',
    path: `${BASE}/agendar_atendimento`,
    // The form is filled in with a working sandbox and the fault armed just before "Agendar", so
    // that only the POST fails. The booking opens over the status page, which is awaited first.
    run: async (cut) => {
      user = await openProgramme(sandbox, MARIANA, '/trivanto/status', undefined, timeoutMs);
      await screen.findByRole('button', { name: 'Agendar Instalação ou Reinstalação' });
      await act(async () => void openBooking(null));
      await screen.findByRole('heading', { name: 'Agendamento de instalação ou reinstalação' });
      await choose('Tipo', 'Instalação');
      await choose('Local de atendimento', 'Lomira Sede - Centro');
      await user.click(screen.getByRole('combobox', { name: 'Data' }));
      // The test names no date, so it takes the first one offered; `getAllByRole` throws when
      // there is none.
      await user.click(within(await screen.findByRole('listbox')).getAllByRole('option')[0]!);
      await choose('Horário', '08:00');
      await cut();
      await user.click(screen.getByRole('button', { name: 'Agendar' }));
    },
    read: false,
  },
  {
    name: 'the status page cancels',
    method: 'DELETE',
    path: `${BASE}/cancelar_agendamento`,
    // Armed once the dialog is open, so the status page has loaded normally and "Sim" sends the
    // request that fails.
    run: async (cut) => {
      user = await openProgramme(sandbox, LUCAS, '/trivanto/status', undefined, timeoutMs);
      await user.click(await screen.findByRole('button', { name: 'Cancelar Agendamento' }));
      const dialog = await screen.findByRole('dialog', { name: 'Confirmar cancelamento' });
      await cut();
      await user.click(within(dialog).getByRole('button', { name: 'Sim' }));
    },
    read: false,
  },
];

describe.each(cells)('$name ($method $path)', ({ method, path, run, read }) => {
  it.each(faults)('%s: a Portuguese text the citizen can act on', async (fault, script) => {
    // `script` is spread last, so a fault may override `times`; "offline", for example, adds
    // `status: 0` and `drop: true` and keeps the single use.
    await run(
      async () => void (await sandbox.control('/__control/fail', { method, path, times: 1, ...script })),
    );
    if (!read && script.status === 200) {
      // A write's answer is not read: a 200 is the back end's word that it was done, and the fresh
      // status page that follows reads what it holds.
      await expect.poll(() => requestsTo(sandbox, 'visualizar_agendamento')).toHaveLength(2);
      await waitFor(() => expect(overlayStore.loaderShowing).toBe(false));
      // The fresh status page takes the place of the earlier pages instead of piling up on them.
      expect(stackPaths()).toEqual(['/home', '/trivanto', '/trivanto/status']);
      expect(texts()).toEqual([]);
      return;
    }
    // The client needs 1,000 ms to give up, which is also the default limit of `waitFor`, hence
    // the longer one.
    await waitFor(() => expect(texts().filter((text) => text !== '')).not.toEqual([]), { timeout: 5_000 });
    await waitFor(() => expect(overlayStore.loaderShowing).toBe(false), { timeout: 5_000 });
    for (const text of texts()) expect(text).not.toMatch(internalWords);
    if (read) {
      // The fault is used up, so the retry gets a normal answer. `queryByRole` throws while
      // several buttons match, so the wait ends only when none is left.
      await user.click(screen.getAllByRole('button', { name: 'Tentar novamente' })[0]!);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull());
    }
    if (fault === 'sem resposta') {
      // The late answer is let through before the next cell resets the sandbox.
      const counters = () => sandbox.control('/__control/log') as Promise<{ path: string; at: number }[]>;
      // The first entry for this path is the delayed request; a retry of a read is logged after
      // it.
      const sent = (await counters()).find((entry) => entry.path === path)!.at;
      // Waits until 1,700 ms after that request, 200 ms beyond the delay.
      await waitFor(() => expect(Date.now() - sent).toBeGreaterThan(late + 200), { timeout: 5_000 });
      // The client gave up, yet the sandbox carried out the cancellation: a timeout does not mean
      // that the write was not done.
      if (method === 'DELETE') expect(trivantoArea(sandbox.state).appointments[LUCAS]).toBeUndefined();
    }
  });
});
