/** How a vehicle is named on its card and in its removal: the plate, or "EVADIDO" without one. */
export function nomeVeiculo(placa: string | null | undefined): string {
  return placa && placa.trim() !== '' ? placa : 'EVADIDO';
}
