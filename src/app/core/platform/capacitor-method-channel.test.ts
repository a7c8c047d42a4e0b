import { describe, expect, it, vi } from 'vitest';
import { PlatformError } from './platform-error';

const native = vi.hoisted(() => ({ startLiveness: vi.fn() }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => native }));

const { CapacitorMethodChannel } = await import('./capacitor-method-channel');

describe('CapacitorMethodChannel', () => {
  it.each([
    [
      'a plugin the app lacks',
      { code: 'UNIMPLEMENTED', message: '"x" plugin is not implemented on android' },
      new PlatformError('UNIMPLEMENTED', 'Este recurso não está disponível neste aparelho.'),
    ],
    [
      'a failure of the plugin',
      { code: 'SDK', message: 'Leitor ocupado' },
      new PlatformError('SDK', 'Leitor ocupado'),
    ],
    ['a failure without code or text', new Error(), new PlatformError('ERRO', '')],
  ])('turns %s into a platform error', async (_case, thrown, expected) => {
    native.startLiveness.mockRejectedValueOnce(thrown);
    const error = await new CapacitorMethodChannel('x')
      .invokeMethod('startLiveness', {})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code: expected.code, message: expected.message });
  });

  it('answers the value the plugin gives', async () => {
    native.startLiveness.mockResolvedValueOnce({ value: 'T|{}' });
    await expect(new CapacitorMethodChannel('x').invokeMethod('startLiveness', {})).resolves.toBe('T|{}');
  });
});
