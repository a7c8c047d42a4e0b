import { type FieldsOf, parseModel, record, requiredBool, requiredText } from '../../core/json/json-fields.ts';

/** One event inside a step of the licence process. */
export class Eventos {
  readonly descricao: string;
  /** Date or date-time as the back end writes it; "" for none. */
  readonly data: string;
  readonly pendencia: boolean;

  constructor(fields: FieldsOf<Eventos>) {
    this.descricao = fields.descricao;
    this.data = fields.data;
    this.pendencia = fields.pendencia;
  }

  static fromJson(json: unknown): Eventos {
    return parseModel(eventosSchema, json, 'Eventos');
  }
}

export const eventosSchema = record(
  { descricao: requiredText(), data: requiredText(), pendencia: requiredBool() },
  (f) => new Eventos(f),
);
