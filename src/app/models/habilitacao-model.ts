import { bool, int, parseModel, record, text, type FieldsOf } from '../core/json/json-fields';

const categories = [
  'A',
  'B',
  'C',
  'D',
  'E',
  'AB',
  'AC',
  'AD',
  'AE',
  'ACC',
  'ACC B',
  'ACC C',
  'ACC D',
  'ACC E',
] as const;

/** The user's licence block. */
export class HabilitacaoModel {
  static readonly schema = record(
    {
      nome: text(),
      validade_cnh: text(),
      categoria: text(),
      observacoes: text(),
      numero_cnh: text(),
      inapto_bloqueio: bool(),
      inapto_pontos: bool(),
      total_pontos: int(),
      permissionario: bool(),
      atividade_remunerada: bool(),
      necessita_agendamento_servico: bool(),
    },
    (fields) => new HabilitacaoModel(fields),
  );

  declare readonly nome: string;
  declare readonly validadeCnh: string;
  declare readonly categoria: string;
  declare readonly observacoes: string;
  declare readonly numeroCnh: string;
  declare readonly inaptoBloqueio: boolean;
  declare readonly inaptoPontos: boolean;
  declare readonly totalPontos: number;
  declare readonly permissionario: boolean;
  declare readonly atividadeRemunerada: boolean;
  declare readonly necessitaAgendamentoServico: boolean;

  constructor(fields: FieldsOf<HabilitacaoModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): HabilitacaoModel {
    return parseModel(HabilitacaoModel.schema, map, 'HabilitacaoModel');
  }

  /** Licence categories in the order the forms offer them. */
  static getCategories(): string[] {
    return [...categories];
  }

  toMap() {
    return {
      nome: this.nome,
      validade_cnh: this.validadeCnh,
      categoria: this.categoria,
      observacoes: this.observacoes,
      numero_cnh: this.numeroCnh,
      inapto_bloqueio: this.inaptoBloqueio,
      inapto_pontos: this.inaptoPontos,
      total_pontos: this.totalPontos,
      permissionario: this.permissionario,
      atividade_remunerada: this.atividadeRemunerada,
      necessita_agendamento_servico: this.necessitaAgendamentoServico,
    };
  }
}
