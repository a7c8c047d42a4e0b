import { describe, expect, it } from 'vitest';
import { MemoryLocalStorage } from '../core/storage/testing/memory-local-storage';
import { clearPersonalCaches } from './clear-personal-caches';

const ana = '52998224725';
const bruno = '24681357928';

async function storeWith(keys: readonly string[]): Promise<MemoryLocalStorage> {
  const local = new MemoryLocalStorage();
  for (const key of keys) await local.write(key, '[]');
  return local;
}

const reportKeys = (cpf: string) => [
  `LOCAL_STORAGE_SINISTERS_KEY:${cpf}`,
  `LOCAL_STORAGE_VEHICLE_SINISTER_KEY:${cpf}`,
  `LOCAL_STORAGE_PERGUNTAS_SINISTROS_KEY:${cpf}`,
];

describe('clearPersonalCaches', () => {
  it.each([
    ['a log-out removes every citizen’s report caches', undefined, []],
    [
      'a sign-in removes those another citizen left, and keeps the signed-in one’s',
      '529.982.247-25',
      reportKeys(ana),
    ],
  ])('%s', async (_, keptCpf, kept) => {
    const local = await storeWith([
      ...reportKeys(ana),
      ...reportKeys(bruno),
      'LOCAL_STORAGE_SINISTERS_KEY',
      'videoPlayed',
    ]);
    await clearPersonalCaches(local, keptCpf);
    expect([...local.entries.keys()].sort()).toEqual([...kept, 'videoPlayed'].sort());
  });
});
