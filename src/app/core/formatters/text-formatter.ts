import { format, parseISO } from 'date-fns';

// The clock time is shown as the back end wrote it: the zone is dropped, never converted.
const zonePattern = /Z|[+-]\d{2}:\d{2}$/;

function parseLocal(dateTime: string): Date {
  const parsed = parseISO(dateTime.replace(zonePattern, ''));
  if (Number.isNaN(parsed.getTime())) throw new RangeError(`Data inválida: "${dateTime}"`);
  return parsed;
}

const formatWith = (pattern: string) => (dateTime: string) =>
  dateTime === '' ? '-' : format(parseLocal(dateTime), pattern);

let realFormat: Intl.NumberFormat | undefined;

/** Dates and money in the Brazilian form. */
export const TextFormatter = {
  /** "dd/MM/yyyy", or "-" for an empty text; malformed text throws. */
  formatDate: formatWith('dd/MM/yyyy'),

  /** "d/M/yyyy" without leading zeros, or "-" for an empty text; malformed text throws. */
  formatShortDate: formatWith('d/M/yyyy'),

  /** "dd/MM/yyyy HH:mm", or "-" for an empty text; malformed text throws. */
  formatDateTime: formatWith('dd/MM/yyyy HH:mm'),

  /** "R$ 1.234,50" (non-breaking space after the symbol). */
  formatReal(value: number): string {
    realFormat ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    return realFormat.format(value);
  },
} as const;
