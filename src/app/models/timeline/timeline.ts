import { list, parseModel, requiredBool, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';
import { Eventos } from './eventos.ts';

/** One step of the licence process ("CONCLUIDO" done, "ANDAMENTO" in progress). */
export class Timeline extends modelFromSchema({
  titulo: requiredText(),
  status: requiredText(),
  pendencia: requiredBool(),
  /** What the citizen has to do; "" for nothing. */
  o_que_fazer: requiredText(),
  eventos: list(Eventos.schema),
}) {
  static readonly schema = Timeline.schemaOf();

  static fromJson(json: unknown): Timeline {
    return parseModel(Timeline.schema, json, 'Timeline');
  }
}
