import { parseModel, text } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** The licence holder's contact and address data; every field is "" when the back end has none. */
export class HabilitacaoDadosUsuario extends modelFromSchema({
  email: text(),
  endereco: text(),
  numero: text(),
  complemento: text(),
  bairro: text(),
  cep: text(),
  dddCelular: text(),
  telCelular: text(),
  dddResidencial: text(),
  telResidencial: text(),
  municipio: text(),
  uf: text(),
}) {
  static readonly schema = HabilitacaoDadosUsuario.schemaOf();

  static fromJson(json: unknown): HabilitacaoDadosUsuario {
    return parseModel(HabilitacaoDadosUsuario.schema, json, 'HabilitacaoDadosUsuario');
  }
}
