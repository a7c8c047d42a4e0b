/*
 * Sends requests through one axios instance that all modes share. A mode call picks an option set;
 * each verb goes through `send`, which adds that set's base URL and marks, and the interceptors go
 * by the marks to choose a token. A failed answer passes the renewal interceptor first, and an
 * axios error that remains becomes a `RestClientException` in `send`. `RestClientImpl` builds the
 * instance and registers the interceptors, whose order matters.
 */
import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { LocalSecureStorage } from '../storage/local-secure-storage';
import { AuthInterceptor } from './auth-interceptor';
import { AuthRefreshTokenInterceptor } from './auth-refresh-token-interceptor';
import { RestClient, type BodyOptions, type PostOptions, type RequestOptions } from './rest-client';
import type { RestClientResponse } from './rest-client-response';
import { toRestClientException, toRestClientResponse } from './rest-conversions';
import type { AppLogger } from '../logger/app-logger';
import { SecretFacialValidatorApiInterceptor } from './secret-facial-validator-api-interceptor';
import { OncePerSessionEnd } from './once-per-session-end';
import type { SessionEnd } from './session-end';
import { installTimeLimits } from './time-limits';
import { TokenRenewal } from './token-renewal';
import type { RequestExtra } from './request-extra';

/** The build settings the client reads (`BuildSettings` provides them). */
export interface RestSettings {
  readonly apiBaseUrl: string;
  readonly faceRecognitionBaseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly facialValidatorBearerToken: string;
}

/**
 * Read-only because each set is shared by all clients bound to it.
 */
interface OptionSet {
  readonly baseURL: string;
  readonly extra: Readonly<RequestExtra>;
}

interface OptionSets {
  readonly auth: OptionSet;
  readonly unauth: OptionSet;
  readonly faceRecognition: OptionSet;
}

function optionSetsOf(settings: RestSettings): OptionSets {
  return {
    auth: { baseURL: settings.apiBaseUrl, extra: { auth_required: true } },
    unauth: { baseURL: settings.apiBaseUrl, extra: { auth_required: false } },
    // The face-recognition service takes the validator's own bearer, never the citizen's token.
    faceRecognition: {
      baseURL: settings.faceRecognitionBaseUrl,
      extra: { secret_facial_validation_required: true },
    },
  };
}

/** A client bound to one option set; every verb sends under it. */
class BoundRestClient extends RestClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly optionSets: OptionSets,
    private readonly options: OptionSet,
  ) {
    super();
  }

  auth(): RestClient {
    return this.bound(this.optionSets.auth);
  }

  unauth(): RestClient {
    return this.bound(this.optionSets.unauth);
  }

  internalFacialValidatorRequest(): RestClient {
    return this.bound(this.optionSets.faceRecognition);
  }

  get<T>(path: string): Promise<RestClientResponse<T>> {
    return this.send<T>({ url: path, method: 'GET' });
  }

  post<T>(path: string, { data, headers }: PostOptions = {}): Promise<RestClientResponse<T>> {
    return this.send<T>({ url: path, method: 'POST', data, headers });
  }

  put<T>(path: string, { data }: BodyOptions = {}): Promise<RestClientResponse<T>> {
    return this.send<T>({ url: path, method: 'PUT', data });
  }

  delete<T>(path: string, { data }: BodyOptions = {}): Promise<RestClientResponse<T>> {
    return this.send<T>({ url: path, method: 'DELETE', data });
  }

  /**
   * Without a `method` this is a GET. `queryParameters` go to axios as `params`, which it encodes
   * into the address.
   */
  request<T>(
    path: string,
    { data, headers, method = 'GET', queryParameters }: RequestOptions = {},
  ): Promise<RestClientResponse<T>> {
    return this.send<T>({ url: path, method, data, headers, params: queryParameters });
  }

  /**
   * Compares by identity, which works because the sets are built once and handed on:
   * `auth().auth()` gives the same client back. Another mode gets a new client and leaves this one
   * unchanged, so callers can hold both.
   */
  private bound(options: OptionSet): RestClient {
    return options === this.options ? this : new BoundRestClient(this.http, this.optionSets, options);
  }

  private async send<T>(config: AxiosRequestConfig): Promise<RestClientResponse<T>> {
    try {
      // The base URL and marks come after the spread, so they win over `config`. `extra` is copied
      // for each request: a mark set on one, such as `is_repeat`, would otherwise stay in the
      // shared option set and affect later requests.
      const response = await this.http.request<T>({
        ...config,
        baseURL: this.options.baseURL,
        extra: { ...this.options.extra },
      });
      return toRestClientResponse(response);
    } catch (error) {
      // Errors that don't come from axios pass through unchanged.
      throw axios.isAxiosError(error) ? toRestClientException(error) : error;
    }
  }
}

/**
 * The app's one REST client over one axios instance. Used without a mode call it sends like
 * `unauth()`.
 */
export class RestClientImpl extends BoundRestClient {
  constructor(
    secureStorage: LocalSecureStorage,
    logger: AppLogger,
    session: SessionEnd,
    settings: RestSettings,
  ) {
    const http = axios.create();
    // Added first: its request step runs last, just before sending, and its answer step first.
    installTimeLimits(http, { answerMs: settings.connectTimeoutMs, stallMs: settings.receiveTimeoutMs });
    const optionSets = optionSetsOf(settings);
    super(http, optionSets, optionSets.unauth);
    // One wrapper for both the renewal and the access-token interceptor, so that they share its
    // record of the ended session. With one each, the same lost session could be logged out twice.
    const sessionEnd = new OncePerSessionEnd(session, secureStorage);
    // Takes this client itself, so it can only be built after `super`. What it sends this way
    // passes the same interceptors.
    const renewal = new TokenRenewal(this, secureStorage, logger, sessionEnd);
    // axios runs request interceptors last-added first: this order runs the access token's first.
    http.interceptors.request.use(
      new SecretFacialValidatorApiInterceptor(settings.facialValidatorBearerToken).onRequest,
    );
    // The facial interceptor leaves a request alone once it has an `Authorization` header, so a
    // token set here is kept.
    http.interceptors.request.use(new AuthInterceptor(secureStorage, sessionEnd).onRequest);
    http.interceptors.response.use(
      undefined,
      new AuthRefreshTokenInterceptor(http, secureStorage, renewal, logger).onError,
    );
  }
}
