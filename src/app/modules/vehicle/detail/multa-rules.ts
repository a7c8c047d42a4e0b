import { isBefore, parseISO, startOfDay } from 'date-fns';
import { AppColors } from '../../../core/theme/app-colors';
import type { MultaModel } from '../../../models/multa-model';

// The due day as written by the back end: its zone is dropped, as the dates shown are.
const zonePattern = /Z|[+-]\d{2}:\d{2}$/;

function dueDay(vencimento: string): Date | undefined {
  const parsed = parseISO(vencimento.replace(zonePattern, ''));
  return Number.isNaN(parsed.getTime()) ? undefined : startOfDay(parsed);
}

/**
 * Overdue once its due day has passed: a fine due today may still be paid with its discount.
 * A due date that cannot be read claims no discount.
 */
export function isOverdue(multa: Pick<MultaModel, 'vencimento'>, now: Date = new Date()): boolean {
  if (multa.vencimento === '') return false;
  const due = dueDay(multa.vencimento);
  return due === undefined || isBefore(due, startOfDay(now));
}

/** The amount to pay now: the discounted one while the fine is not overdue and has one. */
export function valorAPagarAgora(
  multa: Pick<MultaModel, 'vencimento' | 'valorAPagar' | 'valorComDesconto'>,
  now: Date = new Date(),
): number {
  if (isOverdue(multa, now) || multa.valorComDesconto <= 0) return multa.valorAPagar;
  return multa.valorComDesconto;
}

export const overdueColor = (overdue: boolean) => (overdue ? AppColors.red : AppColors.green);
