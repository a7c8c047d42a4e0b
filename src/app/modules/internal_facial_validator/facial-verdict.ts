import type { InternalFacialValidatorResponse } from '../../models/internal-facial-validator-response';

export const livenessConfirmed = 'Vivacidade confirmada.';
const acceptedAbove = 90;
const notSimilar =
  'Erro na validação: A face encontrada não tem semelhança o suficiente com o usuário logado. Tente novamente.';

export type FacialVerdict = { accepted: true } | { accepted: false; messages: string[] };

/**
 * Whether the face-recognition reply validates the citizen, else the alerts to show in order.
 * The back end should decide this from the service's own reply: here the phone judges and then
 * tells the back end, which has to trust it.
 */
export function facialVerdict({ result, scoreSelfie }: InternalFacialValidatorResponse): FacialVerdict {
  const live = result === livenessConfirmed;
  // A score of exactly 90 is not above the bar: it is refused like a lower one.
  const similar = scoreSelfie > acceptedAbove;
  if (live && similar) return { accepted: true };
  const messages: string[] = [];
  if (!live) messages.push(`Erro na validação: ${result}`);
  if (!similar) messages.push(notSimilar);
  return { accepted: false, messages };
}
