import { Modular } from '../../../core/modular';
import { pathSegments } from '../../../core/modular/route-resolver';
import type { TrivantoAgendamento } from '../../../models/trivanto/trivanto-replies';

export const TrivantoRoutes = {
  status: '/trivanto/status',
  info: '/trivanto/status/info',
  agendamento: '/trivanto/agendamento',
} as const;

const isUnder = (path: string, base: string) => {
  const segments = pathSegments(path);
  return pathSegments(base).every((segment, index) => segments[index] === segment);
};
const isAt = (path: string, base: string) => pathSegments(path).join('/') === pathSegments(base).join('/');

/**
 * Leaves the booking for a fresh status page. The status page that opened the booking goes with
 * it, so going back never shows its stale appointment.
 */
export function reopenStatus(): Promise<unknown> {
  const to = Modular.to;
  to.popUntil((route) => !isUnder(route.path, TrivantoRoutes.agendamento));
  const onStatus = isAt(to.path, TrivantoRoutes.status) || isUnder(to.path, TrivantoRoutes.agendamento);
  return onStatus ? to.pushReplacementNamed(TrivantoRoutes.status) : to.pushNamed(TrivantoRoutes.status);
}

/** A fresh booking page for the same appointment, over the page that opened it. */
export function reopenBooking(agendamento: TrivantoAgendamento | null): Promise<unknown> {
  return Modular.to.pushReplacementNamed(TrivantoRoutes.agendamento, { arguments: { agendamento } });
}

/** The booking page for the current appointment, or none. */
export function openBooking(agendamento: TrivantoAgendamento | null): Promise<unknown> {
  return Modular.to.pushNamed(TrivantoRoutes.agendamento, { arguments: { agendamento } });
}
