import { FotoValidationException } from '../core/errors/foto-validation-exception';
import type { RestClientException } from '../core/errors/rest-client-exception';
import { FotoErrorDetailModel } from '../models/sinistros/foto-error-detail-model';

const asObject = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The texts of the failed reply's "errors" list; empty when it has none. */
export function replyErrors(exception: RestClientException): string[] {
  const errors = asObject(exception.response.data)?.errors;
  return Array.isArray(errors) ? errors.filter((e): e is string => typeof e === 'string') : [];
}

/** The per-photo refusal of a failed upload, when the reply body carries "detalhes" with "por_foto". */
export function fotoValidationOf(exception: RestClientException): FotoValidationException | undefined {
  const detalhes = asObject(asObject(exception.response.data)?.detalhes);
  const porFoto = detalhes?.por_foto;
  if (!detalhes || porFoto === undefined || porFoto === null) return undefined;
  if (!Array.isArray(porFoto)) throw new TypeError('"por_foto" is not a JSON array');
  return new FotoValidationException(
    replyErrors(exception)[0] ?? 'Erro nas fotos',
    porFoto.map((item) => FotoErrorDetailModel.fromJson(item)),
    detalhes,
  );
}
