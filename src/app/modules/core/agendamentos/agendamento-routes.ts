import { Modular } from '../../../core/modular';
import { pathSegments } from '../../../core/modular/route-resolver';

export const AgendamentoRoutes = {
  hub: '/home/habilitacao/agendamentos',
  cnhSolvane: '/home/habilitacao/cnh_solvane',
  clinica: '/home/habilitacao/agendamento_clinica',
  pericia: '/home/habilitacao/agendamento_pericia',
  lomira: '/home/habilitacao/agendamento_lomira',
  cfc: '/home/habilitacao/agendamento_cfc',
} as const;

/** The value that the hub hands to the booking kinds it opens. */
export const redirectFromHub = 'agendamentos';

/** Where a finished booking or cancellation leads: the hub only for exactly "agendamentos". */
export function redirectTarget(redirectUrl: string): string {
  return redirectUrl === redirectFromHub ? AgendamentoRoutes.hub : AgendamentoRoutes.cnhSolvane;
}

function isUnder(path: string, base: string): boolean {
  const segments = pathSegments(path);
  return pathSegments(base).every((segment, index) => segments[index] === segment);
}

/**
 * Closes the pages on top of the stack that live under `leaving` (and, with `withOpener`, the page
 * that opened them), then opens `target` afresh in their place. The pops act at once, so the
 * target's modules start anew even when it is the page just closed.
 */
export function reopenInPlace(leaving: string, target: string, withOpener: boolean): Promise<unknown> {
  const to = Modular.to;
  to.popUntil((route) => !isUnder(route.path, leaving));
  if (withOpener) to.pop();
  return to.pushNamed(target);
}
