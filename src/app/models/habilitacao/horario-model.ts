/** An hour choice of the clinic and medical-board booking screens; `id` is the grade booked. */
export class HorarioModel {
  constructor(
    readonly id: number,
    readonly horaInicio: string,
    readonly horaFim: string,
  ) {}
}
