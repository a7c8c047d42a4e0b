import { RouteArgsError } from '../../core/modular/route-args-error';
import type { ServiceModel } from '../../models/service-model';
import type { GroupedServices } from '../../services/service-group/service-group-service';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The home route takes an optional map whose "tutorial", when present, is a bool. */
export function checkHomeArgs(data: unknown): void {
  if (data === undefined || data === null) return;
  if (!isRecord(data)) throw new RouteArgsError('The home route takes a map');
  if ('tutorial' in data && typeof data.tutorial !== 'boolean') {
    throw new RouteArgsError('The home route\'s "tutorial" must be a bool');
  }
}

/** The all-services route needs {"groupedServices": area key -> entries}. */
export function groupedServicesArg(data: unknown): GroupedServices {
  const grouped = isRecord(data) ? data.groupedServices : undefined;
  if (!(grouped instanceof Map)) {
    throw new RouteArgsError('The all-services route needs "groupedServices", a map of areas to services');
  }
  return grouped as ReadonlyMap<string, readonly ServiceModel[]>;
}
