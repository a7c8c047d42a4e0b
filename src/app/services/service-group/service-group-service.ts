import type { ServiceModel } from '../../models/service-model';

/** Catalogue entries by area key, in the order the list first names each area. */
export type GroupedServices = ReadonlyMap<string, readonly ServiceModel[]>;

const areaOrder = ['veiculos', 'habilitacao', 'projeto_social', 'outros'];
const homeGridSize = 8;

function compareAreas(a: string, b: string): number {
  const rankA = areaOrder.indexOf(a);
  const rankB = areaOrder.indexOf(b);
  if (rankA >= 0 && rankB >= 0) return rankA - rankB;
  if (rankA >= 0) return -1;
  if (rankB >= 0) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Arranges the services catalogue by area. */
export const ServiceGroupService = {
  groupByArea(services: readonly ServiceModel[]): Map<string, ServiceModel[]> {
    const grouped = new Map<string, ServiceModel[]>();
    for (const service of services) {
      const area = grouped.get(service.area);
      if (area) area.push(service);
      else grouped.set(service.area, [service]);
    }
    return grouped;
  },

  getSortedAreas(grouped: GroupedServices): string[] {
    return [...grouped.keys()].sort(compareAreas);
  },

  filterPermittedServices(services: readonly ServiceModel[]): ServiceModel[] {
    return services.filter((service) => service.permitido);
  },

  getFirstNServices(services: readonly ServiceModel[]): ServiceModel[] {
    return ServiceGroupService.filterPermittedServices(services).slice(0, homeGridSize);
  },
} as const;
