// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { LocationException } from '../../../core/errors/location-exception';
import { Locator } from '../../../core/location/locator';
import { LocatorResponse } from '../../../core/location/locator-response';
import { PlatformError } from '../../../core/platform/platform-error';
import { LocationRetryTexts, isLocationUnknown, locationWithRetry } from './location-with-retry';

const fix = new LocatorResponse('-3.1', '-60.02', 'Rua A');
/**
 * `isLocationUnknown` decides on the `PlatformError.noFix` code of the wrapped error; neither of
 * the two texts matters.
 */
const noFix = () => new LocationException('sem sinal', new PlatformError(PlatformError.noFix, 'Code=2'));
/**
 * A promise that never settles, leaving the attempt's own time limit as the only way out.
 */
const never = () => new Promise<LocatorResponse>(() => undefined);

class ScriptedLocator extends Locator {
  calls = 0;
  constructor(private readonly answers: (() => Promise<LocatorResponse>)[]) {
    super();
  }
  getLocation(): Promise<LocatorResponse> {
    // Answers are consumed in order, one per attempt, so `calls` doubles as the number of attempts
    // made.
    return this.answers[this.calls++]();
  }
}

/**
 * Returns a function so that the rejected promise is created only when the locator is called, not
 * while the script is being set up.
 */
const fail = (error: unknown) => () => Promise.reject(error);

// Fake timers let the 3 s pause and the 20 s limit pass without real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('locationWithRetry', () => {
  it('answers with the first fix, without waiting', async () => {
    const locator = new ScriptedLocator([async () => fix]);
    await expect(locationWithRetry(locator)).resolves.toBe(fix);
    expect(locator.calls).toBe(1);
  });

  it('tries once more 3 s after a first attempt without a fix', async () => {
    const locator = new ScriptedLocator([fail(noFix()), async () => fix]);
    const result = locationWithRetry(locator);
    // One millisecond short of the pause there must still be a single call; the next millisecond
    // starts the second.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(locator.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(fix);
    expect(locator.calls).toBe(2);
  });

  it('gives the step its own text after two attempts without a fix, keeping the platform error', async () => {
    const second = noFix();
    const locator = new ScriptedLocator([fail(noFix()), fail(second)]);
    // The handler is attached before the clock moves, because the rejection happens while the
    // timers advance and would otherwise count as unhandled.
    const result = locationWithRetry(locator).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(3_000);
    const error = (await result) as LocationException;
    expect(error).toBeInstanceOf(LocationException);
    expect(error.message).toBe(LocationRetryTexts.unknownTwice);
    expect(error.error).toBe(second.error);
  });

  it('lets another failure of the second attempt through unchanged', async () => {
    const other = new LocationException('As permissões de localização não foram permitidos.', new Error('x'));
    const locator = new ScriptedLocator([fail(noFix()), fail(other)]);
    const result = locationWithRetry(locator).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(3_000);
    // Identity is checked: the second attempt rethrows this error as it is, whereas the same kind
    // of error at the first attempt becomes a `Failure`.
    expect(await result).toBe(other);
  });

  it.each([
    ['a mocked position', 'O Usuário está usando uma localização falsa.'],
    ['a refused permission', 'As permissões de localização não foram permitidos.'],
  ])('turns %s at the first attempt into a Failure with its text, not retried', async (_, message) => {
    const locator = new ScriptedLocator([fail(new LocationException(message, new Error(message)))]);
    await expect(locationWithRetry(locator)).rejects.toEqual(new Failure(message));
    expect(locator.calls).toBe(1);
  });

  it.each([
    ['first', [never]],
    ['second', [fail(noFix()), never]],
  ])('gives up at the %s attempt after 20 s, with no further attempt', async (_, answers) => {
    const locator = new ScriptedLocator(answers);
    const result = locationWithRetry(locator).catch((e: unknown) => e);
    // The second attempt gets a full limit of its own, counted from the end of the pause: 3,000 +
    // 19,999 = 22,999 ms is still 1 ms too early.
    await vi.advanceTimersByTimeAsync(answers.length === 1 ? 19_999 : 3_000 + 19_999);
    // The one pending timer is the current attempt's limit; an attempt that has settled clears its
    // own.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    const error = await result;
    // The 'Exception: ' prefix comes from the error's `name`, which `String` puts before the
    // message.
    expect(String(error)).toBe(
      'Exception: Timeout ao obter localização. Verifique se o GPS está ativado e tente novamente.',
    );
    expect(locator.calls).toBe(answers.length);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('knows a missing fix through a LocationException and nothing else', () => {
    expect(isLocationUnknown(noFix())).toBe(true);
    // The bare platform error is accepted too, since a `LocationException` is unwrapped by calling
    // the same function on its `error`.
    expect(isLocationUnknown(noFix().error)).toBe(true);
    expect(isLocationUnknown(new PlatformError('TIMEOUT', 'Code=2'))).toBe(false);
    expect(isLocationUnknown(new Error('Code=2'))).toBe(false);
    expect(isLocationUnknown(undefined)).toBe(false);
  });
});
