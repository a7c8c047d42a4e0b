import { HabilitacaoModel } from './habilitacao-model';
import { bool, dateTime, int, list, nested, parseModel, record, text, type FieldsOf } from '../core/json/json-fields';
import { ModulosDisponiveisModel } from './modulos-disponiveis-model';
import { ValidationsUserModel } from './validations-user-model';
import { VehicleModel } from './vehicle-model';

/** The signed-in citizen as the back end returns it and the app stores it. */
export class UserModel {
  static readonly schema = record(
    {
      id: int(),
      nome: text(),
      email: text(),
      verificado: bool(),
      qtd_notificacoes: int(),
      first_access_app: bool(),
      cpf: text(),
      last_sign_in_at: dateTime(),
      has_facial_validation_valid: bool(),
      veiculos: list(VehicleModel.schema),
      habilitacao: nested(HabilitacaoModel.schema),
      validacoes: nested(ValidationsUserModel.schema),
      modulos_disponiveis: list(ModulosDisponiveisModel.schema),
    },
    (fields) => new UserModel(fields),
  );

  declare readonly id: number;
  declare readonly nome: string;
  declare readonly email: string;
  declare readonly verificado: boolean;
  declare readonly qtdNotificacoes: number;
  declare readonly firstAccessApp: boolean;
  declare readonly cpf: string;
  declare readonly lastSignInAt: Date;
  declare readonly hasFacialValidationValid: boolean;
  declare readonly veiculos: readonly VehicleModel[];
  declare readonly habilitacao: HabilitacaoModel;
  declare readonly validacoes: ValidationsUserModel;
  declare readonly modulosDisponiveis: readonly ModulosDisponiveisModel[];

  constructor(fields: FieldsOf<UserModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): UserModel {
    return parseModel(UserModel.schema, map, 'UserModel');
  }

  static fromJson(json: string): UserModel {
    return UserModel.fromMap(JSON.parse(json));
  }

  static empty(): UserModel {
    return UserModel.fromMap({ last_sign_in_at: new Date().toISOString() });
  }

  toMap() {
    return {
      id: this.id,
      nome: this.nome,
      email: this.email,
      cpf: this.cpf,
      verificado: this.verificado,
      qtd_notificacoes: this.qtdNotificacoes,
      last_sign_in_at: this.lastSignInAt.toISOString(),
      veiculos: this.veiculos.map((veiculo) => veiculo.toMap()),
      habilitacao: this.habilitacao.toMap(),
      validacoes: this.validacoes.toMap(),
      first_access_app: this.firstAccessApp,
      has_facial_validation_valid: this.hasFacialValidationValid,
      modulos_disponiveis: this.modulosDisponiveis.map((modulo) => modulo.toJson()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
