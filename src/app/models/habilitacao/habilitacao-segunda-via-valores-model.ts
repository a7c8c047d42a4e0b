import { type FieldsOf, parseModel, record, requiredText, text } from '../../core/json/json-fields.ts';

/** A requested licence service's boleto (base64 PDF) with its payment codes. */
export class HabilitacaoSegundaViaValoresModel {
  readonly base64: string;
  readonly codigoBarras: string;
  readonly codigoPix: string;

  constructor(fields: FieldsOf<HabilitacaoSegundaViaValoresModel>) {
    this.base64 = fields.base64;
    this.codigoBarras = fields.codigoBarras;
    this.codigoPix = fields.codigoPix;
  }

  static fromJson(json: unknown): HabilitacaoSegundaViaValoresModel {
    return parseModel(schema, json, 'HabilitacaoSegundaViaValoresModel');
  }

  toJson(): Record<string, unknown> {
    return { base64: this.base64, codigoBarras: this.codigoBarras, codigoPix: this.codigoPix };
  }
}

const schema = record(
  { base64: requiredText(), codigoBarras: text(), codigoPix: text() },
  (f) => new HabilitacaoSegundaViaValoresModel(f),
);
