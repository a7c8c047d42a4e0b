import {
  nullable,
  nullableText,
  parseModel,
  record,
  requiredText,
  text,
  type FieldsOf,
} from '../../core/json/json-fields';
import { Vehicle } from './vehicle';
import { WorkingCompany } from './working-company';

/** The citizen's programme user; no vehicle or no acceptance means a registration still to finish. */
export class UserTrivanto {
  static readonly schema = record(
    {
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
      acceptance_tos: nullableText(),
      working_company: nullable(WorkingCompany.schema),
      vehicle: nullable(Vehicle.schema),
    },
    (values) => new UserTrivanto(values),
  );

  declare readonly name: string;
  declare readonly cpf: string;
  declare readonly email: string;
  declare readonly phone: string;
  declare readonly addressPostalcode: string;
  declare readonly addressStreet: string;
  declare readonly addressNumber: string;
  declare readonly addressNeighboor: string;
  declare readonly addressComplement: string;
  /** When the terms were accepted, as the terms page sent it. */
  declare readonly acceptanceTos: string | null;
  declare readonly workingCompany: WorkingCompany | null;
  declare readonly vehicle: Vehicle | null;

  constructor(values: FieldsOf<UserTrivanto>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): UserTrivanto {
    return parseModel(UserTrivanto.schema, json, 'UserTrivanto');
  }

  toJson() {
    return {
      name: this.name,
      cpf: this.cpf,
      email: this.email,
      phone: this.phone,
      address_postalcode: this.addressPostalcode,
      address_street: this.addressStreet,
      address_number: this.addressNumber,
      address_neighboor: this.addressNeighboor,
      address_complement: this.addressComplement,
      acceptance_tos: this.acceptanceTos,
      working_company: this.workingCompany?.toJson() ?? null,
      vehicle: this.vehicle?.toJson() ?? null,
    };
  }
}
