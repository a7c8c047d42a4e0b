import '../core/json/zod-jitless';
import { z } from 'zod';
import { type FieldsOf, nullable, nullableText, parseModel, record } from '../core/json/json-fields.ts';

/** One line of a payment's summary or details; both values are shown as they come. */
export class Detalhe {
  readonly descricao: string | null;
  readonly valor: string | null;

  constructor(fields: FieldsOf<Detalhe>) {
    this.descricao = fields.descricao;
    this.valor = fields.valor;
  }

  static fromJson(json: unknown): Detalhe {
    return parseModel(detalheSchema, json, 'Detalhe');
  }

  toJson(): Record<string, unknown> {
    return { descricao: this.descricao, valor: this.valor };
  }
}

const detalheSchema = record({ descricao: nullableText(), valor: nullableText() }, (f) => new Detalhe(f));

const detalheList = () => nullable(z.array(detalheSchema));

const paymentSchema = record(
  {
    codigo_barras: nullableText(),
    codigo_pix: nullableText(),
    url: nullableText(),
    extrato_base64: nullableText(),
    valor_total: nullableText(),
    identificador: nullableText(),
    detalhe: detalheList(),
    resumo: detalheList(),
  },
  (f) => new PaymentModel(f),
);

/** The payment codes of a licensing fee or of one fine; every member may be absent (null). */
export class PaymentModel {
  readonly codigoBarras: string | null;
  readonly codigoPix: string | null;
  readonly url: string | null;
  readonly extratoBase64: string | null;
  readonly valorTotal: string | null;
  readonly identificador: string | null;
  readonly detalhe: readonly Detalhe[] | null;
  readonly resumo: readonly Detalhe[] | null;

  constructor(fields: Partial<FieldsOf<PaymentModel>> = {}) {
    this.codigoBarras = fields.codigoBarras ?? null;
    this.codigoPix = fields.codigoPix ?? null;
    this.url = fields.url ?? null;
    this.extratoBase64 = fields.extratoBase64 ?? null;
    this.valorTotal = fields.valorTotal ?? null;
    this.identificador = fields.identificador ?? null;
    this.detalhe = fields.detalhe ?? null;
    this.resumo = fields.resumo ?? null;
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
    return parseModel(paymentSchema, json, 'PaymentModel');
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      codigo_barras: this.codigoBarras,
      codigo_pix: this.codigoPix,
      url: this.url,
      extrato_base64: this.extratoBase64,
      valor_total: this.valorTotal,
      identificador: this.identificador,
    };
    if (this.detalhe) json.detalhe = this.detalhe.map((d) => d.toJson());
    if (this.resumo) json.resumo = this.resumo.map((d) => d.toJson());
    return json;
  }
}
