import { caughtText } from '../core/errors/caught-text';
import { Failure } from '../core/errors/failure';
import type { ReportCacheKey } from './sinistro/report-cache-keys';
import { signedInCacheKey } from './signed-in-cache-key';
import type { LocalStorage } from '../core/storage/local-storage';
import { raise } from './raise';

export interface JsonCodec<T> {
  decode(json: unknown): T;
  encode(value: T): unknown;
}

/** Offline with no copy kept: nothing to show, and the citizen can act on it. */
export const noCopyOfflineText = 'Sem conexão com a internet. Conecte-se e tente novamente.';

/** The citizen's last back-end answer, kept as JSON text in the plain store. */
export class JsonOfflineCopy<T> {
  constructor(
    private readonly localStorage: LocalStorage,
    private readonly base: ReportCacheKey,
    private readonly codec: JsonCodec<T>,
    /** The lead-in of a failed write ("Erro ao salvar os dados no cache: "). */
    private readonly writeFailure: string,
  ) {}

  /**
   * The back end's answer, kept as the copy; offline, or when the back end fails, the kept copy.
   * With no copy kept, the failure itself (or the offline text) is raised after `failurePrefix`:
   * an empty answer would read as content the back end never gave. A fresh answer is used even when
   * keeping it fails.
   */
  async fetchOr(
    isConnected: () => Promise<boolean>,
    fetch: () => Promise<T>,
    failurePrefix: string,
  ): Promise<T> {
    try {
      if (!(await isConnected())) return (await this.read()) ?? raise(new Failure(noCopyOfflineText));
      let fresh: T;
      try {
        fresh = await fetch();
      } catch (error) {
        return (await this.read()) ?? raise(error);
      }
      await this.write(fresh).catch(() => undefined);
      return fresh;
    } catch (error) {
      throw new Failure(failurePrefix + caughtText(error));
    }
  }

  /** The kept copy; undefined when none is kept. */
  async read(): Promise<T | undefined> {
    try {
      const stored = await this.localStorage.read<string>(await this.key());
      return stored === undefined ? undefined : this.codec.decode(JSON.parse(stored));
    } catch (error) {
      throw new Failure(`Erro ao buscar os dados em cache: ${String(error)}`);
    }
  }

  async write(value: T): Promise<void> {
    try {
      await this.localStorage.write(await this.key(), JSON.stringify(this.codec.encode(value)));
    } catch (error) {
      throw new Failure(this.writeFailure + String(error));
    }
  }

  private key(): Promise<string> {
    return signedInCacheKey(this.localStorage, this.base);
  }
}
