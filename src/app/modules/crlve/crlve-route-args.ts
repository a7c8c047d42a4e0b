/*
 * Narrows untyped navigation data to the two texts the certificate page needs.
 */
import { RouteArgsError } from '../../core/modular/route-args-error';
/** "/home/crlve" needs the vehicle's plate and RENAVAM as texts. */
export function crlveRouteArgs(data: unknown): { placa: string; renavam: string } {
  // Null or a non-object becomes {}, so absent data fails the check below instead of breaking the
  // destructuring.
  const { placa, renavam } = (typeof data === 'object' && data !== null ? data : {}) as Record<
    string,
    unknown
  >;
  if (typeof placa !== 'string' || typeof renavam !== 'string') {
    throw new RouteArgsError('"/home/crlve" needs the texts "placa" and "renavam"');
  }
  return { placa, renavam };
}
