import { parseModel, requiredBool, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** One event inside a step of the licence process. */
export class Eventos extends modelFromSchema({
  descricao: requiredText(),
  /** Date or date-time as the back end writes it; "" for none. */
  data: requiredText(),
  pendencia: requiredBool(),
}) {
  static readonly schema = Eventos.schemaOf();

  static fromJson(json: unknown): Eventos {
    return parseModel(Eventos.schema, json, 'Eventos');
  }
}
