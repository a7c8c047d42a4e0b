import type { ViewContext } from '../../../core/life-cycle/view-context';
import { DateTimeValue } from '../../../models/sinistros/date-time-value';

/**
 * The day, then the time of the accident; the seconds are zero. Undefined when either picker is
 * cancelled or the page was left meanwhile. The pickers load with the first tap, not with the app.
 */
export async function selecionarDataHora(
  atual: DateTimeValue,
  view: ViewContext,
): Promise<DateTimeValue | undefined> {
  const { escolherData, escolherHora } = await import('./data-hora-pickers');
  const inicial = atual.toDate();
  const dia = await escolherData(inicial);
  if (!dia || !view.mounted) return undefined;
  const hora = await escolherHora(inicial);
  if (!hora || !view.mounted) return undefined;
  return DateTimeValue.fromDate(
    new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), hora.getHours(), hora.getMinutes()),
  );
}
