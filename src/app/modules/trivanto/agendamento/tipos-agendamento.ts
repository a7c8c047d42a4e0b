import type { TrivantoAgendamento } from '../../../models/trivanto/trivanto-replies';

/** One appointment type as the type field offers it. */
export interface TipoOption {
  value: string;
  label: string;
}

export const tipoInstalacao: readonly TipoOption[] = [{ value: 'instalacao', label: 'Instalação' }];
export const tipoInstalado: readonly TipoOption[] = [
  { value: 'remocao', label: 'Remoção' },
  { value: 'reparo', label: 'Reparo' },
];

/** A fitted tracker (its last appointment installed or repaired it) can only be removed or repaired. */
export const tiposFor = (agendamento: TrivantoAgendamento | null): readonly TipoOption[] =>
  agendamento?.scheduling_type === 'instalacao' || agendamento?.scheduling_type === 'reparo'
    ? tipoInstalado
    : tipoInstalacao;
