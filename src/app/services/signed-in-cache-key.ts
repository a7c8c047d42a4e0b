import type { LocalStorage } from '../core/storage/local-storage';
import { citizenCacheKey } from './sinistro/citizen-cache-key';
import type { ReportCacheKey } from './sinistro/report-cache-keys';

/** The signed-in citizen's key of a report cache; nobody signed in keeps nothing. */
export async function signedInCacheKey(localStorage: LocalStorage, base: ReportCacheKey): Promise<string> {
  const key = await citizenCacheKey(localStorage, base);
  if (key === undefined) throw new Error('nenhum cidadão conectado');
  return key;
}
