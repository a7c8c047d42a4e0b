import { z } from 'zod';
import {
  type FieldsOf,
  nullableText,
  nullableTruncatedInt,
  parseModel,
  record,
  truncatedInt,
} from '../../core/json/json-fields';

/** A street of a municipality; `descricao` is shown. */
export class SinistroLogradouroModel {
  static readonly schema = record(
    {
      id: truncatedInt(),
      descricao: z.string(),
      municipio_id: nullableTruncatedInt(),
      bairro_id: nullableTruncatedInt(),
      complemento: nullableText(),
      cep: nullableText(),
    },
    (f) => new SinistroLogradouroModel(f),
  );

  declare readonly id: number;
  declare readonly descricao: string;
  declare readonly municipioId: number | null;
  declare readonly bairroId: number | null;
  declare readonly complemento: string | null;
  declare readonly cep: string | null;

  constructor(fields: FieldsOf<SinistroLogradouroModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistroLogradouroModel {
    return parseModel(SinistroLogradouroModel.schema, json, 'SinistroLogradouroModel');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      descricao: this.descricao,
      municipio_id: this.municipioId,
      bairro_id: this.bairroId,
      complemento: this.complemento,
      cep: this.cep,
    };
  }
}
