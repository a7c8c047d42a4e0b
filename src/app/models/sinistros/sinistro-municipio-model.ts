import { z } from 'zod';
import { nullableText, nullableTruncatedInt, parseModel, truncatedInt } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** A municipality the place of an accident can be chosen in; `descricao` is shown. */
export class SinistroMunicipioModel extends modelFromSchema({
  id: truncatedInt(),
  descricao: z.string(),
  cep: nullableText(),
  regiao_estado_id: nullableTruncatedInt(),
  regional_lomira_id: truncatedInt(),
  ibge: truncatedInt(),
}) {
  static readonly schema = SinistroMunicipioModel.schemaOf();

  static fromJson(json: unknown): SinistroMunicipioModel {
    return parseModel(SinistroMunicipioModel.schema, json, 'SinistroMunicipioModel');
  }

  toJson() {
    return this.toMap();
  }
}
