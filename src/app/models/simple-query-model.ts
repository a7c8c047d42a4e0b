import { nullableBool, nullableInt, nullableText, parseModel } from '../core/json/json-fields';
import { leftOut, modelFromSchema } from './model-from-schema';

// Every key may be missing; one of another type fails the reading.
// The written map keeps the reply's keys in their order, without "placa".
const fields = {
  marca_modelo: nullableText(),
  placa: nullableText(),
  ano_fabricacao: nullableInt(),
  ano_modelo: nullableInt(),
  cor: nullableText(),
  categoria: nullableText(),
  tipo: nullableText(),
  especie: nullableText(),
  combustivel: nullableText(),
  tipo_fabricacao: nullableText(),
  municipio: nullableText(),
  ano_exercicio: nullableInt(),
  ano_seguro_dpvat: nullableText(),
  multa: nullableBool(),
  pendencia_recall: nullableText(),
  sng: nullableText(),
  restricoes: nullableBool(),
  observacoes: nullableBool(),
};

/** Any vehicle as the plate query answers it; absent facts are null. */
export class SimpleQueryModel extends modelFromSchema(fields, { placa: leftOut }) {
  static readonly schema = SimpleQueryModel.schemaOf();

  static fromJson(json: unknown): SimpleQueryModel {
    return parseModel(SimpleQueryModel.schema, json, 'SimpleQueryModel');
  }

  toJson() {
    return this.toMap();
  }
}
