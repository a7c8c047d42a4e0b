/*
 * Builds a citizen's licence process afresh from templates on each request; the only thing stored
 * is the list of cancelled CPFs. The routes find the citizen by token and then ask processoOf,
 * which returns null for a cancelled or absent process and otherwise calls the template chosen for
 * the CPF. Cancelling adds the CPF to the list, so the process disappears from all three routes at
 * once. Changes made to a returned process object would be lost with the request.
 */
import type { Context, Hono } from 'hono';
import { pdfBase64 } from '../data/pdf-documents.ts';
import type { Citizen, SandboxState } from '../state.ts';

// The citizen's licence process with its steps, the boleto reprint and the cancel of a web process.

interface Evento {
  descricao: string;
  /**
   * Takes three forms in the data below: a plain date, a timestamp with an offset or Z, and an
   * empty string when there is no date yet. A reader must cope with all of them.
   */
  data: string;
  pendencia: boolean;
}

interface Etapa {
  titulo: string;
  /**
   * The templates use CONCLUIDO, ANDAMENTO and PENDENTE.
   */
  status: string;
  /**
   * True when the citizen has something to do. It does not follow from status: a step in ANDAMENTO
   * may have it true or false.
   */
  pendencia: boolean;
  o_que_fazer: string;
  eventos: Evento[];
}

/** Cancelled processes, by CPF; read back by tests through GET /__control/area/timeline. */
interface TimelineArea {
  cancelled: string[];
}

/**
 * The renewal template defines the shape, so a field added there reaches the other two templates
 * through their spread. This is also why icao_apto and warnings are cast: without the casts their
 * types would be too narrow for other values.
 */
type Processo = ReturnType<typeof renovacao>;

/** A renewal of exams in progress, opened on the web: it may be cancelled. */
function renovacao(cpf: string) {
  const timeline: Etapa[] = [
    {
      titulo: 'ABERTURA DO PROCESSO',
      status: 'CONCLUIDO',
      pendencia: false,
      o_que_fazer: '',
      eventos: [
        { descricao: 'Processo aberto pelo portal', data: '2024-03-04T09:12:00-04:00', pendencia: false },
        { descricao: 'Taxa paga', data: '2024-03-05', pendencia: false },
      ],
    },
    {
      titulo: 'EXAMES DE SAÚDE',
      status: 'ANDAMENTO',
      pendencia: true,
      o_que_fazer: 'Agende o exame médico em uma clínica credenciada.',
      eventos: [{ descricao: 'Aguardando agendamento do exame médico', data: '', pendencia: true }],
    },
    { titulo: 'EXAME TEÓRICO', status: 'PENDENTE', pendencia: false, o_que_fazer: '', eventos: [] },
    { titulo: 'EMISSÃO DA CNH', status: 'PENDENTE', pendencia: false, o_que_fazer: '', eventos: [] },
  ];
  // The renach is LM and the first nine digits of the CPF, so 24681357928 gives LM246813579. It
  // stays the same between requests, as does everything else here.
  return {
    renach: `LM${cpf.slice(0, 9)}`,
    extrato: '2024000123456',
    valor_pago: 187.45,
    valor_extrato: 187.45,
    codigo: '1042',
    descricao: 'RENOVAÇÃO DE EXAMES',
    necessita_agendamento: true,
    apto_foto_app: false,
    apto_para_foto_lomira: true,
    message: '',
    processo_web: true,
    pode_cancelar_processo: true,
    data_vencimento: '2024-04-30',
    timeline,
    icao_imagem: '',
    icao_imagem_hash: '',
    icao_apto: null as boolean | null,
    warnings: [] as string[],
  };
}

/** A second copy opened at a service point, all steps done: it cannot be cancelled. */
function segundaVia(cpf: string): Processo {
  const done = (titulo: string, descricao: string, data: string): Etapa => ({
    titulo,
    status: 'CONCLUIDO',
    pendencia: false,
    o_que_fazer: '',
    eventos: [{ descricao, data, pendencia: false }],
  });
  // The spread must come first so that the fields after it win. What is not listed, such as the
  // renach and the photo flags, stays as in the renewal.
  return {
    ...renovacao(cpf),
    extrato: '2024000654321',
    valor_pago: 98.2,
    valor_extrato: 98.2,
    codigo: '1011',
    descricao: 'SEGUNDA VIA DA CNH',
    necessita_agendamento: false,
    processo_web: false,
    pode_cancelar_processo: false,
    data_vencimento: '2024-02-15T23:59:59-04:00',
    timeline: [
      done('ABERTURA DO PROCESSO', 'Processo aberto no posto de atendimento', '2024-02-01T10:30:00-04:00'),
      done('EMISSÃO DA CNH', 'CNH impressa', '2024-02-09'),
      done('ENTREGA', 'CNH entregue ao condutor', '2024-02-14T15:02:00-04:00'),
    ],
    icao_apto: true,
  };
}

/** A first licence opened on the web, its boleto still to pay, the health exams running. */
function primeiraHabilitacao(cpf: string): Processo {
  // Nothing is paid yet, so valor_pago is 0 while valor_extrato holds the 254.9 due. The
  // permission to cancel is inherited from the renewal and is therefore true.
  return {
    ...renovacao(cpf),
    extrato: '2024000777888',
    valor_pago: 0,
    valor_extrato: 254.9,
    codigo: '1001',
    descricao: 'PRIMEIRA HABILITAÇÃO - CATEGORIA B',
    data_vencimento: '2024-06-10T23:59:59-04:00',
    timeline: [
      {
        titulo: 'ABERTURA DO PROCESSO',
        status: 'CONCLUIDO',
        pendencia: false,
        o_que_fazer: '',
        eventos: [
          { descricao: 'Processo aberto pelo portal', data: '2024-05-20T08:05:00-04:00', pendencia: false },
        ],
      },
      {
        titulo: 'Exames de Saúde',
        status: 'ANDAMENTO',
        pendencia: false,
        o_que_fazer: 'Agende o exame médico e o psicológico em uma clínica credenciada.',
        eventos: [
          { descricao: 'Exames liberados para agendamento', data: '2024-05-21T10:40:00Z', pendencia: false },
        ],
      },
      { titulo: 'CURSO TEÓRICO', status: 'PENDENTE', pendencia: false, o_que_fazer: '', eventos: [] },
      { titulo: 'EXAME PRÁTICO', status: 'PENDENTE', pendencia: false, o_que_fazer: '', eventos: [] },
    ],
  };
}

/**
 * Processes by CPF (digits); null: the citizen has none. Any other citizen gets a renewal whose
 * health-exam step is pending.
 */
const processosByCpf: Record<string, ((cpf: string) => Processo) | null> = {
  '11144477735': segundaVia,
  '85351346893': null,
  '24681357928': primeiraHabilitacao,
};

/**
 * Cancellation is checked before the template is chosen, so it also covers citizens who would get
 * the default renewal.
 */
function processoOf(state: SandboxState, cpf: string): Processo | null {
  if (area(state).cancelled.includes(cpf)) return null;
  // The "in" test separates a CPF listed with null, who has no process, from one not listed, who
  // gets a renewal. Replacing it with ?? would give the null citizen a renewal too.
  const build = cpf in processosByCpf ? processosByCpf[cpf] : renovacao;
  return build ? build(cpf) : null;
}

function signedIn(c: Context, state: SandboxState): Citizen | undefined {
  return state.citizenFor(c.req.header('authorization'));
}

/**
 * The function supplies the empty starting list. The key "timeline" is also the name in the
 * control path that tests read, so both must change together.
 */
const area = (state: SandboxState) => state.area<TimelineArea>('timeline', () => ({ cancelled: [] }));

const noProcess = { message: 'Nenhum processo de habilitação em andamento' };

export function registerTimeline(app: Hono, state: SandboxState): void {
  app.post('/v1/current_user/processo_cnh', (c) => {
    const citizen = signedIn(c, state);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const processo = processoOf(state, citizen.cpf);
    if (!processo) return c.json(noProcess, 404);
    return c.json({ result: { processo_cnh: processo } });
  });

  app.post('/v2/habilitacao_agendamentos/lomira/reimprimir_extrato', (c) => {
    const citizen = signedIn(c, state);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    // A missing process is answered with 422 and an error field here, whereas the other two routes
    // send 404 with a message.
    if (!processoOf(state, citizen.cpf))
      return c.json({ error: 'Nenhum processo com extrato a reimprimir' }, 422);
    // Only the PDF title depends on the citizen; the barcode text is the same for everyone and the
    // Pix code is empty.
    return c.json({
      base64: pdfBase64({ title: `Extrato do processo - CPF ${citizen.cpf}`, pages: 1 }),
      codigoBarras: '85890000001 8 74500000000 3 02024000123 4 45600000000 1',
      codigoPix: '',
    });
  });

  app.post('/v2/habilitacao/cancelar_processo_web', (c) => {
    const citizen = signedIn(c, state);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const processo = processoOf(state, citizen.cpf);
    if (!processo) return c.json(noProcess, 404);
    // This flag alone decides. A second copy stops here, while renewals and first licences go on.
    if (!processo.pode_cancelar_processo)
      return c.json({ message: 'Este processo não pode ser cancelado' }, 422);
    // A CPF enters the list at most once, since a second cancel has already left with 404 above.
    // No route here takes it out again.
    area(state).cancelled.push(citizen.cpf);
    return c.json({ message: 'Processo cancelado com sucesso' });
  });
}
