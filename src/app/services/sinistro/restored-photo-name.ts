import { veiculoFotoKinds, type VeiculoFotoKey } from '../../models/sinistros/veiculo-foto-kinds';

/** Prefixes of the photos a report step writes back to the temporary directory to show them again. */
export type RestoredPhotoPrefix = 'sinistro_' | VeiculoFotoKey;
const prefixes: readonly RestoredPhotoPrefix[] = ['sinistro_', ...veiculoFotoKinds.map((kind) => kind.key)];

// The counter keeps two photos restored in one millisecond apart; older builds wrote none.
const pattern = new RegExp(`^(${prefixes.join('|')})\\d+(_\\d+)?\\.jpg$`);
let written = 0;

/** "sinistro_1766800000000_3.jpg": the prefix, the current millisecond and a counter. */
export function restoredPhotoName(prefix: RestoredPhotoPrefix): string {
  return `${prefix}${Date.now()}_${++written}.jpg`;
}

export function isRestoredPhotoName(name: string): boolean {
  return pattern.test(name);
}
