/** What a citizen reads when a piece of the app's code could not be fetched, mostly for lack of a connection. */
export const codeLoadFailedText =
  'Sem conexão: não foi possível carregar esta parte do aplicativo. Conecte-se à internet e tente novamente.';

/** The browsers' words for a module script that could not be fetched. */
const fetchFailure = /dynamically imported module|Importing a module script failed|Unable to preload/i;

/** Code of the app that could not be fetched; its text is the citizen's, whatever prints it. */
export class CodeLoadError extends Error {
  constructor(cause?: unknown) {
    super(codeLoadFailedText, { cause });
    this.name = 'CodeLoadError';
  }

  override toString(): string {
    return this.message;
  }

  /** `error` as a `CodeLoadError` when it tells of a module that could not be fetched; else `error` itself. */
  static from(error: unknown): unknown {
    return error instanceof Error && !(error instanceof CodeLoadError) && fetchFailure.test(error.message)
      ? new CodeLoadError(error)
      : error;
  }
}
