import { int, parseModel, text } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** A municipality of service-point and driving-school booking: `codigo` is sent, `nome` shown. */
export class HabilitacaoMunicipiosLomira extends modelFromSchema({
  id: int(),
  codigo: text(),
  id_regional: int(),
  nome: text(),
}) {
  static readonly schema = HabilitacaoMunicipiosLomira.schemaOf();

  static fromJson(json: unknown): HabilitacaoMunicipiosLomira {
    return parseModel(HabilitacaoMunicipiosLomira.schema, json, 'HabilitacaoMunicipiosLomira');
  }
}
