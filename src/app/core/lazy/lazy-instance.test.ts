import { describe, expect, it, vi } from 'vitest';
import { caughtText } from '../errors/caught-text';
import { CodeLoadError, codeLoadFailedText } from './code-load-error';
import { lazyInstance, preloadInstance } from './lazy-instance';

class Greeter {
  constructor(private readonly greeting: string) {}
  async greet(name: string): Promise<string> {
    return `${this.greeting}, ${name}`;
  }
}

describe('lazyInstance', () => {
  it('loads nothing until the first call, then once for every call, keeping `this` and the arguments', async () => {
    const load = vi.fn(async () => new Greeter('Olá'));
    const greeter = lazyInstance(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([greeter.greet('Ana'), greeter.greet('Bruno')])).resolves.toEqual([
      'Olá, Ana',
      'Olá, Bruno',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Greeter('Oi'));
    const greeter = lazyInstance(load);
    await expect(greeter.greet('Ana')).rejects.toThrow('offline');
    await expect(greeter.greet('Ana')).resolves.toBe('Oi, Ana');
  });

  it('answers the probes of `await`, disposal and JSON without loading', async () => {
    const load = vi.fn(async () => new Greeter('Oi'));
    const greeter = lazyInstance(load) as Greeter & Record<string, unknown>;
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    expect([greeter.dispose, greeter.toJSON, greeter[Symbol.toPrimitive as never]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    'Failed to fetch dynamically imported module: http://localhost/assets/x.js',
    'Importing a module script failed.',
  ])(
    "code that could not be fetched (%s) fails with the citizen's text, and is tried again",
    async (text) => {
      const load = vi
        .fn<() => Promise<Greeter>>()
        .mockRejectedValueOnce(new TypeError(text))
        .mockResolvedValue(new Greeter('Oi'));
      const greeter = lazyInstance(load);
      const error = await greeter.greet('Ana').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(CodeLoadError);
      expect(String(error)).toBe(codeLoadFailedText);
      expect(`Erro: ${caughtText(error)}`).toBe(`Erro: ${codeLoadFailedText}`);
      await expect(greeter.greet('Ana')).resolves.toBe('Oi, Ana');
    },
  );

  it('loads the code on a preload, which the first call then shares', async () => {
    const load = vi.fn(async () => new Greeter('Oi'));
    const greeter = lazyInstance(load);
    preloadInstance(greeter);
    expect(load).toHaveBeenCalledOnce();
    await expect(greeter.greet('Ana')).resolves.toBe('Oi, Ana');
    expect(load).toHaveBeenCalledOnce();
    // Anything that is not a lazy instance is left alone.
    expect(() => preloadInstance(new Greeter('Oi'))).not.toThrow();
  });

  it('keeps a failed preload quiet, and the first call loads again', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Greeter('Oi'));
    const greeter = lazyInstance(load);
    preloadInstance(greeter);
    await (load.mock.results[0].value as Promise<Greeter>).catch(() => undefined);
    await expect(greeter.greet('Ana')).resolves.toBe('Oi, Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
