import type { HorarioModel } from '../../../../models/habilitacao/horario-model';

export const horarioLabel = ({ horaInicio, horaFim }: HorarioModel) => `${horaInicio}h - ${horaFim}h`;
