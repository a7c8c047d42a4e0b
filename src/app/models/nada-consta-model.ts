import { parseModel, record, requiredInt, requiredText, type FieldsOf } from '../core/json/json-fields';

/** The driver clearance certificate as a base64 PDF. */
export class NadaConstaModel {
  static readonly schema = record(
    { status: requiredInt(), base64: requiredText() },
    ({ base64 }) => new NadaConstaModel({ base64 }),
  );

  declare readonly base64: string;

  constructor(fields: FieldsOf<NadaConstaModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): NadaConstaModel {
    return parseModel(NadaConstaModel.schema, map, 'NadaConstaModel');
  }
}
