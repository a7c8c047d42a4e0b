import { parseModel, requiredText, truncatedInt } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** A scene photo ready to be sent; kept in JSON only inside the local cache. */
export class SinistroFotoUploadModel extends modelFromSchema({
  tipoFotoId: truncatedInt(),
  filename: requiredText(),
  /** The image in Base64; a data-URL prefix ending in a comma is allowed. */
  file: requiredText(),
  /** SHA-256 (lower-case hex) of the photo as picked. */
  checksum: requiredText(),
}) {
  static readonly schema = SinistroFotoUploadModel.schemaOf();

  static fromJson(json: unknown): SinistroFotoUploadModel {
    return parseModel(SinistroFotoUploadModel.schema, json, 'SinistroFotoUploadModel');
  }

  toJson() {
    return this.toMap();
  }
}
