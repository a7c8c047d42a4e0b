/*
 * Serves a citizen's licence data and takes requests for paid services. Each handler resolves the
 * citizen first and returns the 401 Response as it is. Contact data lives in the shared
 * habilitacao area, where the PUT replaces it for later reads, while mayRequest uses the services
 * on the citizen's account to decide on fee packages and requests.
 */
import type { Hono } from 'hono';
import { accounts } from '../data/citizens.ts';
import { assinaturaPng, servicos, solicitacoes, type DadosHabilitacao } from '../data/habilitacao.ts';
import { pdfBase64 } from '../pdf.ts';
import type { Citizen, SandboxState } from '../state.ts';
import { citizenOr401, habilitacaoArea, jsonBody } from './habilitacao-area.ts';

// The licence holder's contact data, fee packages, requests and signature.

const dadosKeys: (keyof DadosHabilitacao)[] = [
  'email',
  'endereco',
  'numero',
  'complemento',
  'bairro',
  'cep',
  'dddCelular',
  'telCelular',
  'dddResidencial',
  'telResidencial',
  'municipio',
  'uf',
];

const noLicence = { error: 'Nenhuma habilitação encontrada para este CPF' };

/** The reasons an update is refused, as the back end lists them. */
function updateErrors(body: Record<string, unknown>): string[] {
  // Missing fields are reported alone, because the format tests below need strings. An empty
  // string counts as present, so complemento may be blank.
  const missing = dadosKeys.filter((key) => typeof body[key] !== 'string');
  if (missing.length > 0) return missing.map((key) => `O campo ${key} é obrigatório`);
  const errors: string[] = [];
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email as string)) errors.push('E-mail inválido');
  // The hyphen is optional: 12345-678 and 12345678 both pass.
  if (!/^\d{5}-?\d{3}$/.test(body.cep as string)) errors.push('CEP inválido');
  return errors;
}

/**
 * A CPF without an account, or an account without services, has an empty list and may request
 * nothing.
 */
const mayRequest = (state: SandboxState, citizen: Citizen, codigo: string) =>
  (accounts(state).get(citizen.cpf)?.servicos ?? []).some((servico) => servico.codigo === codigo);

export function registerHabilitacao(app: Hono, state: SandboxState): void {
  app.get('/v2/habilitacao', (c) => {
    const citizen = citizenOr401(c, state);
    if (citizen instanceof Response) return citizen;
    const dados = habilitacaoArea(state).dados[citizen.cpf];
    return dados ? c.json({ data: dados }) : c.json(noLicence, 404);
  });

  app.put('/v2/habilitacao', async (c) => {
    const citizen = citizenOr401(c, state);
    if (citizen instanceof Response) return citizen;
    const area = habilitacaoArea(state);
    // An update never creates a record; a citizen without a licence gets 404 before the body is
    // read.
    if (!area.dados[citizen.cpf]) return c.json(noLicence, 404);
    const body = await jsonBody(c);
    const errors = updateErrors(body);
    if (errors.length > 0) return c.json({ errors }, 422);
    // Copies only the keys in dadosKeys, so extra fields in the body are dropped. The cast holds
    // because updateErrors has already found a string under each key.
    const dados = Object.fromEntries(dadosKeys.map((key) => [key, body[key]])) as unknown as DadosHabilitacao;
    area.dados[citizen.cpf] = dados;
    return c.json(dados);
  });

  app.get('/v2/habilitacao/servico/:codigo', (c) => {
    const citizen = citizenOr401(c, state);
    if (citizen instanceof Response) return citizen;
    const codigo = c.req.param('codigo');
    // An unknown code gives 404, while a known one that this citizen may not request gives 422.
    if (!servicos[codigo]) return c.json({ error: 'Serviço não encontrado' }, 404);
    if (!mayRequest(state, citizen, codigo))
      return c.json({ error: 'Serviço não disponível para este condutor' }, 422);
    return c.json({ servicos: servicos[codigo] });
  });

  // Registers one POST route per entry of solicitacoes, so a new entry there needs no code here,
  // but its codigo must have packages in servicos.
  for (const [endpoint, { codigo, titulo, pix }] of Object.entries(solicitacoes)) {
    app.post(`/v2/habilitacao/${endpoint}`, (c) => {
      const citizen = citizenOr401(c, state);
      if (citizen instanceof Response) return citizen;
      if (!mayRequest(state, citizen, codigo)) {
        return c.json({ error: 'Serviço não disponível para este condutor' }, 422);
      }
      // The charge is taken from the last package in the list, which therefore must not be empty.
      const [pacote] = servicos[codigo].slice(-1);
      const boleto = {
        base64: pdfBase64(`Boleto - ${titulo}`, `CPF ${citizen.cpf}`, `Valor: ${pacote.valorTotal}`),
        codigoBarras: `85890000001 8 ${codigo}00000000 3 02024000123 4 45600000000 1`,
      };
      // codigoPix is left out altogether, not sent empty, for services without pix.
      return c.json(
        pix
          ? { ...boleto, codigoPix: `00020126580014br.gov.bcb.pix0136lomira-${codigo}-${citizen.cpf}` }
          : boleto,
      );
    });
  }

  app.get('/v2/habilitacao/signature', (c) => {
    const citizen = citizenOr401(c, state);
    if (citizen instanceof Response) return citizen;
    // The signature is the same picture for all; the licence record only decides whether there is
    // one to show.
    if (!habilitacaoArea(state).dados[citizen.cpf])
      return c.json({ error: 'Assinatura não encontrada' }, 422);
    return c.json({ data: { assinatura: assinaturaPng } });
  });
}
