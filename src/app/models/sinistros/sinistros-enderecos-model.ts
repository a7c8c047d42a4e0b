import {
  bool,
  type FieldsOf,
  nullable,
  nullableText,
  parseModel,
  record,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';
import { DateTimeValue } from './date-time-value';

const schema = record(
  {
    municipio_id: truncatedInt(),
    logradouro_id: truncatedInt(),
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
  (fields) => new SinistrosEnderecosModel(fields),
);

export type SinistrosEnderecosChanges = Partial<Omit<FieldsOf<SinistrosEnderecosModel>, 'sincronizado'>>;

/**
 * The place and time of a report. "atual" is the device's own position when saved, "informada" the
 * place as the citizen gave it; coordinates are decimal texts.
 */
export class SinistrosEnderecosModel {
  static readonly schema = schema;

  declare readonly municipioId: number;
  declare readonly logradouroId: number;
  /** House number, or kilometre mark on a road. */
  declare readonly numeroKm: string | null;
  declare readonly complemento: string | null;
  declare readonly dataHora: DateTimeValue | null;
  declare readonly sincronizado: boolean;
  declare readonly latitudeAtual: string | null;
  declare readonly longitudeAtual: string | null;
  declare readonly localizacaoAtual: string;
  declare readonly latitudeInformada: string | null;
  declare readonly longitudeInformada: string | null;
  declare readonly localizacaoInformada: string | null;

  constructor(fields: FieldsOf<SinistrosEnderecosModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistrosEnderecosModel {
    return parseModel(schema, json, 'SinistrosEnderecosModel');
  }

  /** Replaces the given fields (null included); `sincronizado` is always kept. */
  copyWith(changes: SinistrosEnderecosChanges): SinistrosEnderecosModel {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SinistrosEnderecosModel({ ...this, ...given, sincronizado: this.sincronizado });
  }

  toJson() {
    return {
      municipio_id: this.municipioId,
      logradouro_id: this.logradouroId,
      numero_km: this.numeroKm,
      complemento: this.complemento,
      dataHora: this.dataHora?.toJson() ?? null,
      sincronizado: this.sincronizado,
      latitude_atual: this.latitudeAtual,
      longitude_atual: this.longitudeAtual,
      localizacao_atual: this.localizacaoAtual,
      latitude_informada: this.latitudeInformada,
      longitude_informada: this.longitudeInformada,
      localizacao_informada: this.localizacaoInformada,
    };
  }
}
