// @vitest-environment node
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * One server and one data set serve the whole file, so changes made by one test, such as a new
 * e-mail address or a mail in the box, are still there for the next.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Has to equal the fallback key in users.ts, which applies while SANDBOX_REGISTRATION_TOKEN_KEY is
 * unset; otherwise the tokens meant to be accepted are refused too.
 */
const key = new TextEncoder().encode('6a1f'.repeat(32));
/**
 * JWT times are in whole seconds, while Date.now() counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
const sign = (claims: Record<string, unknown>, secret = key) =>
  new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(secret);

/**
 * Recomputes both check digits separately from the route's own validation. It assumes eleven
 * digits and does not reject repeated ones.
 */
function cpfDigitsValid(cpf: string): boolean {
  const d = [...cpf].map(Number);
  return [9, 10].every((n) => {
    const sum = d.slice(0, n).reduce((total, digit, i) => total + digit * (n + 1 - i), 0);
    return ((sum * 10) % 11) % 10 === d[n];
  });
}

describe('sandbox users', () => {
  it('seeds the demo citizens, with valid CPFs', () => {
    const cpfs = ['52998224725', '11144477735', '39053344705', '85351346893'];
    // arrayContaining ignores order and lets the seed hold further citizens.
    expect([...sandbox.state.citizens.keys()]).toEqual(expect.arrayContaining(cpfs));
    expect(cpfs.every(cpfDigitsValid)).toBe(true);
  });

  // Each row breaks one condition and keeps the others valid, so a 401 can be traced to that
  // condition. The times are computed when the table is built, before the server starts, which the
  // 1800-second margin easily covers.
  it.each([
    ['expired', { sistema: 'zelvaro', exp: now() - 1, iat: now() - 1801 }, key],
    ['of another system', { sistema: 'outro', exp: now() + 1800, iat: now() }, key],
    ['without expiry', { sistema: 'zelvaro', iat: now() }, key],
    ['signed with another key', { sistema: 'zelvaro', exp: now() + 1800, iat: now() }, new Uint8Array(64)],
  ])('refuses a registration token %s', async (_case, claims, secret) => {
    const response = await fetch(`${sandbox.url}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${await sign(claims, secret)}` },
      body: JSON.stringify({ user: {} }),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'Token de registro inválido' });
  });
  // The three spellings must all be read as 14 March 1988. The two ten-character ones produce the
  // same e-mail address, which is accepted because it already belongs to the same citizen.
  it.each(['14/03/1988', '14/3/1988', '1988-03-14'])(
    'takes the birth date %s as proof of the licence',
    async (born) => {
      const token = await sign({ sistema: 'zelvaro', exp: now() + 1800, iat: now() });
      const user = {
        cpf: '529.982.247-25',
        email: `ana.${born.length}@novo.com.br`,
        crv: '',
        codigo: '',
        numero_cnh: '0451237891',
        categoria: 'AB',
        data_nascimento: born,
      };
      const response = await fetch(`${sandbox.url}/v1/confirmar_dados`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ user }),
      });
      expect(response.status).toBe(200);
    },
  );
  // toEqual compares the whole body, so the first row also proves that no email_message is sent
  // for a free address.
  it.each([
    ['52998224725', 'livre@exemplo.com.br', 200, { cpf_message: 'CPF já cadastrado' }],
    [
      '11144477735',
      'eduardo.ramos@exemplo.com.br',
      200,
      { cpf_message: 'CPF já cadastrado', email_message: 'E-mail já cadastrado' },
    ],
    ['87748248800', 'livre@exemplo.com.br', 404, { message: 'Nenhuma conta encontrada' }],
  ])('checks whether CPF %s or e-mail %s is taken', async (cpf, email, status, body) => {
    const query = new URLSearchParams({ cpf, email });
    const response = await fetch(`${sandbox.url}/v2/users/verify_account?${query}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('e-mails password-reset codes of eight digits', async () => {
    const response = await fetch(`${sandbox.url}/forgot_password/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'diego.rocha@exemplo.com.br' }),
    });
    expect(response.status).toBe(200);
    const mail = (await (await fetch(`${sandbox.url}/__control/area/mail`)).json()) as {
      kind: string;
      code: string;
    }[];
    // Confirmation codes from earlier tests share the mailbox, hence the filter by kind; at(-1)
    // takes the latest reset mail. With no such mail the value is undefined and the match fails.
    expect(mail.filter((message) => message.kind === 'reset_password').at(-1)?.code).toMatch(/^\d{8}$/);
  });
});
