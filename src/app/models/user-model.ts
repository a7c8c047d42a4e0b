import { HabilitacaoModel } from './habilitacao-model';
import { bool, dateTime, int, list, nested, parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';
import { ModulosDisponiveisModel } from './modulos-disponiveis-model';
import { ValidationsUserModel } from './validations-user-model';
import { VehicleModel } from './vehicle-model';

/** The signed-in citizen as the back end returns it and the app stores it. */
export class UserModel extends modelFromSchema(
  {
    id: int(),
    nome: text(),
    email: text(),
    cpf: text(),
    verificado: bool(),
    qtd_notificacoes: int(),
    last_sign_in_at: dateTime(),
    veiculos: list(VehicleModel.schema),
    habilitacao: nested(HabilitacaoModel.schema),
    validacoes: nested(ValidationsUserModel.schema),
    first_access_app: bool(),
    has_facial_validation_valid: bool(),
    modulos_disponiveis: list(ModulosDisponiveisModel.schema),
  },
  { last_sign_in_at: (date) => date.toISOString() },
) {
  static readonly schema = UserModel.schemaOf();

  static fromMap(map: unknown): UserModel {
    return parseModel(UserModel.schema, map, 'UserModel');
  }

  static fromJson(json: string): UserModel {
    return UserModel.fromMap(JSON.parse(json));
  }

  static empty(): UserModel {
    return UserModel.fromMap({ last_sign_in_at: new Date().toISOString() });
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
