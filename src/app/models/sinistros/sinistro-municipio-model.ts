import { z } from 'zod';
import {
  type FieldsOf,
  nullableText,
  nullableTruncatedInt,
  parseModel,
  record,
  truncatedInt,
} from '../../core/json/json-fields';

/** A municipality the place of an accident can be chosen in; `descricao` is shown. */
export class SinistroMunicipioModel {
  static readonly schema = record(
    {
      id: truncatedInt(),
      descricao: z.string(),
      cep: nullableText(),
      regiao_estado_id: nullableTruncatedInt(),
      regional_lomira_id: truncatedInt(),
      ibge: truncatedInt(),
    },
    (f) => new SinistroMunicipioModel(f),
  );

  declare readonly id: number;
  declare readonly descricao: string;
  declare readonly cep: string | null;
  declare readonly regiaoEstadoId: number | null;
  declare readonly regionalLomiraId: number;
  declare readonly ibge: number;

  constructor(fields: FieldsOf<SinistroMunicipioModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistroMunicipioModel {
    return parseModel(SinistroMunicipioModel.schema, json, 'SinistroMunicipioModel');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      descricao: this.descricao,
      cep: this.cep,
      regiao_estado_id: this.regiaoEstadoId,
      regional_lomira_id: this.regionalLomiraId,
      ibge: this.ibge,
    };
  }
}
