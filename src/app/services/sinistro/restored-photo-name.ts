/** Prefixes of the photos a report step writes back to the temporary directory to show them again. */
const prefixes = [
  'sinistro_',
  'documento',
  'frontal',
  'traseira',
  'lateralEsq',
  'lateralDir',
  'placa',
] as const;

export type RestoredPhotoPrefix = (typeof prefixes)[number];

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
