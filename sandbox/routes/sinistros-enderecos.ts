/*
 * Reads and writes the single address held on a citizen's report. POST and PUT share one handler:
 * recordOf checks the body and returns either the record to store or a string with the reason,
 * which becomes a 422. Only a passing body touches the report, and then the address, the report's
 * data_hora and its next step are set together.
 */
import type { Hono } from 'hono';
import { asRecord, readBody } from './json-body.ts';
import type { SandboxState } from '../state.ts';
import { findReport } from './sinistros-area.ts';

type Endereco = Record<string, unknown>;

/**
 * Each key must be present in the body; null is accepted, a missing key is not.
 */
const textKeys = [
  'numero_km',
  'complemento',
  'latitude_atual',
  'longitude_atual',
  'latitude_informada',
  'longitude_informada',
  'localizacao_informada',
  'localizacao_atual',
] as const;

/**
 * The fraction is required, with three or six digits, and the Z is optional: a time ending in
 * 10:20:30.123 passes, one ending in 10:20:30 does not.
 */
const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z?$/;

/** The stored record, or the reason the write body is refused. */
function recordOf(body: Record<string, unknown>): Endereco | string {
  const endereco = asRecord(body.endereco);
  const dataHora = asRecord(body.sinistro).data_hora;
  if (!Number.isInteger(endereco.municipio_id) || !Number.isInteger(endereco.logradouro_id))
    return 'municipio_id e logradouro_id devem ser inteiros';
  for (const key of textKeys) {
    const value = endereco[key];
    if (!(key in endereco) || (value !== null && typeof value !== 'string')) return `${key} inválido`;
  }
  // The loop above lets null through; this key alone among them must be text.
  if (typeof endereco.localizacao_atual !== 'string') return 'localizacao_atual é obrigatória';
  if (typeof dataHora !== 'string' || !localDateTime.test(dataHora)) return 'data_hora inválida';
  // Copied field by field, so other keys of the body are not stored.
  return {
    municipio_id: endereco.municipio_id,
    logradouro_id: endereco.logradouro_id,
    numero_km: endereco.numero_km,
    complemento: endereco.complemento,
    dataHora,
    sincronizado: true,
    latitude_atual: endereco.latitude_atual,
    longitude_atual: endereco.longitude_atual,
    localizacao_atual: endereco.localizacao_atual,
    latitude_informada: endereco.latitude_informada,
    longitude_informada: endereco.longitude_informada,
    localizacao_informada: endereco.localizacao_informada,
  };
}

/** The address of a report, kept in the report's "endereco" entry. */
export function registerSinistrosEnderecos(app: Hono, state: SandboxState): void {
  // The pattern admits digits only, so another kind of id matches none of these routes.
  const path = '/v2/sinistros/sinistros/:id{[0-9]+}/enderecos';

  app.get(path, (c) => {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const endereco = findReport(state, citizen.cpf, c.req.param('id'))?.endereco;
    return endereco ? c.json(endereco) : c.json({ error: 'Endereço não encontrado' }, 404);
  });

  for (const verb of ['post', 'put'] as const) {
    app[verb](path, async (c) => {
      const citizen = state.citizenFor(c.req.header('authorization'));
      if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
      const report = findReport(state, citizen.cpf, c.req.param('id'));
      if (!report) return c.json({ error: 'Sinistro não encontrado' }, 404);
      if (verb === 'put' && !report.endereco) return c.json({ error: 'Endereço não encontrado' }, 404);
      const record = recordOf(await readBody(c));
      if (typeof record === 'string') return c.json({ error: record }, 422);
      report.endereco = record;
      // The date and time come in under sinistro but are stored twice, as dataHora in the address
      // and as data_hora on the report.
      report.data_hora = record.dataHora;
      // The place given, the report goes on to its description.
      report.etapa = 'descricao';
      state.count(`sinistros.enderecos.${verb}`);
      return verb === 'post'
        ? c.json({ message: 'Endereço cadastrado com sucesso' }, 201)
        : c.json({ message: 'Endereço atualizado com sucesso' });
    });
  }
}
