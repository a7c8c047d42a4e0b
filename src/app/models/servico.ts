import { nullableText, parseModel, record, type FieldsOf } from '../core/json/json-fields';

/** One available licence service. */
export class Servico {
  static readonly schema = record(
    { codigo: nullableText(), descricao_motivo: nullableText(), error: nullableText() },
    (fields) => new Servico(fields),
  );

  declare readonly codigo: string | null;
  declare readonly descricaoMotivo: string | null;
  declare readonly error: string | null;

  constructor(fields: FieldsOf<Servico>) {
    Object.assign(this, fields);
  }

  static fromJson(map: unknown): Servico {
    return parseModel(Servico.schema, map, 'Servico');
  }

  toJson() {
    return { codigo: this.codigo, descricao_motivo: this.descricaoMotivo, error: this.error };
  }

  toString(): string {
    return `Servico{codigo: ${this.codigo}, descricaoMotivo: ${this.descricaoMotivo}, error: ${this.error}}`;
  }
}
