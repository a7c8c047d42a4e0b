import {
  list,
  nullableBool,
  parseModel,
  record,
  requiredBool,
  requiredText,
  type FieldsOf,
} from '../../core/json/json-fields';
import { z } from 'zod';

/** One of the citizen's vehicles as the programme judges it. */
export class VehicleTrivanto {
  static readonly schema = record(
    {
      placa: requiredText(),
      tipo: requiredText(),
      situacao: requiredText(),
      deb_licenciamento: requiredBool(),
      deb_ipva: requiredBool(),
      queixa_roubo: requiredBool(),
      moto_taxi: nullableBool(),
      pendencias: list(z.string()),
    },
    (values) => new VehicleTrivanto(values),
  );

  declare readonly placa: string;
  declare readonly tipo: string;
  declare readonly situacao: string;
  declare readonly debLicenciamento: boolean;
  declare readonly debIpva: boolean;
  declare readonly queixaRoubo: boolean;
  declare readonly motoTaxi: boolean | null;
  /** What keeps the vehicle out of the programme; empty when nothing does. */
  declare readonly pendencias: readonly string[];

  constructor(values: FieldsOf<VehicleTrivanto>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): VehicleTrivanto {
    return parseModel(VehicleTrivanto.schema, json, 'VehicleTrivanto');
  }

  toJson() {
    return {
      placa: this.placa,
      tipo: this.tipo,
      situacao: this.situacao,
      deb_licenciamento: this.debLicenciamento,
      deb_ipva: this.debIpva,
      queixa_roubo: this.queixaRoubo,
      moto_taxi: this.motoTaxi,
      pendencias: [...this.pendencias],
    };
  }
}
