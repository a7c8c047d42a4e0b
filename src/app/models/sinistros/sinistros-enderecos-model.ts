import {
  bool,
  type FieldsOf,
  nullable,
  nullableText,
  parseModel,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';
import { dateTimeJson, DateTimeValue } from './date-time-value';

export type SinistrosEnderecosChanges = Partial<Omit<FieldsOf<SinistrosEnderecosModel>, 'sincronizado'>>;

/**
 * The place and time of a report. "atual" is the device's own position when saved, "informada" the
 * place as the citizen gave it; coordinates are decimal texts.
 */
export class SinistrosEnderecosModel extends modelFromSchema(
  {
    municipio_id: truncatedInt(),
    logradouro_id: truncatedInt(),
    /** House number, or kilometre mark on a road. */
    numero_km: nullableText(),
    complemento: nullableText(),
    dataHora: nullable(DateTimeValue.schema),
    sincronizado: bool(),
    latitude_atual: nullableText(),
    longitude_atual: nullableText(),
    localizacao_atual: requiredText(),
    latitude_informada: nullableText(),
    longitude_informada: nullableText(),
    localizacao_informada: nullableText(),
  },
  { dataHora: dateTimeJson },
) {
  static readonly schema = SinistrosEnderecosModel.schemaOf();

  static fromJson(json: unknown): SinistrosEnderecosModel {
    return parseModel(SinistrosEnderecosModel.schema, json, 'SinistrosEnderecosModel');
  }

  /** Replaces the given fields (null included); `sincronizado` is always kept. */
  copyWith(changes: SinistrosEnderecosChanges): SinistrosEnderecosModel {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SinistrosEnderecosModel({ ...this, ...given, sincronizado: this.sincronizado });
  }

  toJson() {
    return this.toMap();
  }
}
