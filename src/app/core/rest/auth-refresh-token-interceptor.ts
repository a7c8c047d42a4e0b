import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { ExpireTokenException } from '../errors/expire-token-exception';
import { RestClientException } from '../errors/rest-client-exception';
import type { LocalSecureStorage } from '../storage/local-secure-storage';
import { StorageKeys } from '../storage/storage-keys';
import type { AppLogger } from '../logger/app-logger';
import type { TokenRenewal } from './token-renewal';
import './request-extra';

/** On 401 or 403 of a signed-in request: renew the tokens once and repeat the request once. */
export class AuthRefreshTokenInterceptor {
  constructor(
    private readonly http: AxiosInstance,
    private readonly secureStorage: LocalSecureStorage,
    private readonly renewal: TokenRenewal,
    private readonly logger: AppLogger,
  ) {}

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    // A request refused before sending ("Token Expirado") goes to the caller as it is.
    if (!axios.isAxiosError(error) || axios.isCancel(error) || !error.config) throw error;
    const config = error.config;
    const status = error.response?.status ?? 0;
    const failed = (message: string): never => {
      this.logger.error(message, String(error));
      throw error;
    };
    if (status !== 401 && status !== 403) return failed('Problema na geração da requisição http.');
    if (config.url === '/auth/refresh') return failed('Problema na consulta do refresh token.');
    if (config.extra?.auth_required !== true) return failed('Usuário está deslogado, realize o login denovo');
    if (config.extra.is_repeat === true) return failed('Problema na geração da requisição http.');

    this.logger.append('##### REFRESH TOKEN #####');
    try {
      // Tokens that changed since this request was sent were already renewed by another request.
      const current = await this.secureStorage.read(StorageKeys.accessToken);
      if (current === undefined || current === config.headers.get('Authorization'))
        await this.renewal.renew();
      this.logger.append('######## Retry request ########');
      const repeated = await this.http.request({ ...config, extra: { ...config.extra, is_repeat: true } });
      return {
        data: repeated.data,
        status: repeated.status,
        statusText: repeated.statusText,
        headers: {},
        config,
      };
    } catch (failure) {
      if (failure instanceof ExpireTokenException) throw error;
      if (axios.isAxiosError(failure)) throw failure;
      // The renewal itself failed without a refusal: the waiting request fails with that error.
      if (failure instanceof RestClientException) throw failure;
      // Programming errors are not failures of the request: they surface as they are.
      if (failure instanceof TypeError || failure instanceof ReferenceError || !(failure instanceof Error)) {
        throw failure;
      }
      this.logger.error(String(failure));
      throw error;
    } finally {
      this.logger.closeAppend();
    }
  };
}
