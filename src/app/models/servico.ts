import { nullableText, parseModel } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** One available licence service. */
export class Servico extends modelFromSchema({
  codigo: nullableText(),
  descricao_motivo: nullableText(),
  error: nullableText(),
}) {
  static readonly schema = Servico.schemaOf();

  static fromJson(map: unknown): Servico {
    return parseModel(Servico.schema, map, 'Servico');
  }

  toJson() {
    return this.toMap();
  }

  toString(): string {
    return `Servico{codigo: ${this.codigo}, descricaoMotivo: ${this.descricaoMotivo}, error: ${this.error}}`;
  }
}
