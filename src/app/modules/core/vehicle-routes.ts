/**
 * The detail route of a vehicle. The chassis number is one encoded path segment, so no value
 * from the back end can change the route; the router decodes it again on the way in.
 */
export function vehicleDetailRoute(chassi: string): string {
  return `/veiculos/veiculo_detail/${encodeURIComponent(chassi)}`;
}
