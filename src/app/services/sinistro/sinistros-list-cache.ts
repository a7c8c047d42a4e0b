import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { largeLocalStorage } from '../../core/storage/large-local-storage';
import type { LocalStorage } from '../../core/storage/local-storage';
import { errorText } from '../../repositories/habilitacao/error-text';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { citizenCacheKey } from './citizen-cache-key';
import { ReportCacheKeys } from './report-cache-keys';
import { tellFullStoreOnce } from './tell-full-store-once';

/** A cache step that failed: the fixed text followed by the cause. */
async function failingAs<T>(text: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new Failure(`${text}${errorText(error)}`);
  }
}

/**
 * The signed-in citizen's last report list, as JSON text in the store of large copies (the list holds
 * every photo). Text that cannot be read counts as no list kept (and is logged), so the next write
 * replaces it.
 */
export class SinistrosListCache {
  constructor(
    /** Says who is signed in. */
    private readonly localStorage: LocalStorage,
    private readonly logger: AppLogger,
    private readonly copies: LocalStorage = largeLocalStorage(localStorage),
  ) {}

  /** The kept list; undefined when none is kept or it cannot be read. */
  read(failureText = 'Erro ao buscar lista em cache: '): Promise<SinistrosModel[] | undefined> {
    return failingAs(failureText, () => this.loadKept());
  }

  /** Replaces the cached list. */
  write(sinistros: readonly SinistrosModel[]): Promise<void> {
    return failingAs('Erro ao salvar lista em cache: ', () => this.store(sinistros));
  }

  /** Drops the report with this number ("12"). */
  remove(id: string): Promise<void> {
    return failingAs('Erro ao remover sinistro do cache: ', async () =>
      this.store((await this.load()).filter((sinistro) => String(sinistro.id) !== id)),
    );
  }

  /** Puts the report at the end, in place of any cached one with the same number. */
  put(sinistro: SinistrosModel): Promise<void> {
    return failingAs('Erro ao salvar sinistro em cache: ', async () => {
      const others = await failingAs('Erro ao buscar sinistros em cache: ', () => this.load());
      await this.store([...others.filter((cached) => cached.id !== sinistro.id), sinistro]);
    });
  }

  private key(): Promise<string | undefined> {
    return citizenCacheKey(this.localStorage, ReportCacheKeys.sinistros);
  }

  private async load(): Promise<SinistrosModel[]> {
    return (await this.loadKept()) ?? [];
  }

  private async loadKept(): Promise<SinistrosModel[] | undefined> {
    const key = await this.key();
    if (key === undefined) return undefined;
    // Until the next list is kept, an older build's copy in the plain store still serves.
    const stored =
      (await this.copies.read<string>(key)) ??
      (this.copies === this.localStorage ? undefined : await this.localStorage.read<string>(key));
    return stored === undefined ? undefined : this.decode(stored);
  }

  private async store(sinistros: readonly SinistrosModel[]): Promise<void> {
    const key = await this.key();
    if (key === undefined) return;
    await tellFullStoreOnce(() => this.copies.write(key, JSON.stringify(sinistros.map((s) => s.toJson()))));
    // A copy an older build kept in the plain store only takes its room now.
    if (this.copies !== this.localStorage) await this.localStorage.remove(key);
  }

  private decode(stored: string): SinistrosModel[] | undefined {
    try {
      const list: unknown = JSON.parse(stored);
      if (!Array.isArray(list)) throw new TypeError('the cached reports are not a list');
      return list.map((item) => SinistrosModel.fromJson(item));
    } catch (error) {
      this.logger.error('Cache de sinistros ilegível; considerado ausente', error);
      return undefined;
    }
  }
}
