import { nullable, nullableText, parseModel, requiredText, text } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';
import { Vehicle } from './vehicle';
import { WorkingCompany } from './working-company';

/** The citizen's programme user; no vehicle or no acceptance means a registration still to finish. */
export class UserTrivanto extends modelFromSchema({
  name: requiredText(),
  cpf: requiredText(),
  email: requiredText(),
  phone: requiredText(),
  address_postalcode: requiredText(),
  address_street: requiredText(),
  address_number: requiredText(),
  // Spelled so on the wire.
  address_neighboor: requiredText(),
  address_complement: text(),
  /** When the terms were accepted, as the terms page sent it. */
  acceptance_tos: nullableText(),
  working_company: nullable(WorkingCompany.schema),
  vehicle: nullable(Vehicle.schema),
}) {
  static readonly schema = UserTrivanto.schemaOf();

  static fromJson(json: unknown): UserTrivanto {
    return parseModel(UserTrivanto.schema, json, 'UserTrivanto');
  }

  toJson() {
    return this.toMap();
  }
}
