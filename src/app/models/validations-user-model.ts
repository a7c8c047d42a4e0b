import { bool, parseModel, record, type FieldsOf } from '../core/json/json-fields';

/** The user's eligibility flags. */
export class ValidationsUserModel {
  static readonly schema = record(
    {
      condutor: bool(),
      necessita_agendamento_servico: bool(),
      solvane: bool(),
      agendamento_cfc: bool(),
      agendamento_clinica: bool(),
      agendamento_pericia: bool(),
      possui_biometria: bool(),
    },
    (fields) => new ValidationsUserModel(fields),
  );

  declare readonly condutor: boolean;
  declare readonly necessitaAgendamentoServico: boolean;
  declare readonly solvane: boolean;
  declare readonly agendamentoCfc: boolean;
  declare readonly agendamentoClinica: boolean;
  declare readonly agendamentoPericia: boolean;
  declare readonly possuiBiometria: boolean;

  constructor(fields: FieldsOf<ValidationsUserModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): ValidationsUserModel {
    return parseModel(ValidationsUserModel.schema, map, 'ValidationsUserModel');
  }

  toMap() {
    return {
      condutor: this.condutor,
      necessita_agendamento_servico: this.necessitaAgendamentoServico,
      solvane: this.solvane,
      agendamento_cfc: this.agendamentoCfc,
      agendamento_clinica: this.agendamentoClinica,
      agendamento_pericia: this.agendamentoPericia,
      possui_biometria: this.possuiBiometria,
    };
  }
}
