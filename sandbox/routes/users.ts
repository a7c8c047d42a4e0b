/*
 * Serves sign-up, login, account recovery, identity proofs and account deletion over the citizens
 * held in the sandbox state. Two kinds of token are in play: sign-up and the change of e-mail
 * before login need a signed registration JWT, while the signed-in endpoints look up the access
 * token that login issues. Lock state, birth date, vehicle proofs and pending codes live in a
 * separate account per CPF, fetched through accountOf. sendCode stores a code there and puts a
 * copy in the mailbox, and a later request that presents the code is matched to its citizen by
 * byCode.
 */
import { randomInt } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { jwtVerify } from 'jose';
import type { Citizen, SandboxState } from '../state.ts';
import { accounts, mailbox, userRecord, type Account, type MailKind } from '../data/citizens.ts';

export { seedCitizens } from '../data/citizens.ts';

// The back end's user and account endpoints over the demo citizens.

/** The sandbox's copy of the key that signs the app's registration tokens (a development value). */
const registrationTokenKey = new TextEncoder().encode(
  process.env.SANDBOX_REGISTRATION_TOKEN_KEY ?? '6a1f'.repeat(32),
);

type Body = Record<string, unknown>;

/**
 * Malformed JSON, arrays and bare values all become an empty object, so a handler's own field
 * checks answer the request instead of an exception.
 */
async function readBody(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Anything but a string counts as empty, numbers included. Passwords pass through here both when
 * set and when compared, so surrounding spaces do not matter.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const asMap = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
/**
 * Turns 529.982.247-25 into 52998224725, the form used as the key of state.citizens.
 */
const digits = (value: unknown) => asText(value).replace(/\D/g, '');

function isValidCpf(cpf: string): boolean {
  // Eleven equal digits satisfy the check-digit sums below, as 11111111111 does, so they have to
  // be ruled out separately.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const d = [...cpf].map(Number);
  for (const n of [9, 10]) {
    // For 52998224725 the first nine digits, weighted 10 down to 2, add up to 295, and 2950 % 11
    // gives 2, the tenth digit. The first ten, weighted 11 down to 2, add up to 347, and 3470 % 11
    // gives 5, the last. A remainder of 10 becomes 0 through the final % 10.
    const sum = d.slice(0, n).reduce((total, digit, i) => total + digit * (n + 1 - i), 0);
    if (((sum * 10) % 11) % 10 !== d[n]) return false;
  }
  return true;
}

async function hasRegistrationToken(c: Context): Promise<boolean> {
  const token = (c.req.header('authorization') ?? '').replace(/^Bearer\s+/i, '');
  try {
    // jwtVerify throws on a bad signature, a passed expiry or a malformed or empty token, and the
    // catch turns each into false. exp is listed as required because a token without it would
    // otherwise not be checked for expiry.
    const { payload } = await jwtVerify(token, registrationTokenKey, {
      algorithms: ['HS256'],
      requiredClaims: ['exp', 'iat'],
    });
    // A correctly signed token still has to name this system in its sistema claim.
    return payload.sistema === 'zelvaro';
  } catch {
    return false;
  }
}

/** Six digits; the password-reset form asks for at least eight characters, so its codes have eight. */
function newCode(kind: MailKind): string {
  // The upper bound of randomInt is exclusive, so these are 10000000 to 99999999; starting above
  // zero keeps the length fixed without padding.
  return kind === 'reset_password'
    ? String(randomInt(10_000_000, 100_000_000))
    : String(randomInt(100_000, 1_000_000));
}

export function registerUsers(app: Hono, state: SandboxState): void {
  // Creates the account on first use and stores it, so callers can change the returned object
  // directly. A created account has no vehicle proofs and no servicos.
  const accountOf = (citizen: Citizen): Account => {
    const found = accounts(state).get(citizen.cpf);
    if (found) return found;
    const created: Account = { locked: false, birthDate: '', vehicleProofs: [], codes: {} };
    accounts(state).set(citizen.cpf, created);
    return created;
  };
  // Compares without regard to case, so an address differing only in capitals counts as taken.
  const byEmail = (email: string) =>
    [...state.citizens.values()].find((c) => c.email.toLowerCase() === email.toLowerCase());
  // The code alone identifies the citizen, as these endpoints get no CPF. A code of one kind is
  // not accepted for another.
  const byCode = (kind: MailKind, code: string) =>
    code === '' ? undefined : [...state.citizens.values()].find((c) => accountOf(c).codes[kind] === code);
  // A new code overwrites the pending one of the same kind, so only the latest works. The mail
  // goes to citizen.email as it stands at this moment.
  const sendCode = (citizen: Citizen, kind: MailKind) => {
    const code = newCode(kind);
    accountOf(citizen).codes[kind] = code;
    mailbox(state).push({ to: citizen.email, kind, code, sentAt: new Date().toISOString() });
  };
  const signedIn = (c: Context) => state.citizenFor(c.req.header('authorization'));
  const unauthorized = (c: Context) => c.json({ error: 'Token inválido ou expirado' }, 401);
  // Merges at the top level into a new object: a nested value such as habilitacao is replaced
  // whole if given, and a reference to the old records does not see the change.
  const setRecord = (citizen: Citizen, changes: Body) => {
    citizen.records = { ...citizen.records, ...changes };
  };

  app.post('/login/', async (c) => {
    const user = asMap((await readBody(c)).user);
    const citizen = state.citizens.get(digits(user.cpf));
    // An unknown CPF and a wrong password get the same answer; that the account is locked is told
    // only once the password is right.
    if (!citizen || citizen.password !== asText(user.password)) {
      return c.json({ error: 'CPF ou senha inválidos.' }, 401);
    }
    if (accountOf(citizen).locked) {
      return c.json({ error: 'Sua conta está bloqueada. Solicite o código de desbloqueio.' }, 401);
    }
    setRecord(citizen, { last_sign_in_at: new Date().toISOString() });
    // The access token travels in the response header; the body carries just a message.
    c.header('authorization', `Bearer ${state.issueAccessToken(citizen.cpf)}`);
    return c.json({ message: 'Login efetuado com sucesso.' });
  });

  // Hono by default treats a path with and without the trailing slash as different routes, so both
  // are registered.
  for (const path of ['/current_user/', '/current_user']) {
    app.post(path, (c) => {
      const citizen = signedIn(c);
      return citizen ? c.json({ result: citizen.records }) : unauthorized(c);
    });
  }

  app.post('/', async (c) => {
    if (!(await hasRegistrationToken(c))) return c.json({ error: 'Token de registro inválido' }, 401);
    const user = asMap((await readBody(c)).user);
    const cpf = digits(user.cpf_cnpj);
    const email = asText(user.email);
    const password = asText(user.password);
    const nome = asText(user.nome);
    // The checks run in this order and the first failure is the one reported. Nothing is stored
    // until all have passed.
    if (!isValidCpf(cpf)) return c.json({ message: 'CPF inválido' }, 422);
    if (state.citizens.has(cpf)) return c.json({ message: 'CPF já cadastrado' }, 422);
    if (!email.includes('@')) return c.json({ message: 'E-mail inválido' }, 422);
    if (byEmail(email)) return c.json({ message: 'E-mail já cadastrado' }, 422);
    if (email !== asText(user.email_confirmation)) return c.json({ message: 'Os e-mails não conferem' }, 422);
    if (nome === '') return c.json({ message: 'Nome obrigatório' }, 422);
    if (password.length < 6) return c.json({ message: 'A senha deve ter no mínimo 6 caracteres' }, 422);
    if (password !== asText(user.password_confirmation)) {
      return c.json({ message: 'As senhas não conferem' }, 422);
    }
    // One above the highest numeric id: 1, 2 and 7 give 8. A missing or non-numeric id counts as
    // 0, and with no citizens the first id is 1.
    const id = Math.max(0, ...[...state.citizens.values()].map((x) => Number(x.records.id) || 0)) + 1;
    const citizen: Citizen = { cpf, password, email, name: nome, records: userRecord(id, cpf, nome, email) };
    state.citizens.set(cpf, citizen);
    sendCode(citizen, 'confirmation');
    return c.json({ message: 'Conta criada. Confirme pelo código enviado ao seu e-mail.' }, 201);
  });

  // Answers 200 with the conflicts when the CPF or the e-mail is taken, 404 when both are free.
  app.get('/v2/users/verify_account', (c) => {
    const cpfTaken = state.citizens.has(digits(c.req.query('cpf')));
    const email = asText(c.req.query('email'));
    // An absent e-mail is never looked up, so a query with a CPF alone is judged by the CPF.
    const emailTaken = email !== '' && byEmail(email) !== undefined;
    if (!cpfTaken && !emailTaken) return c.json({ message: 'Nenhuma conta encontrada' }, 404);
    return c.json({
      ...(cpfTaken ? { cpf_message: 'CPF já cadastrado' } : {}),
      ...(emailTaken ? { email_message: 'E-mail já cadastrado' } : {}),
    });
  });

  app.post('/v1/confirmar_dados', async (c) => {
    if (!(await hasRegistrationToken(c))) return c.json({ error: 'Token de registro inválido' }, 401);
    const user = asMap((await readBody(c)).user);
    const citizen = state.citizens.get(digits(user.cpf));
    const email = asText(user.email);
    if (!citizen) return c.json({ message: 'CPF não cadastrado' }, 422);
    if (!email.includes('@')) return c.json({ message: 'E-mail inválido' }, 422);
    const other = byEmail(email);
    // Citizens may submit the address they already have; only somebody else's is refused.
    if (other && other !== citizen) return c.json({ message: 'E-mail já cadastrado' }, 422);
    // Either proof is enough, and the vehicle is tried only when the licence does not match.
    const proven =
      provesLicence(citizen, accountOf(citizen), user.numero_cnh, user.categoria, user.data_nascimento) ||
      provesVehicle(accountOf(citizen), user.crv, user.codigo);
    if (!proven) return c.json({ message: 'Os dados informados não conferem com o cadastro' }, 422);
    // The address is kept twice: byEmail and sendCode read citizen.email, while /current_user
    // returns the records. Both change before sendCode, so that the code goes to the new address.
    citizen.email = email;
    setRecord(citizen, { email });
    sendCode(citizen, 'confirmation');
    return c.json({ message: 'Um código de confirmação foi enviado para o novo e-mail.' });
  });

  app.post('/v1/unlock', async (c) => {
    const citizen = byCode('unlock', asText((await readBody(c)).unlock_token));
    if (!citizen) return c.json({ message: 'Código de desbloqueio inválido' }, 422);
    const account = accountOf(citizen);
    account.locked = false;
    // Removing the code makes it good for a single use.
    delete account.codes.unlock;
    return c.json({ message: 'Conta desbloqueada com sucesso.' });
  });

  app.post('/v1/confirmation', async (c) => {
    const citizen = byCode('confirmation', asText((await readBody(c)).confirmation_token));
    if (!citizen) return c.json({ message: 'Código de confirmação inválido' }, 422);
    delete accountOf(citizen).codes.confirmation;
    setRecord(citizen, { verificado: true });
    return c.json({ message: 'Conta confirmada com sucesso.' });
  });

  app.post('/forgot_password/', async (c) => {
    const citizen = byEmail(asText((await readBody(c)).email));
    if (!citizen) return c.json({ message: 'E-mail não encontrado' }, 404);
    sendCode(citizen, 'reset_password');
    return c.json({ message: 'Código de recuperação enviado.' });
  });

  app.post('/v1/unlock_instructions', async (c) => {
    const citizen = byEmail(asText((await readBody(c)).email));
    if (!citizen) return c.json({ message: 'E-mail não encontrado' }, 422);
    if (!accountOf(citizen).locked) return c.json({ message: 'Esta conta não está bloqueada' }, 422);
    sendCode(citizen, 'unlock');
    return c.json({ message: 'Código de desbloqueio enviado.' });
  });

  app.post('/v1/reset_password', async (c) => {
    const body = await readBody(c);
    const citizen = byCode('reset_password', asText(body.reset_password_token));
    const password = asText(body.password);
    if (!citizen) return c.json({ message: 'Código de recuperação inválido' }, 422);
    // The code is deleted only after the new password is accepted, so a too short or mistyped
    // password can be corrected with the same code.
    if (password.length < 6) return c.json({ message: 'A senha deve ter no mínimo 6 caracteres' }, 422);
    if (password !== asText(body.password_confirmation)) {
      return c.json({ message: 'As senhas não conferem' }, 422);
    }
    citizen.password = password;
    delete accountOf(citizen).codes.reset_password;
    return c.json({ message: 'Senha alterada com sucesso.' });
  });

  app.post('/v1/confirmation_instructions', async (c) => {
    const citizen = byEmail(asText((await readBody(c)).email));
    if (!citizen) return c.json({ message: 'E-mail não encontrado' }, 422);
    sendCode(citizen, 'confirmation');
    return c.json({ message: 'Código de confirmação enviado.' });
  });

  app.put('/current_user/password', async (c) => {
    const citizen = signedIn(c);
    if (!citizen) return unauthorized(c);
    const body = await readBody(c);
    const password = asText(body.password);
    // A valid access token is not enough here: the current password must be given as well.
    if (citizen.password !== asText(body.current_password)) {
      return c.json({ message: 'Senha atual incorreta' }, 422);
    }
    if (password.length < 6) return c.json({ message: 'A senha deve ter no mínimo 6 caracteres' }, 422);
    if (password !== asText(body.password_confirmation)) {
      return c.json({ message: 'As senhas não conferem' }, 422);
    }
    citizen.password = password;
    return c.json({ message: 'Senha alterada com sucesso.' });
  });

  app.delete('/current_user/', (c) => {
    const citizen = signedIn(c);
    if (!citizen) return unauthorized(c);
    state.citizens.delete(citizen.cpf);
    // Without this, someone signing up again with the same CPF would inherit the old lock, codes
    // and proofs.
    accounts(state).delete(citizen.cpf);
    // Tokens map to a CPF, not to a citizen object, so any left behind would work again once that
    // CPF was registered anew. Deleting from a Map while iterating over it is allowed.
    for (const tokens of [state.tokens.access, state.tokens.refresh]) {
      for (const [token, cpf] of tokens) if (cpf === citizen.cpf) tokens.delete(token);
    }
    return c.json({ message: 'Conta excluída com sucesso.' });
  });

  app.get('/v2/habilitacao/verifica_servicos_disponiveis', (c) => {
    const citizen = signedIn(c);
    if (!citizen) return unauthorized(c);
    const servicos = accountOf(citizen).servicos;
    if (!servicos) return c.json({ error: 'Nenhuma habilitação encontrada para este CPF' }, 404);
    return c.json({ data: servicos });
  });

  app.post('/v1/confirmar_cnh', async (c) => {
    const citizen = signedIn(c);
    if (!citizen) return unauthorized(c);
    const body = await readBody(c);
    if (!provesLicence(citizen, accountOf(citizen), body.numero_cnh, body.categoria, body.data_nascimento)) {
      return c.json({ message: 'Os dados da CNH não conferem com o cadastro' }, 422);
    }
    // The same flag is set by a confirmation code, by the licence and by the vehicle proof; the
    // records do not tell which one it was.
    setRecord(citizen, { verificado: true });
    return c.json({ message: 'Conta verificada com sucesso.' });
  });

  app.post('/v1/confirmar_veiculo', async (c) => {
    const citizen = signedIn(c);
    if (!citizen) return unauthorized(c);
    const body = await readBody(c);
    // The vehicle fields are named numero_crv and codigo_seguranca here, but crv and codigo in
    // /v1/confirmar_dados.
    if (!provesVehicle(accountOf(citizen), body.numero_crv, body.codigo_seguranca)) {
      return c.json({ message: 'Os dados do veículo não conferem com o cadastro' }, 422);
    }
    setRecord(citizen, { verificado: true });
    return c.json({ message: 'Conta verificada com sucesso.' });
  });

  app.put('/v2/update_facial_validation_record', (c) => {
    const citizen = signedIn(c);
    if (!citizen) return unauthorized(c);
    setRecord(citizen, { has_facial_validation_valid: true });
    return c.json({ message: 'Validação facial registrada com sucesso.' });
  });
}

/**
 * Birth dates arrive as typed (dd/mm/yyyy), as the app's date picker writes them (d/m/yyyy), as digits
 * or as ISO dates: compare day, month and year.
 */
function sameDate(typed: unknown, known: string): boolean {
  const text = asText(typed);
  // Open at the end, so an ISO timestamp such as 1988-03-14T00:00:00Z is read by its date part.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  const pad = (part: string) => part.padStart(2, '0');
  // All forms are brought to ddmmyyyy: 14/3/1988, 1988-03-14 and 14031988 each give 14031988. The
  // known date must therefore be stored day first, with two-digit day and month.
  const value = iso
    ? `${iso[3]}${iso[2]}${iso[1]}`
    : dayFirst
      ? `${pad(dayFirst[1])}${pad(dayFirst[2])}${dayFirst[3]}`
      : digits(typed);
  // Without a known date nothing matches, not even an empty input.
  return known !== '' && value === known.replace(/\D/g, '');
}

function provesLicence(
  citizen: Citizen,
  account: Account,
  numero: unknown,
  categoria: unknown,
  nascimento: unknown,
) {
  const licence = asMap(citizen.records.habilitacao);
  // A citizen without a licence record yields an empty number, which an empty input would equal;
  // the first condition prevents that. Only the typed category is upper-cased, so ab matches a
  // stored AB.
  return (
    digits(numero) !== '' &&
    digits(numero) === asText(licence.numero_cnh) &&
    asText(categoria).toUpperCase() === asText(licence.categoria) &&
    sameDate(nascimento, account.birthDate)
  );
}

/**
 * Both values must come from the same proof; the number of one vehicle with the security code of
 * another is refused.
 */
function provesVehicle(account: Account, crv: unknown, codigo: unknown): boolean {
  return account.vehicleProofs.some(
    (proof) => digits(crv) === proof.crv && digits(codigo) === proof.codigoSeguranca,
  );
}
