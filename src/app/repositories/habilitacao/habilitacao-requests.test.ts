import { describe, expect, it } from 'vitest';
import { RestClientException } from '../../core/errors/rest-client-exception';
import { RestClient, type RequestOptions } from '../../core/rest/rest-client';
import { RestClientResponse } from '../../core/rest/rest-client-response';
import { ModelParseError } from '../../core/json/json-fields';
import { errorText } from './error-text';
import { HabilitacaoRepositoryImpl } from './habilitacao-repository-impl';
import { withQuery } from './habilitacao-request';

interface Sent {
  mode: string;
  method: string;
  path: string;
  body?: string;
}

/** Records what is sent and answers an empty 200. */
class RecordingClient extends RestClient {
  readonly sent: Sent[] = [];
  private mode = 'none';

  private using(mode: string): RestClient {
    this.mode = mode;
    return this;
  }

  auth = () => this.using('auth');
  unauth = () => this.using('unauth');
  internalFacialValidatorRequest = () => this.using('facial');

  private record(method: string, path: string, options?: RequestOptions) {
    const body = options?.data === undefined ? undefined : JSON.stringify(options.data);
    this.sent.push({ mode: this.mode, method, path, ...(body === undefined ? {} : { body }) });
    return Promise.resolve(new RestClientResponse<never>({ data: {} as never, statusCode: 200 }));
  }

  get = (path: string) => this.record('GET', path);
  post = (path: string, options?: RequestOptions) => this.record('POST', path, options);
  put = (path: string, options?: RequestOptions) => this.record('PUT', path, options);
  delete = (path: string, options?: RequestOptions) => this.record('DELETE', path, options);
  request = (path: string, options?: RequestOptions) => this.record(options?.method ?? 'GET', path, options);
}

const dados = {
  uf: 'BV',
  telResidencial: '6',
  telCelular: '5',
  numero: '3',
  municipio: 'M',
  endereco: 'E',
  email: 'e@x.br',
  dddResidencial: '4',
  dddCelular: '2',
  complemento: '',
  cep: '1',
  bairro: 'B',
};

type Repo = HabilitacaoRepositoryImpl;
const H = '/v2/habilitacao';
const AG = '/v2/habilitacao_agendamentos';

const requests: [string, (r: Repo) => Promise<unknown>, string, string, unknown?][] = [
  ['getUserLogged', (r) => r.getUserLogged(), 'POST', '/current_user'],
  ['getData', (r) => r.getData(), 'GET', H],
  [
    'updateData',
    (r) => r.updateData(dados),
    'PUT',
    H,
    '{"email":"e@x.br","endereco":"E","numero":"3","complemento":"","bairro":"B","cep":"1","dddCelular":"2","telCelular":"5","dddResidencial":"4","telResidencial":"6","municipio":"M","uf":"BV"}',
  ],
  ['getServicosDisponiveis', (r) => r.getServicosDisponiveis(), 'GET', `${H}/verifica_servicos_disponiveis`],
  ['getValuesSegundaVia', (r) => r.getValuesSegundaVia(), 'GET', `${H}/servico/004`],
  ['getValuesCNHDefinitiva', (r) => r.getValuesCNHDefinitiva(), 'GET', `${H}/servico/016`],
  ['getValuesRenovacaoDeExames', (r) => r.getValuesRenovacaoDeExames(), 'GET', `${H}/servico/011`],
  ['solicitarSegundaViaCNH', (r) => r.solicitarSegundaViaCNH(), 'POST', `${H}/solicitar_segunda_via_cnh`],
  ['solicitarCNHDefinitiva', (r) => r.solicitarCNHDefinitiva(), 'POST', `${H}/servico_cnh_definitiva`],
  ['solicitarRenovacaoDeExames', (r) => r.solicitarRenovacaoDeExames(), 'POST', `${H}/renovacao_de_exames`],
  ['getAssinatura', (r) => r.getAssinatura(), 'GET', `${H}/signature`],
  ['getEspecialidades', (r) => r.getEspecialidades(), 'GET', `${AG}/especialidades`],
  ['listarAgendamentos', (r) => r.listarAgendamentos(), 'GET', `${AG}/consultar_agendamento_lomira`],
  [
    'cancelarAgendamento',
    (r) => r.cancelarAgendamento(7),
    'DELETE',
    `${AG}/cancelar_agendamento_clinica`,
    '{"agendamento_id":7}',
  ],
  [
    'cancelarAgendamentoLomira',
    (r) => r.cancelarAgendamentoLomira(8),
    'DELETE',
    `${AG}/cancelar_agendamento_lomira`,
    '{"agendamento_id":8}',
  ],
  [
    'emitirComprovanteAgendamento',
    (r) => r.emitirComprovanteAgendamento(9),
    'POST',
    `${AG}/emitir_comprovante_agendamento_clinica`,
    '{"agendamento_id":9}',
  ],
  [
    'emitirComprovanteAgendamentoLomira',
    (r) => r.emitirComprovanteAgendamentoLomira(),
    'POST',
    `${AG}/emitir_comprovante_agendamento_lomira`,
  ],
  ['getMunicipios', (r) => r.getMunicipios(), 'GET', `${AG}/municipios`],
  ['getMunicipiosLomira', (r) => r.getMunicipiosLomira(), 'GET', `${AG}/lomira/municipios`],
  ['getGrades', (r) => r.getGrades('0001', '1'), 'GET', `${AG}/grades?municipio_id=0001&especialidade=1`],
  [
    'getGradesData',
    (r) => r.getGradesData('0001', '1', '15/01/2025'),
    'GET',
    `${AG}/grades?municipio_id=0001&especialidade=1&data=15%2F01%2F2025`,
  ],
  [
    'getGradesClinica',
    (r) => r.getGradesClinica('0001', '1', '2025-01-15', '12'),
    'GET',
    `${AG}/grades?municipio_id=0001&especialidade=1&data=2025-01-15&clinica_id=12`,
  ],
  [
    'criarAgendamento',
    (r) => r.criarAgendamento(11100),
    'POST',
    `${AG}/gravar_agendamento_clinica`,
    '{"grade_id":11100}',
  ],
  [
    'getAgendamentoLomiraPostos',
    (r) => r.getAgendamentoLomiraPostos('0001'),
    'GET',
    `${AG}/lomira/postos?codigo_municipio=0001`,
  ],
  [
    'getAgendamentoLomiraHorarios',
    (r) => r.getAgendamentoLomiraHorarios('1001', '15/01/2025', '011'),
    'GET',
    `${AG}/lomira/horarios?codigo_posto=1001&data=15%2F01%2F2025&cod_processo=011`,
  ],
  [
    'gravarAgendamentoLomira',
    (r) => r.gravarAgendamentoLomira(10010, '15/01/2025'),
    'POST',
    `${AG}/lomira/gravar_agendamento_lomira`,
    '{"grade_id":10010,"data":"15/01/2025"}',
  ],
];

describe('the request of each operation', () => {
  it.each(requests)('%s', async (_, run, method, path, body) => {
    const client = new RecordingClient();
    await run(new HabilitacaoRepositoryImpl(client)).catch(() => undefined);
    expect(client.sent).toEqual([{ mode: 'auth', method, path, ...(body === undefined ? {} : { body }) }]);
  });
});

describe('withQuery', () => {
  it.each([
    [[['a', '1']], '/p?a=1'],
    [
      [
        ['a', 'x y'],
        ['b', 'ç'],
      ],
      '/p?a=x%20y&b=%C3%A7',
    ],
    [[['municipio_id', '1&especialidade=2']], '/p?municipio_id=1%26especialidade%3D2'],
    [[['data', '15/01/2025#x?y']], '/p?data=15%2F01%2F2025%23x%3Fy'],
    [[['c', '+%']], '/p?c=%2B%25'],
    [[['vazio', '']], '/p?vazio='],
  ] as const)('%j gives %s', (values, path) => {
    expect(withQuery('/p', values)).toBe(path);
  });
});

describe('errorText', () => {
  const transport = (error: unknown) => new RestClientException({ message: 'Network Error', error });
  const status = (statusCode: number, data: unknown) =>
    new RestClientException({ statusCode, response: new RestClientResponse({ data, statusCode }) });

  it.each([
    [transport({ code: 'ERR_NETWORK' }), 'sem conexão com o servidor'],
    [transport({ code: 'ECONNABORTED' }), 'o servidor não respondeu a tempo'],
    [transport({ code: 'ETIMEDOUT' }), 'o servidor não respondeu a tempo'],
    [transport('Token Expirado'), 'Token Expirado'],
    [status(503, { message: 'Em manutenção' }), 'Em manutenção'],
    [status(422, { error: 'Sem serviço' }), 'Sem serviço'],
    [status(500, '<html>'), 'o servidor respondeu com o status 500'],
    [new ModelParseError('X', []), 'resposta inválida do servidor'],
    [new Error('falhou'), 'falhou'],
  ])('%s reads "%s"', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
