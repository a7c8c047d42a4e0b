import { bool, parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** One queue ticket of a service centre; every key may be missing. */
export class PasswordModel extends modelFromSchema({
  prioridade: bool(),
  senha: text(),
  /** As received. */
  hora: text(),
  area: text(),
  unidade: text(),
}) {
  static readonly schema = PasswordModel.schemaOf();

  static fromJson(map: unknown): PasswordModel {
    return parseModel(PasswordModel.schema, map, 'PasswordModel');
  }
}
