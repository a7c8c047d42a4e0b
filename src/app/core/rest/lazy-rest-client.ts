/*
 * Puts off creating the real REST client until a request needs it. A mode call returns at once: it
 * only pairs the same `load` with a function to apply later. A verb awaits `load`, applies that
 * function to the client it gives, and passes its arguments on. If `load` fails, the verb's
 * promise rejects.
 */
import { RestClient, type BodyOptions, type PostOptions, type RequestOptions } from './rest-client';
import type { RestClientResponse } from './rest-client-response';

type Mode = (client: RestClient) => RestClient;

/**
 * Forwards to the client `load` gives, under the same mode calls. The HTTP library is then loaded
 * with the first request (or its prefetch), not with the first screen.
 */
export class LazyRestClient extends RestClient {
  constructor(
    private readonly load: () => Promise<RestClient>,
    private readonly mode: Mode = (client) => client,
  ) {
    super();
  }

  /**
   * The new mode replaces the one held here instead of adding to it: `unauth().auth()` applies
   * only `client.auth()` to the loaded client.
   */
  auth(): RestClient {
    return new LazyRestClient(this.load, (client) => client.auth());
  }

  unauth(): RestClient {
    return new LazyRestClient(this.load, (client) => client.unauth());
  }

  internalFacialValidatorRequest(): RestClient {
    return new LazyRestClient(this.load, (client) => client.internalFacialValidatorRequest());
  }

  get<T>(path: string): Promise<RestClientResponse<T>> {
    return this.client().then((client) => client.get<T>(path));
  }

  post<T>(path: string, options?: PostOptions): Promise<RestClientResponse<T>> {
    return this.client().then((client) => client.post<T>(path, options));
  }

  put<T>(path: string, options?: BodyOptions): Promise<RestClientResponse<T>> {
    return this.client().then((client) => client.put<T>(path, options));
  }

  delete<T>(path: string, options?: BodyOptions): Promise<RestClientResponse<T>> {
    return this.client().then((client) => client.delete<T>(path, options));
  }

  request<T>(path: string, options?: RequestOptions): Promise<RestClientResponse<T>> {
    return this.client().then((client) => client.request<T>(path, options));
  }

  /**
   * Calls `load` again for each verb, so sharing one client between requests is up to `load`.
   */
  private async client(): Promise<RestClient> {
    return this.mode(await this.load());
  }
}
