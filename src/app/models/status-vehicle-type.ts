import type { VehicleModel } from './vehicle-model';

type StatusInput = Pick<
  VehicleModel,
  'possuiDebitoIpva' | 'possuiDebitoLicenciamento' | 'qtdeRestricoes' | 'qtdeMultas'
>;

/** Status badge of a vehicle; `value` is the position in `values`. */
export class StatusVehicleType {
  static readonly regular = new StatusVehicleType('regular', 0);
  static readonly atencao = new StatusVehicleType('atencao', 1);
  static readonly irregular = new StatusVehicleType('irregular', 2);
  static readonly values: readonly StatusVehicleType[] = [
    StatusVehicleType.regular,
    StatusVehicleType.atencao,
    StatusVehicleType.irregular,
  ];

  private constructor(
    readonly name: 'regular' | 'atencao' | 'irregular',
    readonly value: number,
  ) {}

  /** Debts or restrictions make a vehicle irregular; otherwise fines call for attention. */
  static of(vehicle: StatusInput): StatusVehicleType {
    if (vehicle.possuiDebitoIpva || vehicle.possuiDebitoLicenciamento || vehicle.qtdeRestricoes > 0) {
      return StatusVehicleType.irregular;
    }
    return vehicle.qtdeMultas < 1 ? StatusVehicleType.regular : StatusVehicleType.atencao;
  }
}
