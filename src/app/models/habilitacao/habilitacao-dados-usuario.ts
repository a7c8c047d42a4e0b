import { type FieldsOf, parseModel, record, text } from '../../core/json/json-fields.ts';

/** The licence holder's contact and address data; every field is "" when the back end has none. */
export class HabilitacaoDadosUsuario {
  static readonly schema = record(
    {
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
    },
    (fields) => new HabilitacaoDadosUsuario(fields),
  );

  declare readonly email: string;
  declare readonly endereco: string;
  declare readonly numero: string;
  declare readonly complemento: string;
  declare readonly bairro: string;
  declare readonly cep: string;
  declare readonly dddCelular: string;
  declare readonly telCelular: string;
  declare readonly dddResidencial: string;
  declare readonly telResidencial: string;
  declare readonly municipio: string;
  declare readonly uf: string;

  constructor(fields: FieldsOf<HabilitacaoDadosUsuario>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoDadosUsuario {
    return parseModel(HabilitacaoDadosUsuario.schema, json, 'HabilitacaoDadosUsuario');
  }
}
