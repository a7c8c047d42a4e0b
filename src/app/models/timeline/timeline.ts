import { type FieldsOf, list, parseModel, record, requiredBool, requiredText } from '../../core/json/json-fields.ts';
import { type Eventos, eventosSchema } from './eventos.ts';

/** One step of the licence process ("CONCLUIDO" done, "ANDAMENTO" in progress). */
export class Timeline {
  readonly titulo: string;
  readonly status: string;
  readonly pendencia: boolean;
  /** What the citizen has to do; "" for nothing. */
  readonly oQueFazer: string;
  readonly eventos: readonly Eventos[];

  constructor(fields: FieldsOf<Timeline>) {
    this.titulo = fields.titulo;
    this.status = fields.status;
    this.pendencia = fields.pendencia;
    this.oQueFazer = fields.oQueFazer;
    this.eventos = fields.eventos;
  }

  static fromJson(json: unknown): Timeline {
    return parseModel(timelineSchema, json, 'Timeline');
  }
}

export const timelineSchema = record(
  {
    titulo: requiredText(),
    status: requiredText(),
    pendencia: requiredBool(),
    o_que_fazer: requiredText(),
    eventos: list(eventosSchema),
  },
  (f) => new Timeline(f),
);
