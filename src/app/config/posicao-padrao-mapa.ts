/** Where the map opens when the device position cannot be had: the department's head office. */
export const posicaoPadraoMapa = {
  latitude: -3.1316,
  longitude: -60.0233,
  /** The department's short name and the district of the position, shown on its pin. */
  nomeLocal: 'LOMIRA - Cidade Nova',
} as const;
