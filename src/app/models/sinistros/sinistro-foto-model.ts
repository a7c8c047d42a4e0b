import {
  type FieldsOf,
  nullableText,
  nullableTruncatedInt,
  parseModel,
  record,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';

/** A scene photo as the back end stores it. */
export class SinistroFotoModel {
  static readonly schema = record(
    {
      id: truncatedInt(),
      sinistro_id: truncatedInt(),
      tipo_foto_id: truncatedInt(),
      nome_storage: requiredText(),
      content_type: nullableText(),
      base64: nullableText(),
      size: nullableTruncatedInt(),
      error: nullableText(),
      checksum: nullableText(),
    },
    (fields) => new SinistroFotoModel(fields),
  );

  declare readonly id: number;
  declare readonly sinistroId: number;
  /** 1 to 4 for the scene photos. */
  declare readonly tipoFotoId: number;
  declare readonly nomeStorage: string;
  declare readonly contentType: string | null;
  declare readonly base64: string | null;
  declare readonly size: number | null;
  declare readonly error: string | null;
  declare readonly checksum: string | null;

  constructor(fields: FieldsOf<SinistroFotoModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistroFotoModel {
    return parseModel(SinistroFotoModel.schema, json, 'SinistroFotoModel');
  }

  toJson() {
    return {
      id: this.id,
      sinistro_id: this.sinistroId,
      tipo_foto_id: this.tipoFotoId,
      nome_storage: this.nomeStorage,
      content_type: this.contentType,
      base64: this.base64,
      size: this.size,
      error: this.error,
      checksum: this.checksum,
    };
  }
}
