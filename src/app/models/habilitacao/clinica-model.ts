/** A clinic choice of the clinic and medical-board booking screens. */
export class ClinicaModel {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly bairro: string,
  ) {}
}
