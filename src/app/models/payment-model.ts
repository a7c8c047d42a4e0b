import '../core/json/zod-jitless';
import { z } from 'zod';
import { camelCase, nullable, nullableText, parseModel } from '../core/json/json-fields.ts';
import { leftOutWhenNull, type ModelFields, modelFromSchema } from './model-from-schema.ts';

/** One line of a payment's summary or details; both values are shown as they come. */
export class Detalhe extends modelFromSchema({ descricao: nullableText(), valor: nullableText() }) {
  static readonly schema = Detalhe.schemaOf();

  static fromJson(json: unknown): Detalhe {
    return parseModel(Detalhe.schema, json, 'Detalhe');
  }

  toJson() {
    return this.toMap();
  }
}

const detalheList = () => nullable(z.array(Detalhe.schema));

const paymentFields = {
  codigo_barras: nullableText(),
  codigo_pix: nullableText(),
  url: nullableText(),
  extrato_base64: nullableText(),
  valor_total: nullableText(),
  identificador: nullableText(),
  detalhe: detalheList(),
  resumo: detalheList(),
};

type PaymentFields = ModelFields<typeof paymentFields>;

/** The payment codes of a licensing fee or of one fine; every member may be absent (null). */
export class PaymentModel extends modelFromSchema(paymentFields, {
  detalhe: leftOutWhenNull,
  resumo: leftOutWhenNull,
}) {
  static readonly schema = PaymentModel.schemaOf();

  constructor(fields: Partial<PaymentFields> = {}) {
    const given = fields as Partial<Record<string, unknown>>;
    super(
      Object.fromEntries(
        Object.keys(paymentFields).map((key) => [camelCase(key), given[camelCase(key)] ?? null]),
      ) as PaymentFields,
    );
  }

  /** The model a caller shows after a failed lookup: every member absent. */
  static empty(): PaymentModel {
    return new PaymentModel();
  }

  static fromMap(map: unknown): PaymentModel {
    return PaymentModel.fromJson(map);
  }

  /** Fails with `ModelParseError` when a member holds a value of another type. */
  static fromJson(json: unknown): PaymentModel {
    return parseModel(PaymentModel.schema, json, 'PaymentModel');
  }

  toJson() {
    return this.toMap();
  }
}
