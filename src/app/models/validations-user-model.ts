import { bool, parseModel } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** The user's eligibility flags. */
export class ValidationsUserModel extends modelFromSchema({
  condutor: bool(),
  necessita_agendamento_servico: bool(),
  solvane: bool(),
  agendamento_cfc: bool(),
  agendamento_clinica: bool(),
  agendamento_pericia: bool(),
  possui_biometria: bool(),
}) {
  static readonly schema = ValidationsUserModel.schemaOf();

  static fromMap(map: unknown): ValidationsUserModel {
    return parseModel(ValidationsUserModel.schema, map, 'ValidationsUserModel');
  }
}
