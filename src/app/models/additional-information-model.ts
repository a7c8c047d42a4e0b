import { parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** Extra data of an available module: a network address. */
export class AdditionalInformationModel extends modelFromSchema({ link: text() }) {
  static readonly schema = AdditionalInformationModel.schemaOf();

  static fromJson(map: unknown): AdditionalInformationModel {
    return parseModel(AdditionalInformationModel.schema, map, 'AdditionalInformationModel');
  }

  toJson() {
    return this.toMap();
  }
}
