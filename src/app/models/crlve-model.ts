import { parseModel, record, requiredText, text, type FieldsOf } from '../core/json/json-fields';

/** The digital registration certificate as the back end hands it: a base64 PDF or why there is none. */
export class CrlveModel {
  static readonly schema = record(
    { codigoRetorno: requiredText(), mensagemRetorno: requiredText(), pdfBase64: text() },
    ({ mensagemRetorno, pdfBase64 }) => new CrlveModel({ mensagemRetorno, pdfBase64 }),
  );

  declare readonly mensagemRetorno: string;
  declare readonly pdfBase64: string;

  constructor(fields: FieldsOf<CrlveModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): CrlveModel {
    return parseModel(CrlveModel.schema, map, 'CrlveModel');
  }
}
