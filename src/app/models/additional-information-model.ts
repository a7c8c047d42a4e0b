import { parseModel, record, text, type FieldsOf } from '../core/json/json-fields';

/** Extra data of an available module: a network address. */
export class AdditionalInformationModel {
  static readonly schema = record({ link: text() }, (fields) => new AdditionalInformationModel(fields));

  declare readonly link: string;

  constructor(fields: FieldsOf<AdditionalInformationModel>) {
    Object.assign(this, fields);
  }

  static fromJson(map: unknown): AdditionalInformationModel {
    return parseModel(AdditionalInformationModel.schema, map, 'AdditionalInformationModel');
  }

  toJson() {
    return { link: this.link };
  }
}
