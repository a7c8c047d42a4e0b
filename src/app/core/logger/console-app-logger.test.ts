/*
 * Checks what reaches the console from an enabled and a disabled logger. Spies replace the console
 * methods, recording the calls and keeping the test output quiet, and are restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClientException } from '../errors/rest-client-exception';
import { ConsoleAppLogger } from './console-app-logger';

afterEach(() => vi.restoreAllMocks());

describe('ConsoleAppLogger', () => {
  it('writes the buffer as one info entry and empties it', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const logger = new ConsoleAppLogger(true);
    logger.append('refresh: start');
    logger.append('refresh: ok');
    expect(info).not.toHaveBeenCalled();
    logger.closeAppend();
    // The second close finds an empty buffer and still writes an entry, the bare '[INFO] '
    // expected below.
    logger.closeAppend();
    expect(info.mock.calls).toEqual([['[INFO] refresh: start\nrefresh: ok'], ['[INFO] ']]);
  });

  it('writes an exception passed as the message in its text form', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new ConsoleAppLogger(true).error(new RestClientException({ message: 'falhou', statusCode: 500 }));
    expect(String(error.mock.calls[0][0])).toMatch(
      /^\[ERROR\] RestClientException\{message: falhou, statusCode: 500/,
    );
  });

  it('writes nothing in a release build', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Passing false overrides the default that depends on the build, so release behaviour can be
    // checked in a test run.
    const logger = new ConsoleAppLogger(false);
    logger.info('a');
    logger.error('b', new Error('c'));
    logger.append('d');
    logger.closeAppend();
    expect([info, error].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
