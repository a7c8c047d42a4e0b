import { ExpireTokenException } from '../errors/expire-token-exception';
import { RestClientException } from '../errors/rest-client-exception';
import type { LocalSecureStorage } from '../storage/local-secure-storage';
import { StorageKeys } from '../storage/storage-keys';
import type { RestClient } from './rest-client';
import type { AppLogger } from '../logger/app-logger';
import type { SessionEnd } from './session-end';

const refusalStatuses: readonly (number | undefined)[] = [400, 401, 403];

function isRefusal(status: number | undefined): boolean {
  return refusalStatuses.includes(status);
}

interface RenewalAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

/**
 * Renews the tokens at "/auth/refresh", one renewal at a time: refresh tokens rotate, so a second
 * renewal in parallel would spend a token already spent and end the session.
 */
export class TokenRenewal {
  private running?: Promise<void>;

  constructor(
    private readonly client: RestClient,
    private readonly secureStorage: LocalSecureStorage,
    private readonly logger: AppLogger,
    private readonly session: SessionEnd,
  ) {}

  /**
   * Joins the renewal under way, or starts one. A refused renewal fails with `ExpireTokenException`;
   * one that could not reach an answer fails with its `RestClientException`.
   */
  renew(): Promise<void> {
    this.running ??= this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(): Promise<void> {
    try {
      await this.exchange();
    } catch (error) {
      if (error instanceof ExpireTokenException) {
        this.session.logout().catch((failure: unknown) => this.logger.error(String(failure)));
      }
      throw error;
    }
  }

  private async exchange(): Promise<void> {
    const refreshToken = await this.secureStorage.read(StorageKeys.refreshToken);
    if (refreshToken === undefined) throw new ExpireTokenException();
    let answer: RenewalAnswer | undefined;
    try {
      ({ data: answer } = await this.client
        .auth()
        .put<RenewalAnswer>('/auth/refresh', { data: { refresh_token: refreshToken } }));
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      // Only the back end's refusal ends the session; a lost connection, a time-out or a 5xx
      // fails the waiting requests and leaves the citizen signed in.
      if (isRefusal(error.statusCode)) throw new ExpireTokenException();
      throw error;
    }
    const access = answer?.access_token;
    const refresh = answer?.refresh_token;
    if (typeof access !== 'string' || typeof refresh !== 'string') {
      this.logger.error('Resposta da renovação do token sem "access_token" ou "refresh_token".');
      throw new ExpireTokenException();
    }
    await this.secureStorage.write(StorageKeys.accessToken, access);
    await this.secureStorage.write(StorageKeys.refreshToken, refresh);
  }
}
