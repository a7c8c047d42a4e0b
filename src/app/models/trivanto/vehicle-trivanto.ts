import { z } from 'zod';
import { list, nullableBool, parseModel, requiredBool, requiredText } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** One of the citizen's vehicles as the programme judges it. */
export class VehicleTrivanto extends modelFromSchema({
  placa: requiredText(),
  tipo: requiredText(),
  situacao: requiredText(),
  deb_licenciamento: requiredBool(),
  deb_ipva: requiredBool(),
  queixa_roubo: requiredBool(),
  moto_taxi: nullableBool(),
  /** What keeps the vehicle out of the programme; empty when nothing does. */
  pendencias: list(z.string()),
}) {
  static readonly schema = VehicleTrivanto.schemaOf();

  static fromJson(json: unknown): VehicleTrivanto {
    return parseModel(VehicleTrivanto.schema, json, 'VehicleTrivanto');
  }

  toJson() {
    return this.toMap();
  }
}
