import { parseModel, record, requiredText, type FieldsOf } from '../../core/json/json-fields';

/** The motorcycle registered for the programme (not the app's `VehicleModel`). */
export class Vehicle {
  static readonly schema = record({ plate: requiredText() }, (values) => new Vehicle(values));

  declare readonly plate: string;

  constructor(values: FieldsOf<Vehicle>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): Vehicle {
    return parseModel(Vehicle.schema, json, 'Vehicle');
  }

  toJson() {
    return { plate: this.plate };
  }
}
