import { parseModel, requiredText } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** The motorcycle registered for the programme (not the app's `VehicleModel`). */
export class Vehicle extends modelFromSchema({ plate: requiredText() }) {
  static readonly schema = Vehicle.schemaOf();

  static fromJson(json: unknown): Vehicle {
    return parseModel(Vehicle.schema, json, 'Vehicle');
  }

  toJson() {
    return this.toMap();
  }
}
