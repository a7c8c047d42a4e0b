import { parseModel, requiredText } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** The terms of the accident-report service: a heading and the body of the conditions. */
export class SinistrosParametrosModel extends modelFromSchema({
  titulo: requiredText(),
  descricao: requiredText(),
}) {
  static readonly schema = SinistrosParametrosModel.schemaOf();

  static empty(): SinistrosParametrosModel {
    return new SinistrosParametrosModel({ titulo: '', descricao: '' });
  }

  static fromJson(map: unknown): SinistrosParametrosModel {
    return parseModel(SinistrosParametrosModel.schema, map, 'SinistrosParametrosModel');
  }

  toJson() {
    return this.toMap();
  }
}
