import type { RestClientResponse } from './rest-client-response';

export type Headers = Record<string, string>;

export interface BodyOptions {
  data?: unknown;
}

export interface PostOptions extends BodyOptions {
  headers?: Headers;
}

export interface RequestOptions extends PostOptions {
  method?: string;
  queryParameters?: Record<string, unknown>;
}

/**
 * The app's one client of the back end. A mode call gives a client bound to that option set,
 * so `auth().post(...)` runs under `auth` whatever other callers choose meanwhile.
 * Verbs fail with `RestClientException`.
 */
export abstract class RestClient {
  /** Main base URL; the user's access token is sent and renewed. */
  abstract auth(): RestClient;
  /** Main base URL; no token. */
  abstract unauth(): RestClient;
  /** Face-recognition base URL with the facial validator's bearer; no user token. */
  abstract internalFacialValidatorRequest(unused?: string): RestClient;

  abstract get<T = unknown>(path: string): Promise<RestClientResponse<T>>;
  abstract post<T = unknown>(path: string, options?: PostOptions): Promise<RestClientResponse<T>>;
  abstract put<T = unknown>(path: string, options?: BodyOptions): Promise<RestClientResponse<T>>;
  abstract delete<T = unknown>(path: string, options?: BodyOptions): Promise<RestClientResponse<T>>;
  abstract request<T = unknown>(path: string, options?: RequestOptions): Promise<RestClientResponse<T>>;
}
