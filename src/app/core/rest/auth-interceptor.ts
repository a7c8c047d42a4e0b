import { CanceledError, type InternalAxiosRequestConfig } from 'axios';
import type { LocalSecureStorage } from '../storage/local-secure-storage';
import { StorageKeys } from '../storage/storage-keys';
import type { SessionEnd } from './session-end';
import './request-extra';

export const TOKEN_EXPIRED = 'Token Expirado';

/** Sends the stored access token, exactly as stored, on requests that need the user's sign-in. */
export class AuthInterceptor {
  constructor(
    private readonly secureStorage: LocalSecureStorage,
    private readonly session: SessionEnd,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (config.extra?.auth_required !== true) return config;
    const token = await this.secureStorage.read(StorageKeys.accessToken);
    if (token === undefined) {
      await this.session.logout();
      throw new CanceledError(TOKEN_EXPIRED, undefined, config);
    }
    config.headers.set('Authorization', token);
    return config;
  };
}
