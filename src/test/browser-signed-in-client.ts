import { inject } from 'vitest';
import { RestClientImpl } from '../app/core/rest/rest-client-impl';
import { StorageKeys } from '../app/core/storage/storage-keys';
import { MemorySecureStorage } from '../app/core/storage/testing/memory-secure-storage';

export const browserTestLogger = {
  error: () => undefined,
  info: () => undefined,
  append: () => undefined,
  closeAppend: () => undefined,
};

/** The app's REST client in the browser test page, with Ana signed in through the sandbox's own sign-in. */
export async function signedInBrowserClient(): Promise<RestClientImpl> {
  const sandboxUrl = inject('sandboxUrl');
  const login = await fetch(`${sandboxUrl}/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: { cpf: '529.982.247-25', password: 'Lomira@2024' } }),
  });
  const secure = new MemorySecureStorage();
  await secure.write(StorageKeys.accessToken, login.headers.get('authorization') ?? '');
  return new RestClientImpl(
    secure,
    browserTestLogger,
    { logout: async () => undefined },
    {
      apiBaseUrl: sandboxUrl,
      faceRecognitionBaseUrl: `${sandboxUrl}/face_recognition/`,
      connectTimeoutMs: 10_000,
      receiveTimeoutMs: 10_000,
      facialValidatorBearerToken: '',
    },
  );
}
