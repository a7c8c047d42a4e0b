import { describe, expect, it, vi } from 'vitest';
import { LazyRestClient } from './lazy-rest-client';
import type { RestClient } from './rest-client';
import { RestClientResponse } from './rest-client-response';

/** A loaded client that answers with the mode and verb that reached it. */
function loadedClient(mode = 'default'): RestClient {
  const answer = (verb: string) =>
    vi.fn(
      async (path: string, options?: unknown) =>
        new RestClientResponse({ data: { mode, verb, path, options } }),
    );
  return {
    auth: () => loadedClient('auth'),
    unauth: () => loadedClient('unauth'),
    internalFacialValidatorRequest: () => loadedClient('face'),
    get: answer('get'),
    post: answer('post'),
    put: answer('put'),
    delete: answer('delete'),
    request: answer('request'),
  } as unknown as RestClient;
}

describe('LazyRestClient', () => {
  it('loads the client with the first request and sends each verb under the mode chosen', async () => {
    const load = vi.fn(async () => loadedClient());
    const client = new LazyRestClient(load);
    const facial = client.internalFacialValidatorRequest();
    expect(load).not.toHaveBeenCalled();

    const sent = await Promise.all([
      client.get('/a'),
      client.auth().post('/b', { data: 1 }),
      client.unauth().put('/c', { data: 2 }),
      facial.delete('/d'),
      client.auth().unauth().request('/e', { method: 'PATCH' }),
    ]);
    expect(sent.map((response) => response.data)).toEqual([
      { mode: 'default', verb: 'get', path: '/a', options: undefined },
      { mode: 'auth', verb: 'post', path: '/b', options: { data: 1 } },
      { mode: 'unauth', verb: 'put', path: '/c', options: { data: 2 } },
      { mode: 'face', verb: 'delete', path: '/d', options: undefined },
      { mode: 'unauth', verb: 'request', path: '/e', options: { method: 'PATCH' } },
    ]);
  });
});
