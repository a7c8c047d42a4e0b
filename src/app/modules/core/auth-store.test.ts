import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { MemorySecureStorage } from '../../core/storage/testing/memory-secure-storage';
import { UserModel } from '../../models/user-model';
import { AuthStore } from './auth-store';

const storedUser = (cpf: string | undefined) =>
  JSON.stringify({ id: 7, nome: 'Maria', cpf, last_sign_in_at: '2024-05-06T14:03:22.000Z' });
const memoryUser = (cpf: string) =>
  UserModel.fromMap({ nome: 'Outra', cpf, last_sign_in_at: '2024-01-01T00:00:00Z' });

async function setUp(fields: { stored?: string; records?: Record<string, object>; inMemory?: UserModel }) {
  const local = new MemoryLocalStorage();
  const secure = new MemorySecureStorage();
  if (fields.stored !== undefined) await local.write(StorageKeys.userLogged, fields.stored);
  for (const [key, record] of Object.entries(fields.records ?? {}))
    await secure.write(key, JSON.stringify(record));
  const navigate = vi.fn();
  const store = new AuthStore(local, secure, navigate);
  store.userLogged = fields.inMemory;
  return { store, local, secure, navigate };
}

describe('AuthStore.logout', () => {
  const record = (biometricAccess?: boolean) => ({
    cpf: '529.982.247-25',
    password: 'segredo',
    biometricAccess,
  });
  type Row = {
    name: string;
    stored?: string;
    records: Record<string, object>;
    inMemory?: UserModel;
    written: Record<string, object>;
    page: string;
  };
  it.each<Row>([
    {
      name: 'biometric user: record blanked, biometric login opened',
      stored: storedUser('529.982.247-25'),
      records: { '52998224725': record(true) },
      inMemory: memoryUser('529.982.247-25'),
      written: { '52998224725': { cpf: '', password: '', biometricAccess: true } },
      page: '/auth/login/biometric',
    },
    {
      name: 'password user: password login opened',
      stored: storedUser('52998224725'),
      records: { '52998224725': record(false) },
      inMemory: memoryUser('52998224725'),
      written: { '52998224725': { cpf: '', password: '', biometricAccess: false } },
      page: '/auth/login',
    },
    {
      name: 'record without biometric flag: blanked as false',
      stored: storedUser('52998224725'),
      records: { '52998224725': { cpf: '52998224725', password: 'x' } },
      inMemory: memoryUser('52998224725'),
      written: { '52998224725': { cpf: '', password: '', biometricAccess: false } },
      page: '/auth/login',
    },
    {
      name: 'in-memory user differs: the stored user’s record is blanked under its own key',
      stored: storedUser('529.982.247-25'),
      records: { '52998224725': record(true), '11144477735': record(false) },
      inMemory: memoryUser('111.444.777-35'),
      written: {
        '52998224725': { cpf: '', password: '', biometricAccess: true },
        '11144477735': record(false),
      },
      page: '/auth/login/biometric',
    },
    {
      name: 'no credentials record: nothing written, password login opened',
      stored: storedUser('52998224725'),
      records: {},
      inMemory: memoryUser('52998224725'),
      written: {},
      page: '/auth/login',
    },
    {
      name: 'no in-memory user (a fresh browser): nothing written, password login opened',
      stored: storedUser('52998224725'),
      records: { '52998224725': record(true) },
      inMemory: undefined,
      written: { '52998224725': record(true) },
      page: '/auth/login',
    },
    {
      name: 'no stored user yet (a session ended during its sign-in): password login opened',
      stored: undefined,
      records: { '52998224725': record(true) },
      inMemory: memoryUser('52998224725'),
      written: { '52998224725': record(true) },
      page: '/auth/login',
    },
    {
      name: 'stored user without CPF',
      stored: storedUser(undefined),
      records: { null: record(true) },
      inMemory: memoryUser('52998224725'),
      written: { null: record(true) },
      page: '/auth/login',
    },
  ])('$name', async ({ stored, records, inMemory, written, page }) => {
    const { store, secure, navigate } = await setUp({ stored, records, inMemory });

    await store.logout();

    const entries = Object.fromEntries([...secure.entries].map(([key, value]) => [key, JSON.parse(value)]));
    expect(entries).toEqual(
      Object.fromEntries(Object.entries(written).map(([k, v]) => [k, JSON.parse(JSON.stringify(v))])),
    );
    expect(navigate.mock.calls).toEqual([[page]]);
    expect(store.userLogged).toMatchObject({ id: 0, nome: '', cpf: '' });
  });

  it('removes both tokens and keeps the stored user', async () => {
    const { store, secure } = await setUp({
      stored: storedUser('52998224725'),
      records: { '52998224725': record(false) },
      inMemory: memoryUser('52998224725'),
    });
    await secure.write(StorageKeys.accessToken, 'acc');
    await secure.write(StorageKeys.refreshToken, 'ref');
    await store.logout();
    expect([...secure.entries.keys()]).toEqual(['52998224725']);
  });

  it('writes the blanked record as JSON text in field order', async () => {
    const { store, secure } = await setUp({
      stored: storedUser('52998224725'),
      records: { '52998224725': record(true) },
      inMemory: memoryUser('52998224725'),
    });
    await store.logout();
    expect(secure.entries.get('52998224725')).toBe('{"cpf":"","password":"","biometricAccess":true}');
  });
});

describe('AuthStore.loadUser', () => {
  it('without a stored user sets an empty user, so a later log-out opens the sign-in', async () => {
    const { store, local, secure, navigate } = await setUp({ inMemory: undefined });
    await store.loadUser();
    expect(store.userLogged).toMatchObject({ nome: '', cpf: '' });
    // The sign-in then stores the user and the credentials record; the first expiry logs out.
    await local.write(StorageKeys.userLogged, storedUser('52998224725'));
    await secure.write('52998224725', JSON.stringify({ cpf: '52998224725', password: 'x' }));
    await store.logout();
    expect(navigate.mock.calls).toEqual([['/auth/login']]);
  });

  it('reads the stored user with one change seen by observers', async () => {
    const { store } = await setUp({ stored: storedUser('52998224725') });
    const seen: (string | undefined)[] = [];
    reaction(
      () => store.userLogged,
      (user) => seen.push(user?.nome),
    );
    await store.loadUser();
    expect(seen).toEqual(['Maria']);
  });

  it('with unreadable JSON fails and leaves the empty user', async () => {
    const { store } = await setUp({ stored: '{not json' });
    await expect(store.loadUser()).rejects.toThrow(SyntaxError);
    expect(store.userLogged).toMatchObject({ nome: '', cpf: '' });
  });
});

describe('AuthStore.logout and cached personal data', () => {
  it.each([
    ['with stored credentials', storedUser('52998224725')],
    ['without a stored user', undefined],
  ])('clears the caches %s, and a failed clearing does not stop the log-out', async (_, stored) => {
    const local = new MemoryLocalStorage();
    if (stored !== undefined) await local.write(StorageKeys.userLogged, stored);
    const clear = vi.fn(async () => {
      throw new Error('storage gone');
    });
    const store = new AuthStore(local, new MemorySecureStorage(), vi.fn(), clear);
    await store.logout();
    expect(clear).toHaveBeenCalledOnce();
    expect(store.userLogged?.cpf).toBe('');
  });
  it('removes the report caches of every citizen at log-out and keeps the other entries', async () => {
    const local = new MemoryLocalStorage();
    await local.write(StorageKeys.userLogged, storedUser('52998224725'));
    const reportCaches = [
      'LOCAL_STORAGE_SINISTERS_KEY:52998224725',
      'LOCAL_STORAGE_SINISTERS_KEY:24681357928',
      'LOCAL_STORAGE_PERGUNTAS_SINISTROS_KEY:52998224725',
      'LOCAL_STORAGE_VEHICLE_SINISTER_KEY:52998224725',
      'LOCAL_STORAGE_SINISTERS_KEY',
    ];
    for (const key of [...reportCaches, 'videoPlayed', 'LOCAL_STORAGE_SINISTERS_KEY_OUTRA'])
      await local.write(key, '[]');
    await new AuthStore(local, new MemorySecureStorage(), vi.fn()).logout();
    await vi.waitFor(() =>
      expect([...local.entries.keys()].sort()).toEqual(
        [StorageKeys.userLogged, 'LOCAL_STORAGE_SINISTERS_KEY_OUTRA', 'videoPlayed'].sort(),
      ),
    );
  });
});
