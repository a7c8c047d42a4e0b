// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerTest } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { HabilitacaoRepositoryImpl } from './habilitacao-repository-impl';
import { ProcessoEmAndamentoFailure } from './processo-em-andamento-failure';

const ANA = '52998224725';
const BRUNO = '11144477735';
const DIEGO = '85351346893';
const FERNANDA = '15350946056';
const GUSTAVO = '71460238001';
const OFFLINE = 'http://127.0.0.1:9';
const AG = '/v2/habilitacao_agendamentos';

const sandbox = sandboxPerTest();

async function repositoryFor(cpf = ANA, apiBaseUrl = sandbox.url) {
  const { client } = await sandbox.client({ cpf, apiBaseUrl });
  return new HabilitacaoRepositoryImpl(client);
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value: unknown) => ({ resolved: value }),
    (error: unknown) => error,
  );

const today = () => {
  const day = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};

const isPdf = (base64: string) => atob(base64).startsWith('%PDF-1.4');

type Repo = HabilitacaoRepositoryImpl;
/** A scripted answer (status and body), or no answer at all. */
type Answer = readonly [number, unknown] | 'offline';
type Case = readonly [Answer, string];

const LOGIN_AGAIN = 'Por favor, faça login novamente';
const SERVER_LATER = 'Erro no servidor. Por favor, tente mais tarde';
const SERVER_AGAIN = 'Erro no servidor. Por favor, tente novamente';

const listaCases: Case[] = [
  [[201, { error: 'Sem dados hoje' }], 'Sem dados hoje'],
  [[201, ['not an object']], LOGIN_AGAIN],
  [[404, { message: 'Nada encontrado' }], 'Nada encontrado'],
  [[422, { message: 'Pedido inválido' }], 'Pedido inválido'],
  [[422, { error: 'only error' }], LOGIN_AGAIN],
  [[500, { message: 'boom' }], LOGIN_AGAIN],
  [[200, { not: 'a list' }], LOGIN_AGAIN],
  ['offline', LOGIN_AGAIN],
];

const solicitacaoCases = (fallback: string): Case[] => [
  [[401, { error: 'expirado' }], 'Sua sessão expirou, faca login novamente'],
  [[422, { error: 'Processo já aberto' }], 'Processo já aberto'],
  [[500, { message: 'no error key' }], fallback],
  [[500, 'texto'], fallback],
  [[200, { codigoBarras: '123' }], fallback],
  ['offline', fallback],
];

const comprovanteCases: Case[] = [
  [[201, { base64: 'JVBERi0=' }], 'Erro ao emitir comprovante de agendamento'],
  [[404, { message: 'Agendamento inexistente' }], 'Agendamento inexistente'],
  [[404, []], SERVER_LATER],
  [[500, { message: 'boom' }], SERVER_LATER],
  [[200, { base64: 7 }], SERVER_LATER],
  ['offline', SERVER_LATER],
];

const cancelamentoCases: Case[] = [
  [[500, { message: 'Fora do prazo de cancelamento' }], 'Fora do prazo de cancelamento'],
  [[404, { message: 'Agendamento não encontrado' }], 'Agendamento não encontrado'],
  [[422, {}], 'Erro ao cancelar agendamento'],
  [[500, ['x']], 'Erro ao cancelar agendamento'],
  ['offline', 'Erro ao cancelar agendamento'],
];

const gradesDataCases: Case[] = [
  [[201, { error: 'Data sem grades' }], 'Data sem grades'],
  [[404, { errors: ['Data inválida', 'outra'] }], 'Data inválida'],
  [[422, { errors: [] }], LOGIN_AGAIN],
  [[500, { errors: ['x'] }], LOGIN_AGAIN],
  [[200, [{ id: 1 }]], LOGIN_AGAIN],
];

const valores = (text: string) => `Erro ao obter os valores do serviço: ${text}`;
const valoresCases: Case[] = [
  [[500, { message: 'Serviço indisponível' }], valores('Serviço indisponível')],
  [[404, {}], valores('o servidor respondeu com o status 404')],
  [
    [200, { servicos: [{ nome: 'X', valorTotal: 98.2, items: [] }] }],
    valores('resposta inválida do servidor'),
  ],
  [[200, { servicos: {} }], valores('resposta inválida do servidor')],
  ['offline', valores('sem conexão com o servidor')],
];

/** Every operation, the route it calls and how its failures read. */
const families: [string, string, string, (r: Repo) => Promise<unknown>, Case[]][] = [
  [
    'getUserLogged',
    'POST',
    '/current_user',
    (r) => r.getUserLogged(),
    [
      [[422, { message: 'Usuário inválido' }], 'Usuário inválido'],
      [[500, { message: 'x' }], 'Erro ao buscar dados do usuário logado'],
      [[200, { result: [] }], 'Erro ao buscar dados do usuário logado'],
      ['offline', 'Erro ao buscar dados do usuário logado'],
    ],
  ],
  [
    'getData',
    'GET',
    '/v2/habilitacao',
    (r) => r.getData(),
    [
      [[404, { error: 'Sem habilitação' }], 'Sem habilitação'],
      [[404, 'texto'], 'O erro inesperado aconteceu'],
      [[500, { error: 'x' }], 'O erro inesperado aconteceu'],
      [[200, { data: [] }], 'O erro inesperado aconteceu'],
      [[200, { data: { cep: 69300000 } }], 'O erro inesperado aconteceu'],
    ],
  ],
  [
    'updateData',
    'PUT',
    '/v2/habilitacao',
    (r) => r.updateData(dadosAna),
    [
      [[422, { errors: ['E-mail inválido', 'CEP inválido'] }], 'E-mail inválido, CEP inválido'],
      [[400, { errors: ['CEP inválido'] }], 'CEP inválido'],
      [[422, { message: 'only message' }], 'Um erro inesperado aconteceu'],
      [[422, { errors: 'not a list' }], 'Um erro inesperado aconteceu'],
      [[500, { errors: ['x'] }], 'Um erro inesperado aconteceu'],
      ['offline', 'Um erro inesperado aconteceu'],
    ],
  ],
  [
    'getServicosDisponiveis',
    'GET',
    '/v2/habilitacao/verifica_servicos_disponiveis',
    (r) => r.getServicosDisponiveis(),
    [
      [[201, { error: 'Processo em andamento' }], 'Processo em andamento'],
      [[404, { error: 'Sem habilitação' }], 'Sem habilitação'],
      [[500, { error: 'x' }], LOGIN_AGAIN],
      [[200, { data: {} }], LOGIN_AGAIN],
    ],
  ],
  ['getValuesSegundaVia', 'GET', '/v2/habilitacao/servico/004', (r) => r.getValuesSegundaVia(), valoresCases],
  [
    'getValuesCNHDefinitiva',
    'GET',
    '/v2/habilitacao/servico/016',
    (r) => r.getValuesCNHDefinitiva(),
    valoresCases,
  ],
  [
    'getValuesRenovacaoDeExames',
    'GET',
    '/v2/habilitacao/servico/011',
    (r) => r.getValuesRenovacaoDeExames(),
    valoresCases,
  ],
  [
    'solicitarSegundaViaCNH',
    'POST',
    '/v2/habilitacao/solicitar_segunda_via_cnh',
    (r) => r.solicitarSegundaViaCNH(),
    solicitacaoCases('Erro ao solicitar segunda via CNH'),
  ],
  [
    'solicitarCNHDefinitiva',
    'POST',
    '/v2/habilitacao/servico_cnh_definitiva',
    (r) => r.solicitarCNHDefinitiva(),
    solicitacaoCases('Erro ao solicitar CNH definitiva'),
  ],
  [
    'solicitarRenovacaoDeExames',
    'POST',
    '/v2/habilitacao/renovacao_de_exames',
    (r) => r.solicitarRenovacaoDeExames(),
    solicitacaoCases('Erro ao solicitar renovação de exames'),
  ],
  [
    'getAssinatura',
    'GET',
    '/v2/habilitacao/signature',
    (r) => r.getAssinatura(),
    [
      [[422, { error: 'Sem assinatura' }], 'Sem assinatura'],
      [[500, { error: 'x' }], 'Erro ao buscar dados do usuário logado'],
      [[200, { data: { assinatura: null } }], 'Erro ao buscar dados do usuário logado'],
    ],
  ],
  ['getEspecialidades', 'GET', `${AG}/especialidades`, (r) => r.getEspecialidades(), listaCases],
  [
    'listarAgendamentos',
    'GET',
    `${AG}/consultar_agendamento_lomira`,
    (r) => r.listarAgendamentos(),
    [
      [[201, { id: 1 }], 'Erro inesperado. Por favor, tente novamente.'],
      [[404, { message: 'Nenhum agendamento encontrado' }], 'Nenhum agendamento encontrado'],
      [[500, { message: 'x' }], SERVER_LATER],
      [[200, { id: '1', municipio: 'M', posto: 'P', data: 'D', hora: 'H' }], SERVER_LATER],
      ['offline', SERVER_LATER],
    ],
  ],
  [
    'cancelarAgendamento',
    'DELETE',
    `${AG}/cancelar_agendamento_clinica`,
    (r) => r.cancelarAgendamento(501),
    cancelamentoCases,
  ],
  [
    'cancelarAgendamentoLomira',
    'DELETE',
    `${AG}/cancelar_agendamento_lomira`,
    (r) => r.cancelarAgendamentoLomira(601),
    cancelamentoCases,
  ],
  [
    'emitirComprovanteAgendamento',
    'POST',
    `${AG}/emitir_comprovante_agendamento_clinica`,
    (r) => r.emitirComprovanteAgendamento(501),
    comprovanteCases,
  ],
  [
    'emitirComprovanteAgendamentoLomira',
    'POST',
    `${AG}/emitir_comprovante_agendamento_lomira`,
    (r) => r.emitirComprovanteAgendamentoLomira(),
    comprovanteCases,
  ],
  ['getMunicipios', 'GET', `${AG}/municipios`, (r) => r.getMunicipios(), listaCases],
  ['getMunicipiosLomira', 'GET', `${AG}/lomira/municipios`, (r) => r.getMunicipiosLomira(), listaCases],
  [
    'getGrades',
    'GET',
    `${AG}/grades`,
    (r) => r.getGrades('0001', '1'),
    [
      [[201, { error: 'x' }], 'Nenhuma grade ativa econtrada para este município'],
      [[404, { errors: ['Município sem grades'] }], 'Município sem grades'],
      [[422, { message: 'no errors' }], SERVER_AGAIN],
      [[500, { errors: ['x'] }], SERVER_AGAIN],
      ['offline', SERVER_AGAIN],
    ],
  ],
  ['getGradesData', 'GET', `${AG}/grades`, (r) => r.getGradesData('0001', '1', today()), gradesDataCases],
  [
    'getGradesClinica',
    'GET',
    `${AG}/grades`,
    (r) => r.getGradesClinica('0001', '1', today(), '11'),
    gradesDataCases,
  ],
  [
    'criarAgendamento',
    'POST',
    `${AG}/gravar_agendamento_clinica`,
    (r) => r.criarAgendamento(11100),
    [
      [[404, { message: 'Grade não encontrada' }], 'Grade não encontrada'],
      [[422, { message: 'x' }], LOGIN_AGAIN],
      ['offline', LOGIN_AGAIN],
    ],
  ],
  [
    'getAgendamentoLomiraPostos',
    'GET',
    `${AG}/lomira/postos`,
    (r) => r.getAgendamentoLomiraPostos('0001'),
    listaCases,
  ],
  [
    'getAgendamentoLomiraHorarios',
    'GET',
    `${AG}/lomira/horarios`,
    (r) => r.getAgendamentoLomiraHorarios('1001', today(), '011'),
    [...listaCases, [[200, { horarios: [{ id: 1, hora: 9 }] }], LOGIN_AGAIN]],
  ],
  [
    'gravarAgendamentoLomira',
    'POST',
    `${AG}/lomira/gravar_agendamento_lomira`,
    (r) => r.gravarAgendamentoLomira(10010, today()),
    [
      [[404, { message: 'Horário indisponível' }], 'Horário indisponível'],
      [[422, { message: 'x' }], LOGIN_AGAIN],
      ['offline', LOGIN_AGAIN],
    ],
  ],
];

const dadosAna = {
  email: 'ana@exemplo.com.br',
  endereco: 'RUA NOVA',
  numero: '10',
  complemento: '',
  bairro: 'CENTRO',
  cep: '69301-110',
  dddCelular: '95',
  telCelular: '991234567',
  dddResidencial: '95',
  telResidencial: '32241020',
  municipio: 'CIDADE NOVA',
  uf: 'BV',
};

describe.each(families)('%s (%s %s)', (_, method, path, run, cases) => {
  it.each(cases)('answered %j fails with "%s"', async (answer, message) => {
    if (answer !== 'offline') await sandbox.fail(path, answer[0], answer[1], method);
    const repository = await repositoryFor(FERNANDA, answer === 'offline' ? OFFLINE : sandbox.url);
    const failure = await failureOf(run(repository));
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).message).toBe(message);
  });
});

describe('the availability check', () => {
  it.each([
    ['another success status says a process is open', 201, { error: 'Processo em andamento' }, true],
    ['a 404 is no licence, not an open process', 404, { error: 'Sem habilitação' }, false],
  ])('%s', async (_, status, body, open) => {
    await sandbox.fail('/v2/habilitacao/verifica_servicos_disponiveis', status, body, 'GET');
    const failure = await failureOf((await repositoryFor()).getServicosDisponiveis());
    expect(failure).toBeInstanceOf(Failure);
    expect(failure instanceof ProcessoEmAndamentoFailure).toBe(open);
  });
});

describe('answers of another success status that are no failure', () => {
  it.each([
    [
      'criarAgendamento gives nothing',
      `${AG}/gravar_agendamento_clinica`,
      (r: Repo) => r.criarAgendamento(1),
      null,
    ],
    [
      'gravarAgendamentoLomira gives the reply',
      `${AG}/lomira/gravar_agendamento_lomira`,
      (r: Repo) => r.gravarAgendamentoLomira(1, '01/01/2030'),
      { aceito: true },
    ],
    [
      'a cancellation completes',
      `${AG}/cancelar_agendamento_clinica`,
      (r: Repo) => r.cancelarAgendamento(1),
      undefined,
    ],
  ])('%s', async (_, path, run, expected) => {
    await sandbox.fail(path, 201, { aceito: true }, '*');
    await expect(run(await repositoryFor())).resolves.toEqual(expected);
  });

  it('a request answered 201 still gives its boleto', async () => {
    await sandbox.fail('/v2/habilitacao/solicitar_segunda_via_cnh', 201, { base64: 'JVBERi0=' });
    await expect((await repositoryFor()).solicitarSegundaViaCNH()).resolves.toEqual({ base64: 'JVBERi0=' });
  });
});

describe('licence data of the demo citizens', () => {
  it('reads and updates the contact data, sending every key', async () => {
    const repository = await repositoryFor(ANA);
    expect((await repository.getData()).email).toBe('ana.moreira@exemplo.com.br');
    const updated = await repository.updateData(dadosAna);
    expect({ ...updated }).toEqual(dadosAna);
    expect({ ...(await repository.getData()) }).toEqual(dadosAna);
  });

  it('reads a "data" holding only a null e-mail as twelve empty texts', async () => {
    await sandbox.fail('/v2/habilitacao', 200, { data: { email: null } }, 'GET');
    const dados = await (await repositoryFor()).getData();
    expect(new Set(Object.values(dados))).toEqual(new Set(['']));
    expect(Object.keys(dados)).toHaveLength(12);
  });

  it('a citizen without a licence gets the back end text', async () => {
    await expect((await repositoryFor(DIEGO)).getData()).rejects.toEqual(
      new Failure('Nenhuma habilitação encontrada para este CPF'),
    );
  });

  it('refuses an update with a wrong e-mail and postal code with both texts', async () => {
    const repository = await repositoryFor(ANA);
    await expect(repository.updateData({ ...dadosAna, email: 'ana', cep: '1' })).rejects.toEqual(
      new Failure('E-mail inválido, CEP inválido'),
    );
  });

  it('gives the fee packages of each service; two for the definitive licence', async () => {
    const repository = await repositoryFor(ANA);
    const [segundaVia] = await repository.getValuesSegundaVia();
    expect([segundaVia.nome, segundaVia.valorTotal, segundaVia.items.length]).toEqual([
      'SEGUNDA VIA DA CNH',
      '98,20',
      2,
    ]);
    expect(await repository.getValuesCNHDefinitiva()).toHaveLength(2);
    expect((await repository.getValuesRenovacaoDeExames())[0].nome).toBe('RENOVAÇÃO DE EXAMES');
  });

  it('refuses a service the citizen may not request, in the fee text', async () => {
    await expect((await repositoryFor(BRUNO)).getValuesCNHDefinitiva()).rejects.toEqual(
      new Failure(valores('Serviço não disponível para este condutor')),
    );
  });

  it.each([
    ['solicitarSegundaViaCNH', (r: Repo) => r.solicitarSegundaViaCNH(), true],
    ['solicitarCNHDefinitiva', (r: Repo) => r.solicitarCNHDefinitiva(), false],
    ['solicitarRenovacaoDeExames', (r: Repo) => r.solicitarRenovacaoDeExames(), true],
  ])('%s gives a PDF boleto (Pix code: %s)', async (_, run, pix) => {
    const reply = await run(await repositoryFor(ANA));
    expect(isPdf(reply.base64 as string)).toBe(true);
    expect(reply.codigoBarras).toEqual(expect.any(String));
    expect('codigoPix' in reply).toBe(pix);
  });

  it('gives the signature as a base64 PNG', async () => {
    const assinatura = await (await repositoryFor(ANA)).getAssinatura();
    expect(atob(assinatura).startsWith('\x89PNG')).toBe(true);
  });

  it('gives the available services', async () => {
    const servicos = await (await repositoryFor(ANA)).getServicosDisponiveis();
    expect(servicos.data.map((s) => s.codigo)).toEqual(['004', '011', '016']);
  });

  it('reads the signed-in user', async () => {
    expect((await (await repositoryFor(FERNANDA)).getUserLogged()).validacoes.solvane).toBe(true);
  });
});

describe('appointments of the demo citizens', () => {
  it('lists the specialities with a live and a cancelled booking, and cancels the live one', async () => {
    const repository = await repositoryFor(FERNANDA);
    const [medico, psicologico, pericia] = await repository.getEspecialidades();
    expect(medico.atendimento?.status.descricao).toBe('Agendamento realizado');
    expect(medico.atendimento?.grade.solvane).toBe(true);
    expect(psicologico.atendimento?.status.descricao).toBe('Agendamento cancelado');
    expect(pericia.atendimento).toBeNull();
    expect(isPdf(await repository.emitirComprovanteAgendamento(501))).toBe(true);

    await repository.cancelarAgendamento(501);
    expect((await repository.getEspecialidades())[0].atendimento).toBeNull();
    await expect(repository.cancelarAgendamento(501)).rejects.toEqual(
      new Failure('Agendamento não encontrado'),
    );
  });

  it('lists, prints and cancels the one service-point booking', async () => {
    const repository = await repositoryFor(FERNANDA);
    expect((await repository.listarAgendamentos()).toJson()).toEqual({
      id: 601,
      municipio: 'CIDADE NOVA',
      posto: 'CFC AUTOESCOLA PIONEIRA',
      data: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
      hora: '09:30',
    });
    expect(isPdf(await repository.emitirComprovanteAgendamentoLomira())).toBe(true);
    await repository.cancelarAgendamentoLomira(601);
    await expect(repository.listarAgendamentos()).rejects.toEqual(
      new Failure('Nenhum agendamento encontrado'),
    );
  });

  it('books a clinic slot through municipality, date and clinic, keeping same-named clinics apart', async () => {
    const repository = await repositoryFor(GUSTAVO);
    const [cidadeNova] = await repository.getMunicipios();
    const grades = await repository.getGrades(cidadeNova.codigo, '1');
    const [data] = [...new Set(grades.map((g) => g.data))];
    const doDia = await repository.getGradesData(cidadeNova.codigo, '1', data);
    const vida = doDia.filter((g) => g.clinica?.empresa.nomeFantasia === 'CLÍNICA VIDA');
    expect(new Set(vida.map((g) => g.clinica?.id))).toEqual(new Set([11, 12]));
    const [slot] = await repository.getGradesClinica(cidadeNova.codigo, '1', data, '12');
    expect(slot.clinica?.bairro.nome).toBe('JARDIM DAS ACÁCIAS');

    expect(await repository.criarAgendamento(slot.id)).toMatchObject({
      message: 'Agendamento realizado com sucesso',
    });
    const [medico] = await repository.getEspecialidades();
    expect(medico.atendimento?.grade.id).toBe(slot.id);
  });

  it('answers a municipality without slots with the back end text', async () => {
    await expect((await repositoryFor(GUSTAVO)).getGrades('0002', '2')).rejects.toEqual(
      new Failure('Nenhuma grade ativa encontrada para este município'),
    );
  });

  it('books a service-point hour, after which the hour is taken', async () => {
    const repository = await repositoryFor(GUSTAVO);
    const [municipio] = await repository.getMunicipiosLomira();
    const [posto] = await repository.getAgendamentoLomiraPostos(municipio.codigo);
    // One day for the whole booking, even when the clock passes midnight meanwhile.
    const dia = today();
    const horarios = await repository.getAgendamentoLomiraHorarios(posto.dtPessoaPosto, dia, '011');
    expect(horarios.map((h) => h.hora)).toEqual(['08:00', '09:30', '11:00', '14:00', '15:30']);

    await repository.gravarAgendamentoLomira(horarios[0].id, dia);
    expect((await repository.listarAgendamentos()).posto).toBe(posto.nomePosto);
    const depois = await repository.getAgendamentoLomiraHorarios(posto.dtPessoaPosto, dia, '011');
    expect(depois.map((h) => h.id)).not.toContain(horarios[0].id);
  });

  it('sends query values encoded: a value cannot add a parameter', async () => {
    const repository = await repositoryFor(GUSTAVO);
    await expect(repository.getGrades('0001&especialidade=1', '2')).rejects.toEqual(
      new Failure('Nenhuma grade ativa encontrada para este município'),
    );
    await expect(repository.getAgendamentoLomiraPostos('0001&x=1')).rejects.toEqual(
      new Failure('Município sem postos de atendimento'),
    );
  });
});
