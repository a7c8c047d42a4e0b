import { describe, expect, it } from 'vitest';
import { AppColors } from '../../../core/theme/app-colors';
import { MultaModel } from '../../../models/multa-model';
import { isOverdue, overdueColor, valorAPagarAgora } from './multa-rules';

// Noon of 10 June 2024, local time.
const now = new Date(2024, 5, 10, 12, 0);
const multa = (vencimento: string, valorComDesconto = '80.00') =>
  MultaModel.fromMap({ vencimento, valor_a_pagar: '100.00', valor_com_desconto: valorComDesconto });

describe('the overdue rule', () => {
  it.each([
    ['no due date', '', false, 80],
    ['due yesterday', '2024-06-09', true, 100],
    ['due today at midnight', '2024-06-10', false, 80],
    ['due today, with time and zone', '2024-06-10T00:00:00-03:00', false, 80],
    ['due earlier today, in UTC', '2024-06-10T01:00:00Z', false, 80],
    ['due tomorrow', '2024-06-11', false, 80],
    ['due last year', '2023-12-31T23:59:59.000-03:00', true, 100],
    ['an unreadable date', '15/05/2024', true, 100],
  ])('%s: overdue %s, pays %d', (_, vencimento, overdue, amount) => {
    expect(isOverdue(multa(vencimento), now)).toBe(overdue);
    expect(valorAPagarAgora(multa(vencimento), now)).toBe(amount);
  });

  it('asks the full amount of a fine that is not overdue but has no discount', () => {
    expect(valorAPagarAgora(multa('2024-06-11', '0'), now)).toBe(100);
  });

  it('draws overdue fines red and the others green', () => {
    expect([overdueColor(true), overdueColor(false)]).toEqual([AppColors.red, AppColors.green]);
  });
});
