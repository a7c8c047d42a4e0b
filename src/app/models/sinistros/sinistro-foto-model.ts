import {
  nullableText,
  nullableTruncatedInt,
  parseModel,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** A scene photo as the back end stores it. */
export class SinistroFotoModel extends modelFromSchema({
  id: truncatedInt(),
  sinistro_id: truncatedInt(),
  /** 1 to 4 for the scene photos. */
  tipo_foto_id: truncatedInt(),
  nome_storage: requiredText(),
  content_type: nullableText(),
  base64: nullableText(),
  size: nullableTruncatedInt(),
  error: nullableText(),
  checksum: nullableText(),
}) {
  static readonly schema = SinistroFotoModel.schemaOf();

  static fromJson(json: unknown): SinistroFotoModel {
    return parseModel(SinistroFotoModel.schema, json, 'SinistroFotoModel');
  }

  toJson() {
    return this.toMap();
  }
}
