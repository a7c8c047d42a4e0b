// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { faultScripts, internalWords } from '../../../test/fault-cells';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { NotEnrolledFailure } from './not-enrolled-failure';
import { TrivantoReplyError } from './trivanto-reply-error';
import { TrivantoRepositoryImpl, updateUserBody } from './trivanto-repository-impl';

/**
 * Each constant selects the citizen a test signs in as, and their sandbox data differ: LUCAS has a
 * booked appointment and the plate LMB5H67, while HEITOR has no appointment. Swapping them changes
 * what the tests read.
 */
const HEITOR = '36287415991';
const KARINA = '62947183509';
const LUCAS = '74821539691';
const MARIANA = '85126493728';
/**
 * A loopback address where no server is expected; the offline cases rely on the connection failing
 * there.
 */
const OFFLINE = 'http://127.0.0.1:9';
const BASE = '/api/v1/trivanto';

const sandbox = sandboxPerTest();
type Repo = TrivantoRepositoryImpl;

/**
 * Shared by the tests and replaced by each `repositoryFor` call, so `shapeLogged` sees only what
 * the latest repository logged. Assert on it before building another repository.
 */
let logger = silentLogger();

/**
 * The default for `apiBaseUrl` is evaluated at each call, so it picks up the `sandbox.url` of the
 * running test, not the value at load time.
 */
async function repositoryFor(cpf = HEITOR, apiBaseUrl = sandbox.url, timeoutMs?: number) {
  const { client } = await sandbox.client({ cpf, apiBaseUrl, timeoutMs });
  logger = silentLogger();
  return new TrivantoRepositoryImpl(client, logger);
}

const shapeLogged = () =>
  expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('Resposta fora do formato esperado'));

/**
 * Never rejects: a rejection comes back as the bare error, a success wrapped in `{ resolved }`.
 * Thus a call that wrongly succeeds cannot pass for an error, and `shown` gives it an "other: "
 * text that matches no expected one.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value: unknown) => ({ resolved: value }),
    (error: unknown) => error,
  );

/** A `Failure` with its text, or "reply error" for an answer that could not be read. */
function shown(error: unknown): string {
  // `NotEnrolledFailure` extends `Failure`, so it has to be tested first; after the general check
  // it would be shown as a plain "Failure: ".
  if (error instanceof NotEnrolledFailure) return `not enrolled: ${error.message}`;
  if (error instanceof Failure) return `Failure: ${error.message}`;
  if (error instanceof TrivantoReplyError) return 'reply error';
  return `other: ${String(error)}`;
}

/**
 * A scripted reply as status and body, or 'offline' for a request that reaches no server.
 */
type Answer = readonly [number, unknown] | 'offline';
const failure = (text: string) => `Failure: ${text}`;
const REPLY = 'reply error';

/**
 * Cases shared by the four methods that show the reply's "error" text whatever the status: 422,
 * 404 and 500 alike. When that text is no string, as in `{ error: 7 }`, or the body is no object,
 * the outcome is a reply error instead.
 */
const fromError: [Answer, string][] = [
  [[422, { error: 'Pedido inválido' }], failure('Pedido inválido')],
  [[404, { error: 'Não encontrado' }], failure('Não encontrado')],
  [[500, { error: 'Fora do ar' }], failure('Fora do ar')],
  [[500, { error: 7 }], REPLY],
  [[500, 'texto'], REPLY],
  ['offline', REPLY],
];

/**
 * Each row holds the method's name, the HTTP method and path to script, the call, and its answers
 * with their outcomes. The answers pin down which statuses may show the server's own text:
 * `getData` shows "error" for a 404 but a fixed text for a 422. A 201 counts as a refusal for
 * `getUserTrivanto` and `getVehiclesTrivanto`. A 200 of the wrong shape is a reply error, except
 * in `getVehiclesTrivanto`, where an entry lacking `deb_ipva` ends as the fixed `Failure`.
 */
const families: [string, string, string, (r: Repo) => Promise<unknown>, [Answer, string][]][] = [
  [
    'getUserLogged',
    'POST',
    '/current_user',
    (r) => r.getUserLogged(),
    [
      [[422, { message: 'Sessão inválida' }], failure('Sessão inválida')],
      [[404, { message: 'x' }], failure('Erro ao buscar dados do usuário logado')],
      [[500, {}], failure('Erro ao buscar dados do usuário logado')],
      ['offline', failure('Erro ao buscar dados do usuário logado')],
      [[200, { result: [] }], REPLY],
    ],
  ],
  [
    'getData',
    'GET',
    '/v2/habilitacao',
    (r) => r.getData(),
    [
      [[404, { error: 'Sem habilitação' }], failure('Sem habilitação')],
      [[404, {}], failure('')],
      [[422, { error: 'x' }], failure('O erro inesperado aconteceu')],
      ['offline', failure('O erro inesperado aconteceu')],
      [[200, { data: { cep: 69300000 } }], REPLY],
    ],
  ],
  [
    'getUserTrivanto',
    'GET',
    `${BASE}/visualizar_usuario`,
    (r) => r.getUserTrivanto(),
    [
      [[404, { error: 'Usuário não cadastrado' }], 'not enrolled: Usuário não cadastrado'],
      [[404, {}], 'not enrolled: Erro ao encontrar usuário'],
      [[500, { error: 'x' }], failure('Erro ao encontrar usuário')],
      [[422, { error: 'x' }], failure('Erro ao encontrar usuário')],
      ['offline', failure('Erro ao encontrar usuário')],
      [[201, { name: 'x' }], failure('Erro ao visualizar usuário')],
      [[200, { name: 'Heitor' }], REPLY],
    ],
  ],
  [
    'getVehiclesTrivanto',
    'GET',
    `${BASE}/situacoes_veiculos_motos`,
    (r) => r.getVehiclesTrivanto(),
    [
      [[404, { error: 'Sem veículos' }], failure('Sem veículos')],
      [[404, {}], failure('Erro ao encontrar veículos')],
      [[422, { error: 'x' }], failure('Erro ao buscar veículos')],
      ['offline', failure('Erro ao buscar veículos')],
      [[201, []], failure('Erro ao buscar veículos')],
      [
        [200, [{ placa: 'A', tipo: 'MOTO', situacao: 'R', deb_licenciamento: false, queixa_roubo: false }]],
        failure('Erro ao buscar veículos'),
      ],
    ],
  ],
  [
    'fetchValidacoesCandidato',
    'GET',
    `${BASE}/validacoes_candidato`,
    (r) => r.fetchValidacoesCandidato(),
    [...fromError, [[200, [['só o rótulo']]], REPLY]],
  ],
  [
    'fetchStatus',
    'GET',
    `${BASE}/status_candidato`,
    (r) => r.fetchStatus(),
    [...fromError, [[200, { not: 'a list' }], REPLY]],
  ],
  [
    'CrateUser',
    'POST',
    `${BASE}/criar_usuario`,
    (r) => r.CrateUser('95991234567'),
    [
      [[422, { error: 'Telefone já usado' }], failure('Telefone já usado')],
      [[404, { error: 'x' }], failure('Erro ao criar usuário')],
      [[500, { error: 'x' }], failure('Erro ao criar usuário')],
      ['offline', failure('Erro ao criar usuário')],
      [[422, []], REPLY],
    ],
  ],
  [
    'updateUserTermo',
    'PUT',
    `${BASE}/atualizar_usuario`,
    (r) => r.updateUserTermo('2025-05-01 14:03:07.120'),
    [
      [[422, { error: 'Data inválida' }], failure('Data inválida')],
      [[404, {}], failure('Erro ao criar usuário')],
    ],
  ],
  [
    'getHorarios',
    'GET',
    `${BASE}/locais_de_agendamento`,
    (r) => r.getHorarios(),
    [
      [[404, { error: 'Sem locais' }], failure('Sem locais')],
      [[422, { error: 'x' }], failure('O erro inesperado aconteceu')],
      ['offline', failure('O erro inesperado aconteceu')],
      [[200, {}], REPLY],
    ],
  ],
  [
    'createAgendamento',
    'POST',
    `${BASE}/agendar_atendimento`,
    (r) => r.createAgendamento('01/01/2030', '08:00', 'instalacao'),
    fromError,
  ],
  [
    'getAgendamento',
    'GET',
    `${BASE}/visualizar_agendamento`,
    (r) => r.getAgendamento(),
    [
      [[500, { error: 'Fora do ar' }], failure('Fora do ar')],
      [[422, { error: 'Inválido' }], failure('Inválido')],
      ['offline', REPLY],
      [[200, []], REPLY],
      [[200, {}], REPLY],
      [[200, { scheduling_type: 'instalacao', scheduling_status: 'agendado', location: {} }], REPLY],
    ],
  ],
  ['cancelaAgendamento', 'DELETE', `${BASE}/cancelar_agendamento`, (r) => r.cancelaAgendamento(), fromError],
];

describe.each(families)('%s', (_name, method, path, run, cases) => {
  it.each(cases)('answer %j ends as %s', async (answer, expected) => {
    // The answer must be scripted before the call runs. Offline cases script nothing, since their
    // client points at `OFFLINE` instead of the sandbox.
    if (answer !== 'offline') await sandbox.fail(path, answer[0], answer[1], method);
    const repository = await repositoryFor(LUCAS, answer === 'offline' ? OFFLINE : sandbox.url);
    const error = await outcome(run(repository));
    // Comparing the shown string checks the error's class and its text in one step.
    expect(shown(error)).toBe(expected);
    // The fixed text and the log entry are due only when a 200 could not be read. Offline answers
    // and refusals such as `[500, 'texto']` are reply errors too, but they are not held to this
    // wording here.
    if (answer !== 'offline' && answer[0] === 200 && expected === REPLY) {
      expect((error as Error).message).toBe('resposta inválida do servidor');
      shapeLogged();
    }
  });
});

const faults = faultScripts(1_300);

/**
 * Reuses the rows above without their answers and adds the two methods that have no row there. The
 * cast keeps each mapped row a tuple, which a plain array literal would lose.
 */
const everyRequest: [string, string, string, (r: Repo) => Promise<unknown>][] = [
  ...families.map(
    ([name, method, path, run]) =>
      [name, method, path, run] as [string, string, string, (r: Repo) => Promise<unknown>],
  ),
  ['fetchWorkingCompanies', 'GET', `${BASE}/working_companies`, (r) => r.fetchWorkingCompanies()],
  [
    'updateUser',
    'PUT',
    `${BASE}/atualizar_usuario`,
    (r) => r.updateUser('Lucas', '95999990000', undefined, 'LMB5H67'),
  ],
];

describe.each(everyRequest)('%s under every fault', (name, method, path, run) => {
  it.each(faults)('%s: a refusal or an unreadable answer, in Portuguese', async (_fault, script) => {
    // `script` is spread last, so a key it brings replaces the `method`, `path` or `times` given
    // before it.
    await sandbox.control('/__control/fail', { method, path, times: 1, ...script });
    // The client gets a timeout of 1,000 ms of its own instead of the harness default.
    const repository = await repositoryFor(LUCAS, sandbox.url, 1_000);
    const result = await outcome(run(repository));
    // The writes read no answer: a 200 of any body is the back end's "done".
    const writes = ['CrateUser', 'updateUser', 'updateUserTermo', 'createAgendamento', 'cancelaAgendamento'];
    // Returning here matters: a resolved write is neither of the two error classes and would fail
    // the checks below.
    if (script.status === 200 && writes.includes(name))
      return expect(result).toEqual({ resolved: undefined });
    // This also rules out a success, because a `{ resolved }` wrapper is an instance of neither
    // class.
    expect(result instanceof Failure || result instanceof TrivantoReplyError).toBe(true);
    // A refusal without a text of its own is an empty `Failure`, which the pages tell as
    // "Ocorreu um erro inesperado"; an unreadable answer always has its text.
    if (result instanceof TrivantoReplyError) expect(result.message).not.toBe('');
    expect((result as Error).message).not.toMatch(internalWords);
  });
});

describe('TrivantoRepositoryImpl against the sandbox', () => {
  it('writes the booking reply to the app logger, which release builds keep quiet, never to the console', async () => {
    // The spy replaces `console.debug` with a no-op, so a stray call is recorded without printing.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const repository = await repositoryFor(MARIANA);
      // Booking the first day and hour on offer keeps the test in step with the sandbox's own
      // schedule, with no date written here.
      const [place] = (await repository.getHorarios()) as { dias: { dia: string; horarios: string[] }[] }[];
      const [day] = place.dias;
      await repository.createAgendamento(day.dia, day.horarios[0], 'instalacao');
      // The brace at the end of the expected text shows that the reply's content follows the label
      // in the entry.
      expect(logger.info).toHaveBeenCalledWith(expect.stringContaining('Agendamento Trivanto criado: {'));
      expect(debug).not.toHaveBeenCalled();
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving `console.debug` mocked for
      // later tests.
      debug.mockRestore();
    }
  });

  it('reads the programme user, with the optional keys absent or null', async () => {
    const user = await (await repositoryFor(LUCAS)).getUserTrivanto();
    expect(user.vehicle?.plate).toBe('LMB5H67');
    expect(user.acceptanceTos).toBe('2026-11-03 10:15:42.318');
    // The next reply is built from the user just read: three keys turn null and
    // `address_complement` goes missing, which covers both ways a value can be absent. The cast to
    // `Partial` is there because TypeScript lets `delete` work only on optional keys.
    const body = { ...user.toJson(), acceptance_tos: null, working_company: null, vehicle: null };
    delete (body as Partial<typeof body>).address_complement;
    await sandbox.fail(`${BASE}/visualizar_usuario`, 200, body, 'GET');
    const bare = await (await repositoryFor(LUCAS)).getUserTrivanto();
    expect([bare.addressComplement, bare.acceptanceTos, bare.workingCompany, bare.vehicle]).toEqual([
      '',
      null,
      null,
      null,
    ]);
    // Writing the model back gives the same body, save that the missing `address_complement` has
    // become an empty string; the nulls stay null.
    expect(bare.toJson()).toEqual({ ...body, address_complement: '' });
  });

  it('reads the motorcycles with their pendencies, and criteria pairs whose nulls read as "" and false', async () => {
    const repository = await repositoryFor(HEITOR);
    const vehicles = await repository.getVehiclesTrivanto();
    // The columns are plate, IPVA debt, theft complaint, moto-taxi flag and number of pendencies.
    // The null of QXB4C56 must stay null and not be read as false.
    expect(vehicles.map((v) => [v.placa, v.debIpva, v.queixaRoubo, v.motoTaxi, v.pendencias.length])).toEqual(
      [
        ['QXA1B23', false, false, false, 0],
        ['QXB4C56', true, true, null, 0],
        ['QXC7D89', false, false, false, 2],
      ],
    );
    await sandbox.fail(
      `${BASE}/situacoes_veiculos_motos`,
      200,
      [
        {
          placa: 'A',
          tipo: 'MOTO',
          situacao: 'R',
          deb_licenciamento: false,
          deb_ipva: false,
          queixa_roubo: false,
        },
      ],
      'GET',
    );
    // The scripted entry has no list of pendencies, and that reads as an empty one. It does carry
    // `deb_ipva`, without which the whole call would fail, as the table above shows.
    expect((await repository.getVehiclesTrivanto())[0].pendencias).toEqual([]);
    await sandbox.fail(
      `${BASE}/validacoes_candidato`,
      200,
      [
        [null, null],
        ['CNH', true, 'extra'],
      ],
      'GET',
    );
    const criteria = await repository.fetchValidacoesCandidato();
    // Nulls inside a pair get defaults and the third element 'extra' is dropped, but a pair that
    // is too short, like `['só o rótulo']` above, makes the reply unreadable.
    expect(criteria.map((c) => c.toJson())).toEqual([
      ['', false],
      ['CNH', true],
    ]);
  });

  it('gives no appointment for a 404, and the booked one as it comes', async () => {
    // Having no appointment is an ordinary result here, so it resolves to undefined where a 500
    // with an "error" text rejects with a `Failure`.
    expect(await (await repositoryFor(HEITOR)).getAgendamento()).toBeUndefined();
    expect(await (await repositoryFor(LUCAS)).getAgendamento()).toMatchObject({
      scheduling_type: 'instalacao',
      scheduling_status: 'agendado',
      location: { name: 'Lomira Sede - Centro' },
    });
  });

  it('creates the programme user, then writes its name, phone and plate', async () => {
    // The order counts: the user is created before the updates change it. The last read also
    // proves that `updateUserTermo` sets the acceptance and leaves the name, phone and plate of
    // the earlier update in place.
    const repository = await repositoryFor(HEITOR);
    await repository.CrateUser('95991234567');
    await repository.updateUser('Heitor M. Araújo', '95991234567', undefined, 'QXB4C56');
    await repository.updateUserTermo('2025-05-01 14:03:07.120');
    const user = await repository.getUserTrivanto();
    expect([user.name, user.phone, user.vehicle?.plate, user.acceptanceTos]).toEqual([
      'Heitor M. Araújo',
      '95991234567',
      'QXB4C56',
      '2025-05-01 14:03:07.120',
    ]);
  });

  it('lists the working companies, and fails with a plain error otherwise', async () => {
    const repository = await repositoryFor(KARINA);
    expect((await repository.fetchWorkingCompanies()).map((c) => c.toJson())[0]).toEqual({
      id: 1,
      name: 'Entregas Rápidas Marvessa',
    });
    // The body is a valid empty list, so it is the status 201 alone that makes the call fail.
    await sandbox.fail(`${BASE}/working_companies`, 201, [], 'GET');
    const refused = await outcome(repository.fetchWorkingCompanies());
    expect(refused).not.toBeInstanceOf(Failure);
    expect((refused as Error).message).toBe('Erro ao buscar companhias de trabalho');
    await sandbox.fail(`${BASE}/working_companies`, 200, [{ id: 'um' }], 'GET');
    const unreadable = await outcome(repository.fetchWorkingCompanies());
    expect(unreadable).toBeInstanceOf(TrivantoReplyError);
    // Here the cause is put after the method's own lead-in, whereas other methods give the bare
    // "resposta inválida do servidor".
    expect((unreadable as Error).message).toBe(
      'Erro ao buscar companhias de trabalho: resposta inválida do servidor',
    );
    // This check has to stand before the next `repositoryFor` call, which swaps in a new logger
    // with no entries.
    shapeLogged();
    const offline = await outcome((await repositoryFor(KARINA, OFFLINE)).fetchWorkingCompanies());
    expect((offline as Error).message).toBe(
      'Erro ao buscar companhias de trabalho: sem conexão com o servidor',
    );
  });

  it('tells a lost connection in Portuguese, not as a Failure', async () => {
    // The table above shows an offline answer only as "reply error"; here its actual text is
    // checked.
    const lost = await outcome((await repositoryFor(HEITOR, OFFLINE)).fetchValidacoesCandidato());
    expect(lost).toBeInstanceOf(TrivantoReplyError);
    expect((lost as Error).message).toBe('sem conexão com o servidor');
  });
});

describe('updateUserBody', () => {
  // The acceptance is sent only together with a plate: the second row gives a date without a plate
  // and gets just name and phone, while the fourth gives both and gets both. A plate alone is sent
  // as it is.
  it.each([
    [undefined, undefined, { name: 'N', phone: 'P' }],
    ['2025-05-01 14:03:07.120', undefined, { name: 'N', phone: 'P' }],
    [undefined, 'ABC1234', { name: 'N', phone: 'P', plate: 'ABC1234' }],
    ['T', 'ABC1234', { name: 'N', phone: 'P', acceptance_tos: 'T', plate: 'ABC1234' }],
  ])('acceptance %s and plate %s send %j, in that key order', (acceptanceTos, plate, body) => {
    // Comparing the JSON texts makes key order count, which a comparison of the objects would
    // ignore.
    expect(JSON.stringify(updateUserBody('N', 'P', acceptanceTos, plate))).toBe(JSON.stringify(body));
  });
});
