import { addDays, format } from 'date-fns';

/** Ten consecutive calendar days from `agora`'s day, "dd/MM/yyyy"; a clock change repeats or skips none. */
export function datasDisponiveisDesde(agora: Date): string[] {
  return Array.from({ length: 10 }, (_, dias) => format(addDays(agora, dias), 'dd/MM/yyyy'));
}
