/*
 * Answers two payment requests with fixed demo amounts, filling in only the plate, renavam or fine
 * number that the caller sent. Both routes take the same steps: sign-in, required fields, the CPFs
 * without debts, then the counter and the reply. Because of that order, incomplete input gives 422
 * even for a citizen with nothing to pay, and only successful replies are counted.
 */
import type { Context, Hono } from 'hono';
import type { Citizen, SandboxState } from '../state.ts';

// Payment codes of a licensing fee or of one fine; every signed-in citizen gets demo codes.

interface Detalhe {
  descricao: string;
  valor: string;
}

/**
 * Both builders return this one shape, so a client can read either reply the same way. Amounts are
 * ready-made text, not numbers.
 */
interface Payment {
  codigo_barras: string;
  codigo_pix: string;
  url: string;
  extrato_base64: string;
  valor_total: string;
  identificador: string;
  detalhe: Detalhe[];
  resumo: Detalhe[];
}

const barCode = '85890000004 6 17320000000 8 01042024123 4 45678901234 5';
const pixCode =
  '00020101021226880014br.gov.bcb.pix2566qrcode.lomira.gov.br/pix/v2/cobv/9d36b84fc70b478fb95c12729b90ca255204000053039865406417.325802BR5906LOMIRA6006CIDADE62070503***6304B1A2';

/**
 * The detalhe amounts must add up to valor_total by hand, as nothing computes it: 156,85 + 5,23 +
 * 255,24 = 417,32.
 */
function licenciamento(placa: string, renavam: string): Payment {
  return {
    codigo_barras: barCode,
    codigo_pix: pixCode,
    url: 'https://pagamento.lomira.example/boleto/licenciamento',
    extrato_base64: '',
    valor_total: 'R$ 417,32',
    identificador: `Licenciamento 2024 - ${placa}`,
    resumo: [
      { descricao: 'Placa', valor: placa },
      { descricao: 'Renavam', valor: renavam },
      { descricao: 'Exercício', valor: '2024' },
      { descricao: 'Vencimento', valor: '30/04/2024' },
    ],
    detalhe: [
      { descricao: 'Taxa de licenciamento', valor: 'R$ 156,85' },
      { descricao: 'Seguro obrigatório', valor: 'R$ 5,23' },
      { descricao: 'IPVA 2024 - cota única', valor: 'R$ 255,24' },
    ],
  };
}

/**
 * The total equals the fine less the discount, 130,16 - 0,00, and has to be kept in step with
 * detalhe in the same way.
 */
function multa(placa: string, ait: string): Payment {
  return {
    codigo_barras: '85800000001 9 30450000000 2 00000123456 7 78901234567 8',
    codigo_pix: '',
    url: 'https://pagamento.lomira.example/boleto/multa',
    extrato_base64: '',
    valor_total: 'R$ 130,16',
    identificador: `Multa ${ait}`,
    resumo: [
      { descricao: 'Placa', valor: placa },
      { descricao: 'AIT', valor: ait },
      { descricao: 'Vencimento', valor: '15/05/2024' },
      { descricao: 'Infração', valor: '7455-0' },
    ],
    detalhe: [
      { descricao: 'Valor da multa', valor: 'R$ 130,16' },
      { descricao: 'Desconto', valor: 'R$ 0,00' },
    ],
  };
}

/** CPFs (digits) with nothing to pay; every other signed-in citizen gets the demo codes. */
const withoutDebts = new Set(['85351346893']);

const noDebts = { message: 'Nenhum débito encontrado para este veículo' };

async function readBody(c: Context): Promise<Record<string, unknown>> {
  // A body that is missing or not valid JSON becomes {}, so the request goes on to the 422 for
  // missing fields instead of failing on the parse.
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Anything but a string counts as blank, so a plate sent as a number is refused as missing.
 * Trimming makes a value of spaces blank too.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function signedIn(c: Context, state: SandboxState): Citizen | undefined {
  return state.citizenFor(c.req.header('authorization'));
}

export function registerPayment(app: Hono, state: SandboxState): void {
  app.post('/pagamento/licenciamento', async (c) => {
    const citizen = signedIn(c, state);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const body = await readBody(c);
    const placa = asText(body.placa);
    if (placa === '') return c.json({ message: 'Placa não informada' }, 422);
    if (withoutDebts.has(citizen.cpf)) return c.json(noDebts, 404);
    state.count('payment.licenciamento');
    // The plate is echoed in capitals: " abc1d23 " comes back as ABC1D23. The renavam is not
    // checked, so when it is missing the summary shows it blank.
    return c.json({ result: licenciamento(placa.toUpperCase(), asText(body.renavam)) });
  });

  app.post('/v1/pagamento/multa', async (c) => {
    const citizen = signedIn(c, state);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const body = await readBody(c);
    const placa = asText(body.placa);
    const ait = asText(body.ait);
    // Both fields are needed here, and one message covers either being absent.
    if (placa === '' || ait === '') return c.json({ message: 'Placa e AIT são obrigatórios' }, 422);
    if (withoutDebts.has(citizen.cpf)) return c.json(noDebts, 404);
    state.count('payment.multa');
    return c.json({ result: multa(placa.toUpperCase(), ait) });
  });
}
