import { parseModel, requiredList, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';
import { ServicoItem } from './servico-item.ts';

/** One fee package of a licence service: its name, total and fee lines, as the back end formats them. */
export class HabilitacaoValoresDoUsuarioModel extends modelFromSchema({
  nome: requiredText(),
  valorTotal: requiredText(),
  items: requiredList(ServicoItem.schema),
}) {
  static readonly schema = HabilitacaoValoresDoUsuarioModel.schemaOf();

  static fromJson(json: unknown): HabilitacaoValoresDoUsuarioModel {
    return parseModel(HabilitacaoValoresDoUsuarioModel.schema, json, 'HabilitacaoValoresDoUsuarioModel');
  }
}
