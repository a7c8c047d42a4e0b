import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';
import type { RestClientException } from '../../core/errors/rest-client-exception';
import { isJsonObject as isObject } from '../../core/rest/reply-fields';
import { FotoErrorDetailModel } from '../../models/sinistros/foto-error-detail-model';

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
