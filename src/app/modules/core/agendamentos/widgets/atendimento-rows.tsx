/*
 * Lays out a booking as label and value rows, reading the clinic and the time slot from the
 * booking's nested grade. It only formats what it is given, holding no state and loading nothing.
 */
import { AppColors } from '../../../../core/theme/app-colors';
import type { Atendimento } from '../../../../models/habilitacao/habilitacao-agendamento-model';
import { LabelValueRow } from './label-value-row';

const rowStyle = { fontSize: 14, color: AppColors.darkText } as const;

/** The seven rows of a clinic or medical-board booking: the exam, the clinic and the slot. */
export function AtendimentoRows({ descricao, atendimento }: { descricao: string; atendimento: Atendimento }) {
  // The slot holds the date, the hours and the clinic. The address joins street, number and
  // district, as in "RUA DAS FLORES, 100 - CENTRO", and the hours read like "08:00 - 08:30". A
  // clinic without a telephone keeps its contact row with an empty value.
  const { grade } = atendimento;
  const { clinica } = grade;
  return (
    <>
      <LabelValueRow label="Exame: " value={descricao} sx={{ fontSize: 20, color: AppColors.blue }} />
      <LabelValueRow label="Município: " value={clinica.municipio.nome} sx={rowStyle} />
      <LabelValueRow label="Clínica: " value={clinica.nome} sx={rowStyle} maxLines={2} />
      <LabelValueRow
        label="Endereço da clínica:"
        value={`${clinica.endereco}, ${clinica.numero} - ${clinica.bairro.nome}`}
        sx={rowStyle}
      />
      <LabelValueRow label="Data:" value={grade.data} sx={rowStyle} />
      <LabelValueRow label="Horário:" value={`${grade.horaInicio} - ${grade.horaFim}`} sx={rowStyle} />
      <LabelValueRow label="Contato da clínica:" value={clinica.telefone ?? ''} sx={rowStyle} />
    </>
  );
}
