import { Failure } from '../../core/errors/failure';
import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';
import type { RestClientException } from '../../core/errors/rest-client-exception';
import { FotoErrorDetailModel } from '../../models/sinistros/foto-error-detail-model';

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply body's "error" text; undefined without a body object or such a text. */
export function replyError(exception: RestClientException): string | undefined {
  const body = exception.response.data;
  return isObject(body) && typeof body.error === 'string' ? body.error : undefined;
}

/** A `Failure` with the reply's "error" text, else `fallback` (none: a failure without text). */
export const replyFailure = (exception: RestClientException, fallback?: string) =>
  new Failure(replyError(exception) ?? fallback);

/**
 * The per-photo refusal of a reply whose body has "detalhes" with a "por_foto" list; undefined for any
 * other reply. Complaints that cannot be read are left out.
 */
export function fotoValidationOf(exception: RestClientException): FotoValidationException | undefined {
  const body = exception.response.data;
  if (!isObject(body) || !isObject(body.detalhes) || !Array.isArray(body.detalhes.por_foto)) return undefined;
  const errors = Array.isArray(body.errors) ? body.errors : [];
  const message = errors.find((error): error is string => typeof error === 'string') ?? 'Erro nas fotos';
  const fotoErrors = body.detalhes.por_foto.flatMap((item) => {
    try {
      return [FotoErrorDetailModel.fromJson(item)];
    } catch {
      return [];
    }
  });
  return new FotoValidationException(message, fotoErrors, body.detalhes);
}
