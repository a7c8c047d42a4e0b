import { z } from 'zod';
import { nullableText, nullableTruncatedInt, parseModel, truncatedInt } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** A street of a municipality; `descricao` is shown. */
export class SinistroLogradouroModel extends modelFromSchema({
  id: truncatedInt(),
  descricao: z.string(),
  municipio_id: nullableTruncatedInt(),
  bairro_id: nullableTruncatedInt(),
  complemento: nullableText(),
  cep: nullableText(),
}) {
  static readonly schema = SinistroLogradouroModel.schemaOf();

  static fromJson(json: unknown): SinistroLogradouroModel {
    return parseModel(SinistroLogradouroModel.schema, json, 'SinistroLogradouroModel');
  }

  toJson() {
    return this.toMap();
  }
}
