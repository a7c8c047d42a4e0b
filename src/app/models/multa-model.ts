import { decimalText, int, num, parseModel, record, text, toDecimalText, type FieldsOf } from '../core/json/json-fields';

/** A fine of a vehicle. */
export class MultaModel {
  static readonly schema = record(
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
    (fields) => new MultaModel(fields),
  );

  declare readonly auto: number;
  declare readonly ait: string;
  declare readonly descricao: string;
  declare readonly infracao: string;
  declare readonly dataHora: string;
  declare readonly local: string;
  declare readonly municipio: string;
  declare readonly vencimento: string;
  declare readonly gravidade: string;
  declare readonly valor: number;
  declare readonly valorAPagar: number;
  declare readonly valorComDesconto: number;
  declare readonly valorFinal: number;
  declare readonly situacao: string;
  declare readonly orgaoAutuador: string;
  declare readonly pontos: number;
  declare readonly situacaoFinanceira: string;
  declare readonly medicaoReal: number;
  declare readonly limitePermitido: number;
  declare readonly medicaoConsiderada: number;
  declare readonly unidadeMedida: string;

  constructor(fields: FieldsOf<MultaModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): MultaModel {
    return parseModel(MultaModel.schema, map, 'MultaModel');
  }

  toJson() {
    return {
      auto: this.auto,
      ait: this.ait,
      descricao: this.descricao,
      infracao: this.infracao,
      data_hora: this.dataHora,
      local: this.local,
      municipio: this.municipio,
      vencimento: this.vencimento,
      gravidade: this.gravidade,
      valor: this.valor,
      valor_a_pagar: toDecimalText(this.valorAPagar),
      valor_com_desconto: toDecimalText(this.valorComDesconto),
      valor_final: toDecimalText(this.valorFinal),
      situacao: this.situacao,
      orgao_autuador: this.orgaoAutuador,
      pontos: this.pontos,
      situacao_financeira: this.situacaoFinanceira,
      medicao_real: this.medicaoReal,
      limite_permitido: this.limitePermitido,
      medicao_considerada: this.medicaoConsiderada,
      unidade_medida: this.unidadeMedida,
    };
  }
}
