import type { InternalAxiosRequestConfig } from 'axios';
import './request-extra';

/** Sends the facial validator's fixed bearer token on requests marked for it, and no token otherwise. */
export class SecretFacialValidatorApiInterceptor {
  constructor(private readonly bearerToken: string) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (config.headers.has('Authorization')) return config;
    if (config.extra?.secret_facial_validation_required === true) {
      config.headers.set('Authorization', `Bearer ${this.bearerToken}`);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  };
}
