import { parseModel, requiredText, text } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** A requested licence service's boleto (base64 PDF) with its payment codes. */
export class HabilitacaoSegundaViaValoresModel extends modelFromSchema({
  base64: requiredText(),
  codigoBarras: text(),
  codigoPix: text(),
}) {
  static readonly schema = HabilitacaoSegundaViaValoresModel.schemaOf();

  static fromJson(json: unknown): HabilitacaoSegundaViaValoresModel {
    return parseModel(HabilitacaoSegundaViaValoresModel.schema, json, 'HabilitacaoSegundaViaValoresModel');
  }

  toJson() {
    return this.toMap();
  }
}
