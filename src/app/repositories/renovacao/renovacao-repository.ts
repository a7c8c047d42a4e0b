/** The renewal data layer; the back end offers it no operation yet. */
export abstract class RenovacaoRepository {}
