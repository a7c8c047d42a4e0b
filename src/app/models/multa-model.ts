import { decimalText, int, num, parseModel, text, toDecimalText } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** A fine of a vehicle. */
export class MultaModel extends modelFromSchema(
  {
    auto: int(),
    ait: text(),
    descricao: text(),
    infracao: text(),
    data_hora: text(),
    local: text(),
    municipio: text(),
    vencimento: text(),
    gravidade: text(),
    valor: num(),
    valor_a_pagar: decimalText(),
    valor_com_desconto: decimalText(),
    valor_final: decimalText(),
    situacao: text(),
    orgao_autuador: text(),
    pontos: int(),
    situacao_financeira: text(),
    medicao_real: num(),
    limite_permitido: num(),
    medicao_considerada: num(),
    unidade_medida: text(),
  },
  { valor_a_pagar: toDecimalText, valor_com_desconto: toDecimalText, valor_final: toDecimalText },
) {
  static readonly schema = MultaModel.schemaOf();

  static fromMap(map: unknown): MultaModel {
    return parseModel(MultaModel.schema, map, 'MultaModel');
  }

  toJson() {
    return this.toMap();
  }
}
