import type { MethodArguments, MethodChannel } from './method-channel';
import { PlatformError } from './platform-error';

/** Key of the web build's liveness script; see `LivenessScript`. */
export const livenessScriptKey = 'zelvaro.liveness.script';

/**
 * "success": a passed check; "rejected": a server result that did not pass; "failure": a failure text;
 * "empty": no answer; "unprefixed": a text without the answer prefix; "error": a failed call;
 * "unavailable" (the default): the failure a browser gives, which has no liveness SDK.
 */
export type LivenessScript =
  'success' | 'rejected' | 'failure' | 'empty' | 'unprefixed' | 'error' | 'unavailable';

const scripts: readonly LivenessScript[] = ['success', 'rejected', 'failure', 'empty', 'unprefixed', 'error'];

const result = (success: boolean, message: string) =>
  'T|' + JSON.stringify({ success, message, scopes: [], expiresIn: 0 });

const answers: Record<Exclude<LivenessScript, 'error'>, string | null> = {
  success: result(true, 'Prova de vida confirmada'),
  rejected: result(false, 'Rosto não confere'),
  failure: 'F|Não foi possível concluir a validação facial.',
  empty: null,
  unprefixed: 'Validação cancelada pelo usuário',
  unavailable: 'F|A validação facial não está disponível neste aparelho.',
};

/**
 * The browser's stand-in for the native liveness channel. A browser has no liveness SDK, so without a
 * script the check fails; end-to-end tests write the script to local storage, read again on every call.
 */
export class ScriptedLivenessChannel implements MethodChannel {
  constructor(
    readonly name: string,
    private readonly storage: Pick<Storage, 'getItem'>,
  ) {}

  private script(): LivenessScript {
    const value = this.storage.getItem(livenessScriptKey) as LivenessScript | null;
    return value !== null && scripts.includes(value) ? value : 'unavailable';
  }

  async invokeMethod(method: string, _args: MethodArguments): Promise<unknown> {
    if (method === 'initialize') return true;
    if (method !== 'startLiveness')
      throw new PlatformError('NOT_IMPLEMENTED', `Método desconhecido: ${method}`);
    const script = this.script();
    if (script === 'error') throw new PlatformError('SDK_ERROR', 'O leitor facial encontrou um erro.');
    return answers[script];
  }
}
