/*
 * Each case gets its own sandbox and judges the route by its HTTP status and by what devices()
 * then holds. body() builds a complete payload that a case can override. signedIn() issues an
 * access token straight from the state, without going through a login, and hands back a save
 * function bound to it.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app.ts';
import { devices } from './user-devices.ts';

const body = (cpf: string, extra: object = {}) =>
  JSON.stringify({
    cpf,
    device: 'Pixel 7',
    system: '14',
    registration_token: 'tok-1',
    uid_device: 'fp-1',
    env: 'production',
    ...extra,
  });

function signedIn() {
  const sandbox = createSandbox();
  const citizen = [...sandbox.state.citizens.values()][0];
  const token = sandbox.state.issueAccessToken(citizen.cpf);
  // Passing undefined for authorization applies the default, so the table rows that leave it
  // undefined are sent with a valid token.
  const save = (payload: string, authorization = `Bearer ${token}`) =>
    sandbox.app.request('/v1/user_devices/save_token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization },
      body: payload,
    });
  return { sandbox, citizen, save };
}

describe('POST /v1/user_devices/save_token', () => {
  it('stores one registration per citizen and device', async () => {
    const { sandbox, citizen, save } = signedIn();
    expect((await save(body(citizen.cpf))).status).toBe(200);
    // Same cpf and uid_device as the first save, so tok-2 must replace tok-1 instead of adding a
    // second entry.
    expect((await save(body(citizen.cpf, { registration_token: 'tok-2' }))).status).toBe(200);
    expect(devices(sandbox.state)).toEqual([
      {
        cpf: citizen.cpf,
        device: 'Pixel 7',
        system: '14',
        registration_token: 'tok-2',
        uid_device: 'fp-1',
        env: 'production',
      },
    ]);
  });

  // JSON.stringify drops keys whose value is undefined, so the third row sends a body with no
  // registration_token at all.
  it.each([
    ['without a valid token', (cpf: string) => body(cpf), 'Bearer nope', 401],
    ['for another CPF', () => body('11144477735'), undefined, 403],
    ['with a field missing', (cpf: string) => body(cpf, { registration_token: undefined }), undefined, 422],
  ])('refuses a registration %s', async (_, payload, authorization, status) => {
    const { sandbox, citizen, save } = signedIn();
    expect((await save(payload(citizen.cpf), authorization)).status).toBe(status);
    expect(devices(sandbox.state)).toEqual([]);
  });
});
