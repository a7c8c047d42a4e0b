import { storedCredentialsKey } from '../../models/stored-credentials';
import type { LocalStorage } from './local-storage';

/** Plain-store caches of a citizen's personal data: kept per citizen, removed at log-out. */
export const CitizenCacheKeys = {
  sinistros: 'LOCAL_STORAGE_SINISTERS_KEY',
  parametrosSinistros: 'LOCAL_STORAGE_PARAMETROS_SINISTROS_KEY',
  perguntasSinistros: 'LOCAL_STORAGE_PERGUNTAS_SINISTROS_KEY',
  veiculoSinistro: 'LOCAL_STORAGE_VEHICLE_SINISTER_KEY',
  descricaoSinistro: 'LOCAL_STORAGE_DESCRIPTION_SINISTER_KEY',
} as const;

export type CitizenCacheKey = (typeof CitizenCacheKeys)[keyof typeof CitizenCacheKeys];

/** The signed-in citizen's own key of a cache: the base key, "_" and the CPF's digits. */
export async function citizenCacheKey(localStorage: LocalStorage, base: CitizenCacheKey): Promise<string> {
  const cpf = await storedCredentialsKey(localStorage);
  if (cpf === undefined) throw new Error('nenhum cidadão conectado');
  return `${base}_${cpf}`;
}

/** Removes the signed-in citizen's caches; nothing happens without one. */
export async function clearCitizenCaches(localStorage: LocalStorage): Promise<void> {
  const cpf = await storedCredentialsKey(localStorage);
  if (cpf === undefined) return;
  await Promise.all(Object.values(CitizenCacheKeys).map((base) => localStorage.remove(`${base}_${cpf}`)));
}
