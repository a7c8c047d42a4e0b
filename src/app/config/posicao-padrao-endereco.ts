/**
 * The coordinates the address step sends where it has none (no device position, or no map point):
 * the department's head office, as decimal texts.
 */
export const posicaoPadraoEndereco = { latitude: '-3.1316', longitude: '-60.0233' } as const;
