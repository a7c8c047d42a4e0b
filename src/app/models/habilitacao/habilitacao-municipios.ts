import { int, parseModel, text } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** A municipality of clinic and medical-board booking: `codigo` is sent, `nome` shown. */
export class HabilitacaoMunicipios extends modelFromSchema({
  id: int(),
  codigo: text(),
  uf: text(),
  nome: text(),
}) {
  static readonly schema = HabilitacaoMunicipios.schemaOf();

  static fromJson(json: unknown): HabilitacaoMunicipios {
    return parseModel(HabilitacaoMunicipios.schema, json, 'HabilitacaoMunicipios');
  }
}
