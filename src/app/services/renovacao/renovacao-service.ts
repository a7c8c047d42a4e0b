/** The renewal service; the back end offers it no operation yet. */
export abstract class RenovacaoService {}
