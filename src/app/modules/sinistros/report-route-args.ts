import type { RouteArgs } from '../../core/modular';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';

/** The report steps' route data {"sinistro": report, "sinistroId": number}; some callers give only the id. */
export function reportRouteArgs({ data }: RouteArgs): { sinistroId: number; sinistro?: SinistrosModel } {
  const map = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const sinistro = map.sinistro instanceof SinistrosModel ? map.sinistro : undefined;
  const id = typeof map.sinistroId === 'number' ? map.sinistroId : (sinistro?.id ?? 0);
  return { sinistroId: Math.trunc(Number(id) || 0), sinistro };
}
