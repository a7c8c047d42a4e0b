import { type FieldsOf, parseModel, record, requiredList, requiredText } from '../../core/json/json-fields.ts';
import { ServicoItem } from './servico-item.ts';

/** One fee package of a licence service: its name, total and fee lines, as the back end formats them. */
export class HabilitacaoValoresDoUsuarioModel {
  static readonly schema = record(
    { nome: requiredText(), valorTotal: requiredText(), items: requiredList(ServicoItem.schema) },
    (fields) => new HabilitacaoValoresDoUsuarioModel(fields),
  );

  declare readonly nome: string;
  declare readonly valorTotal: string;
  declare readonly items: readonly ServicoItem[];

  constructor(fields: FieldsOf<HabilitacaoValoresDoUsuarioModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HabilitacaoValoresDoUsuarioModel {
    return parseModel(HabilitacaoValoresDoUsuarioModel.schema, json, 'HabilitacaoValoresDoUsuarioModel');
  }
}
