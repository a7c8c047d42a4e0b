import { type FieldsOf, parseModel, record, requiredText, truncatedInt } from '../../core/json/json-fields';

/** A scene photo ready to be sent; kept in JSON only inside the local cache. */
export class SinistroFotoUploadModel {
  static readonly schema = record(
    { tipoFotoId: truncatedInt(), filename: requiredText(), file: requiredText(), checksum: requiredText() },
    (fields) => new SinistroFotoUploadModel(fields),
  );

  declare readonly tipoFotoId: number;
  declare readonly filename: string;
  /** The image in Base64; a data-URL prefix ending in a comma is allowed. */
  declare readonly file: string;
  /** SHA-256 (lower-case hex) of the photo as picked. */
  declare readonly checksum: string;

  constructor(fields: FieldsOf<SinistroFotoUploadModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistroFotoUploadModel {
    return parseModel(SinistroFotoUploadModel.schema, json, 'SinistroFotoUploadModel');
  }

  toJson() {
    return { tipoFotoId: this.tipoFotoId, filename: this.filename, file: this.file, checksum: this.checksum };
  }
}
