import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { ChildRoute, Modular, Module } from '../../../core/modular';
import type { MethodArguments, MethodChannel } from '../../../core/platform/method-channel';
import { PlatformError } from '../../../core/platform/platform-error';
import { Messages } from '../../../core/ui/messages';
import { overlayStore } from '../../../core/ui/overlay-store';
import { ClientConfigResponse } from '../../../models/facetec/client-config-response';
import type { FacetecService } from '../../../services/facetec/facetec-service';
import { FaceValidateController } from './face-validate-controller';

class CaptureModule extends Module {
  override readonly routes = [ChildRoute('/timeline/face_request/remove-fundo', () => null)];
}

const config = (deviceKeyIdentifier = 'device-key') =>
  ClientConfigResponse.fromMap({
    deviceKeyIdentifier,
    productionKeyText: 'prod',
    publicFaceScanEncryptionKey: 'pub',
  });

const passed = 'T|' + JSON.stringify({ success: true, accessToken: 'segredo', faceScan: 'rosto' });

function setUp({
  token = 'Bearer tok-1' as string | null,
  answer = passed as unknown,
  clientConfig = config(),
} = {}) {
  const calls: [string, MethodArguments][] = [];
  const labelsAtCall: boolean[] = [];
  const created: { controller?: FaceValidateController } = {};
  const channel: MethodChannel = {
    name: 'br.gov.lomira.zelvaro',
    invokeMethod: vi.fn(async (method: string, args: MethodArguments) => {
      calls.push([method, args]);
      labelsAtCall.push(created.controller!.isLivenessEnabled);
      if (method === 'startLiveness' && answer instanceof Error) throw answer;
      return method === 'startLiveness' ? answer : true;
    }),
  };
  const facetec = {
    getClientConfig: vi.fn(async () => clientConfig),
    salvarImagem: vi.fn(),
    recuperaImagem: vi.fn(),
  } satisfies FacetecService;
  const storage = {
    read: vi.fn(async () => token ?? undefined),
    write: vi.fn(),
    delete: vi.fn(),
    prepare: vi.fn(),
  };
  const controller = new FaceValidateController(storage, facetec, channel);
  created.controller = controller;
  return { controller, calls, labelsAtCall, facetec };
}

beforeEach(() => {
  Modular.init(new CaptureModule());
  vi.spyOn(Messages, 'alert').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  Modular.destroy();
});

describe('FaceValidateController.startLiveness', () => {
  it('initialises the SDK, runs the check with the bare token and opens the capture', async () => {
    const { controller, calls, labelsAtCall } = setUp();
    await controller.startLiveness();
    expect(calls).toEqual([
      [
        'initialize',
        { productionKeyText: 'prod', deviceKeyIdentifier: 'device-key', publicFaceScanEncryptionKey: 'pub' },
      ],
      [
        'startLiveness',
        {
          baseUrl: 'http://127.0.0.1:8787/v2/facetech',
          deviceKeyIdentifier: 'device-key',
          accessToken: 'tok-1',
        },
      ],
    ]);
    expect(Object.keys(calls[0][1])).toEqual([
      'productionKeyText',
      'deviceKeyIdentifier',
      'publicFaceScanEncryptionKey',
    ]);
    // The label changes only once "initialize" has returned.
    expect(labelsAtCall).toEqual([true, false]);
    await vi.waitFor(() => expect(Modular.to.path).toBe('/timeline/face_request/remove-fundo'));
    expect(controller.isLivenessEnabled).toBe(true);
    expect(overlayStore.loaderShowing).toBe(false);
    expect(controller.facetecClientConfig?.deviceKeyIdentifier).toBe('device-key');
  });

  it('sends a token without the prefix unchanged', async () => {
    const { controller, calls } = setUp({ token: 'tok-2' });
    await controller.startLiveness();
    expect(calls[1][1].accessToken).toBe('tok-2');
  });

  it.each([
    ['no stored token', { token: null }, 'Token de acesso vazio.'],
    ['an empty device key', { clientConfig: config('') }, 'Chave do dispositivo vazia.'],
    ['no answer', { answer: null }, 'Resposta vazia!'],
    ['a failure answer', { answer: 'F|Rosto não encontrado' }, 'Rosto não encontrado'],
    ['an answer without a prefix', { answer: 'Cancelado' }, 'Cancelado'],
    [
      'a result that did not pass',
      { answer: 'T|' + JSON.stringify({ success: false, message: 'spoof' }) },
      'Falha ao validar biometria facial.',
    ],
    ['a channel error', { answer: new PlatformError('SDK', 'Câmera ocupada') }, 'Câmera ocupada'],
  ])('with %s shows its message and stays', async (_case, options, message) => {
    const { controller, calls } = setUp(options);
    await controller.startLiveness();
    expect(Messages.alert).toHaveBeenCalledWith(message);
    expect(console.debug).toHaveBeenCalledWith(`O erro é o seguinte: ${message}`);
    expect(calls[0][0]).toBe('initialize');
    expect(Modular.to.stack).toHaveLength(0);
    expect(controller.isLivenessEnabled).toBe(true);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('shows a configuration failure without calling the SDK', async () => {
    const { controller, calls, facetec } = setUp();
    facetec.getClientConfig.mockRejectedValue(
      new Failure('Erro ao carregar a configuração da validação facial.'),
    );
    await controller.startLiveness();
    expect(Messages.alert).toHaveBeenCalledWith('Erro ao carregar a configuração da validação facial.');
    expect(calls).toEqual([]);
  });

  it.each([
    ['unreadable JSON', 'T|segredo-do-token'],
    ['a value of the wrong type', 'T|' + JSON.stringify({ success: 'yes' })],
    ['an answer that is no text', 42],
  ])('with %s alerts, resets and rethrows without the answer in the error', async (_case, answer) => {
    const { controller } = setUp({ answer });
    const error = await controller.startLiveness().catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(Error);
    expect(String((error as Error).message)).not.toContain('segredo');
    expect(Messages.alert).toHaveBeenCalledWith('Erro ao validar biometria facial');
    expect(controller.isLivenessEnabled).toBe(true);
    expect(overlayStore.loaderShowing).toBe(false);
  });
});
