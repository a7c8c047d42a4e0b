export const GeocoderTexts = {
  timeout: 'O serviço de endereços não respondeu a tempo. Tente novamente.',
  offline: 'Sem conexão com o serviço de endereços. Verifique sua internet e tente novamente.',
  unavailable: 'O serviço de endereços está indisponível no momento. Tente novamente mais tarde.',
  invalidAnswer: 'O serviço de endereços enviou uma resposta inválida. Tente novamente mais tarde.',
} as const;

/** A reverse look-up that failed, with a text a citizen can read. */
export class GeocoderException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocoderException';
  }
}

/** The citizen's text for any failed look-up; a failure that is no `GeocoderException` (its code not loaded) too. */
export function geocoderFailureText(error: unknown): string {
  return error instanceof GeocoderException ? error.message : GeocoderTexts.unavailable;
}
