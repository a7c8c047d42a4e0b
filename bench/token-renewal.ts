// 50 signed-in requests that all meet an expired access token: how many renewals does the back end see?
import { RestClientImpl } from '../src/app/core/rest/rest-client-impl.ts';
import type { AppLogger } from '../src/app/core/logger/app-logger.ts';
import { StorageKeys } from '../src/app/core/storage/storage-keys.ts';
import { MemoryLocalStorage } from '../src/app/core/storage/testing/memory-local-storage.ts';
import { MemorySecureStorage } from '../src/app/core/storage/testing/memory-secure-storage.ts';
import { AuthStore } from '../src/app/modules/core/auth-store.ts';
import { startSandbox } from '../sandbox/server.ts';

const REQUESTS = 50;
const CPF = '52998224725';

/**
 * The sandbox runs in this process, so its state can be used directly: to issue a token below and
 * to read the renewal counter at the end.
 */
const sandbox = await startSandbox();
try {
  // The secure storage is handed to both the store and the client, so they work from the same
  // tokens.
  const local = new MemoryLocalStorage();
  const secure = new MemorySecureStorage();
  await local.write(
    StorageKeys.userLogged,
    JSON.stringify({ id: 1, nome: 'Cidadã de teste', cpf: CPF, last_sign_in_at: new Date().toISOString() }),
  );
  await secure.write(
    StorageKeys.credentials(CPF),
    JSON.stringify({ cpf: CPF, password: 'x', biometricAccess: false }),
  );
  // An access token that has just expired: the back end no longer knows it.
  await secure.write(StorageKeys.accessToken, 'acc-just-expired');
  // The sandbox issues this one itself, so it can be exchanged, unlike the access token above.
  await secure.write(StorageKeys.refreshToken, sandbox.state.issueRefreshToken(CPF));

  // AuthStore reports a logout through this callback; an empty list at the end means that none
  // took place.
  const logouts: string[] = [];
  const authStore = new AuthStore(local, secure, (path) => logouts.push(path));
  // The user is read from storage, so the writes above have to come first.
  await authStore.loadUser();
  const errors: string[] = [];
  const logger: AppLogger = {
    error: (m) => errors.push(String(m)),
    info: () => {},
    append: () => {},
    closeAppend: () => {},
  };
  const client = new RestClientImpl(secure, logger, authStore, {
    apiBaseUrl: sandbox.url,
    faceRecognitionBaseUrl: `${sandbox.url}/face_recognition/`,
    connectTimeoutMs: 35_000,
    receiveTimeoutMs: 35_000,
    facialValidatorBearerToken: '',
  });

  const started = performance.now();
  // Array.from starts all 50 calls before any is awaited, so they are pending together. allSettled
  // waits for the rest even when one rejects, which lets the successes be counted.
  const results = await Promise.allSettled(
    Array.from({ length: REQUESTS }, () => client.auth().get('/__bench/ping')),
  );
  const elapsedMs = performance.now() - started;

  const succeeded = results.filter((r) => r.status === 'fulfilled' && r.value.statusCode === 200).length;
  const renewals = sandbox.state.counters.get('refresh') ?? 0;
  const signedIn = logouts.length === 0 && authStore.userLogged?.cpf === CPF;
  console.log(`renewals seen by the back end: ${renewals} (goal 1)`);
  console.log(`requests succeeded: ${succeeded}/${REQUESTS} (goal ${REQUESTS})`);
  console.log(`citizen stayed signed in: ${signedIn ? 'yes' : 'no'}`);
  console.log(`elapsed: ${elapsedMs.toFixed(0)} ms`);
  if (errors.length > 0) console.log(`errors logged: ${errors.length}`);
  // Elapsed time and logged errors do not affect the exit code. Two renewals with 50/50 successes
  // still give 1.
  process.exitCode = renewals === 1 && succeeded === REQUESTS && signedIn ? 0 : 1;
} finally {
  await sandbox.close();
}
