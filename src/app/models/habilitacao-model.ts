import { bool, int, parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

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
export class HabilitacaoModel extends modelFromSchema({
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
}) {
  static readonly schema = HabilitacaoModel.schemaOf();

  static fromMap(map: unknown): HabilitacaoModel {
    return parseModel(HabilitacaoModel.schema, map, 'HabilitacaoModel');
  }

  /** Licence categories in the order the forms offer them. */
  static getCategories(): string[] {
    return [...categories];
  }
}
