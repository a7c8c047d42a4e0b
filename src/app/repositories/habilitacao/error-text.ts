import { RestClientException } from '../../core/errors/rest-client-exception';
import { replyString } from '../../core/rest/reply-fields';
import { ModelParseError } from '../../core/json/json-fields';

const timeoutCodes = ['ECONNABORTED', 'ETIMEDOUT'];

function transportText(exception: RestClientException): string {
  const { error } = exception;
  if (typeof error === 'string' && error !== '') return error;
  const code = (error as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && timeoutCodes.includes(code)
    ? 'o servidor não respondeu a tempo'
    : 'sem conexão com o servidor';
}

const replyText = (reply: unknown): string | undefined =>
  replyString(reply, 'message') || replyString(reply, 'error') || undefined;

/** An error as a citizen may read it after a fixed lead-in: never an internal or English text. */
export function errorText(error: unknown): string {
  if (error instanceof RestClientException) {
    if (error.statusCode === undefined) return transportText(error);
    return replyText(error.response.data) ?? `o servidor respondeu com o status ${error.statusCode}`;
  }
  if (error instanceof ModelParseError) return 'resposta inválida do servidor';
  return error instanceof Error ? error.message : String(error);
}
