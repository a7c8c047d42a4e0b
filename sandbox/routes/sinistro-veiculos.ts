import { createHash } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { vehiclePhotoJpegs } from '../data/sinistro-veiculo-photos.ts';
import type { SandboxState } from '../state.ts';
import { photoRefusals, refusalBody, storedChecksums, type ReceivedPhoto } from './photo-refusals.ts';

// The vehicles of an accident report: one multipart form per vehicle, its photos inside.

export interface StoredVehiclePhoto {
  id: number;
  sinistro_veiculo_id: number;
  nome_storage: string;
  tipo_foto_id: number;
  base64: string;
  checksum: string;
}

export interface StoredVehicle {
  id: number;
  placa: string;
  veiculo_do_usuario: boolean;
  condutor_forneceu_doc: boolean;
  condutor_permitiu_foto_veiculo: boolean;
  veiculoevadido: boolean;
  fotos: StoredVehiclePhoto[];
}

/** A form as received, for tests to read ("/__control/area/sinistro-veiculos"). */
export interface ReceivedVehicleForm {
  method: string;
  fields: [string, string][];
  files: { name: string; filename: string; type: string; bytes: number }[];
}

export interface VehicleArea {
  /** cpf -> report id -> vehicles */
  byReport: Map<string, Map<number, StoredVehicle[]>>;
  nextId: number;
  received: ReceivedVehicleForm[];
}

export function vehicleArea(state: SandboxState): VehicleArea {
  return state.area('sinistro-veiculos', () => ({ byReport: new Map(), nextId: 501, received: [] }));
}

/** The report's vehicle list of a citizen, created empty on first use. */
export function reportVehicles(state: SandboxState, cpf: string, reportId: number): StoredVehicle[] {
  const area = vehicleArea(state);
  let reports = area.byReport.get(cpf);
  if (!reports) area.byReport.set(cpf, (reports = new Map()));
  let list = reports.get(reportId);
  if (!list) reports.set(reportId, (list = []));
  return list;
}

const requiredKinds: [number, string][] = [
  [6, 'frontal'],
  [7, 'traseira'],
  [9, 'lateral esquerda'],
  [8, 'lateral direita'],
  [10, 'placa'],
];
const documentKind = 11;
const platePattern = /^[A-Z]{3}\d[A-Z0-9]\d{2}$/;

function photoJson(photo: StoredVehiclePhoto, withImage: boolean) {
  return { ...photo, base64: withImage ? photo.base64 : null };
}

function vehicleJson(vehicle: StoredVehicle, withImages: boolean) {
  const { fotos, ...fields } = vehicle;
  return {
    ...fields,
    sincronizado: true,
    veiculos_fotos: fotos.map((photo) => photoJson(photo, withImages)),
  };
}

interface ParsedForm {
  fields: Map<string, string>;
  photos: ReceivedPhoto[];
}

async function parseForm(c: Context, method: string, area: VehicleArea): Promise<ParsedForm> {
  const form = await c.req.formData();
  const fields = new Map<string, string>();
  const files = new Map<string, File>();
  const received: ReceivedVehicleForm = { method, fields: [], files: [] };
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      fields.set(name, value);
      received.fields.push([name, value]);
    } else {
      files.set(name, value);
      received.files.push({ name, filename: value.name, type: value.type, bytes: value.size });
    }
  }
  area.received.push(received);
  const photos: ReceivedPhoto[] = [];
  for (let i = 0; fields.has(`veiculos_fotos[0][fotos][${i}][tipo_foto_id]`); i++) {
    const part = (key: string) => fields.get(`veiculos_fotos[0][fotos][${i}][${key}]`) ?? '';
    const file = files.get(`veiculos_fotos[0][fotos][${i}][file]`);
    photos.push({
      tipoFotoId: Number(part('tipo_foto_id')),
      filename: part('filename'),
      checksum: part('checksum'),
      bytes: file ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array(),
    });
  }
  return { fields, photos };
}

/** What is wrong with the form as a whole, before the photos are looked at one by one. */
function formErrors({ fields, photos }: ParsedForm): string[] {
  const flag = (name: string) => fields.get(`veiculo[${name}]`) === 'true';
  const errors: string[] = [];
  const placa = fields.get('veiculo[placa]') ?? '';
  if (!flag('veiculoevadido') && !platePattern.test(placa)) errors.push('Placa inválida');
  const kinds = new Set(photos.map((photo) => photo.tipoFotoId));
  for (const [tipo, label] of requiredKinds) if (!kinds.has(tipo)) errors.push(`Foto ${label} obrigatória`);
  if (flag('condutor_forneceu_doc') && !kinds.has(documentKind)) errors.push('Foto do documento obrigatória');
  return errors;
}

function storedVehicle(id: number, { fields, photos }: ParsedForm): StoredVehicle {
  const flag = (name: string) => fields.get(`veiculo[${name}]`) === 'true';
  return {
    id,
    placa: fields.get('veiculo[placa]') ?? '',
    veiculo_do_usuario: flag('veiculo_do_usuario'),
    condutor_forneceu_doc: flag('condutor_forneceu_doc'),
    condutor_permitiu_foto_veiculo: flag('condutor_permitiu_foto_veiculo'),
    veiculoevadido: flag('veiculoevadido'),
    fotos: photos.map((photo, index) => ({
      id: id * 100 + index,
      sinistro_veiculo_id: id,
      nome_storage: `sinistros/veiculos/${id}/${photo.filename}`,
      tipo_foto_id: photo.tipoFotoId,
      base64: Buffer.from(photo.bytes).toString('base64'),
      checksum: photo.checksum,
    })),
  };
}

export function registerSinistroVeiculos(app: Hono, state: SandboxState): void {
  const base = '/v2/sinistros/sinistros/:sinistroId/veiculos';
  const citizenOf = (c: Context) => state.citizenFor(c.req.header('authorization'));
  const reportId = (c: Context) => Number(c.req.param('sinistroId'));
  const vehicleId = (c: Context) => Number(c.req.param('veiculoId'));

  app.get(base, (c) => {
    const citizen = citizenOf(c);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const list = reportVehicles(state, citizen.cpf, reportId(c));
    return c.json({ veiculos: list.map((vehicle) => vehicleJson(vehicle, false)) });
  });

  app.get(`${base}/:veiculoId`, (c) => {
    const citizen = citizenOf(c);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const vehicle = reportVehicles(state, citizen.cpf, reportId(c)).find((v) => v.id === vehicleId(c));
    if (!vehicle) return c.json({ errors: ['Veículo não encontrado'] }, 404);
    return c.json({ veiculo: { veiculo: vehicleJson(vehicle, true) } });
  });

  /** Stores the form as the vehicle `id`, or answers why not. */
  async function receive(c: Context, method: string, existing?: StoredVehicle) {
    const area = vehicleArea(state);
    const form = await parseForm(c, method, area);
    const errors = formErrors(form);
    if (errors.length > 0) return { refused: c.json({ errors }, 422) };
    const checksums = storedChecksums(state);
    // A vehicle's own photos may come again when it is corrected.
    const own = existing?.fotos.map((photo) => photo.checksum) ?? [];
    for (const checksum of own) checksums.delete(checksum);
    const refusals = photoRefusals(state, form.photos);
    if (refusals.length > 0) {
      for (const checksum of own) checksums.add(checksum);
      return { refused: c.json(refusalBody(refusals), 422) };
    }
    for (const photo of form.photos) checksums.add(photo.checksum);
    return { vehicle: storedVehicle(existing?.id ?? area.nextId++, form) };
  }

  app.post(base, async (c) => {
    const citizen = citizenOf(c);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const result = await receive(c, 'POST');
    if (result.refused) return result.refused;
    reportVehicles(state, citizen.cpf, reportId(c)).push(result.vehicle);
    return c.json(
      { message: 'Veículo cadastrado com sucesso', veiculo: vehicleJson(result.vehicle, false) },
      201,
    );
  });

  app.put(`${base}/:veiculoId`, async (c) => {
    const citizen = citizenOf(c);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const list = reportVehicles(state, citizen.cpf, reportId(c));
    const index = list.findIndex((v) => v.id === vehicleId(c));
    if (index < 0) return c.json({ errors: ['Veículo não encontrado'] }, 404);
    const result = await receive(c, 'PUT', list[index]);
    if (result.refused) return result.refused;
    list[index] = result.vehicle;
    return c.json({ message: 'Veículo atualizado com sucesso', veiculo: vehicleJson(result.vehicle, false) });
  });

  app.delete(`${base}/:veiculoId`, (c) => {
    const citizen = citizenOf(c);
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const list = reportVehicles(state, citizen.cpf, reportId(c));
    const index = list.findIndex((v) => v.id === vehicleId(c));
    if (index < 0) return c.json({ errors: ['Veículo não encontrado'] }, 404);
    const [removed] = list.splice(index, 1);
    const checksums = storedChecksums(state);
    for (const photo of removed.fotos) checksums.delete(photo.checksum);
    return c.json({ message: 'Veículo removido' });
  });
}

/** Ana's report whose vehicles are seeded (it waits at its vehicles step). */
export const seededVehicleReport = { cpf: '52998224725', sinistroId: 3 };

const photoKinds: [number, keyof typeof vehiclePhotoJpegs][] = [
  [6, 'frontal'],
  [7, 'traseira'],
  [9, 'lateralEsquerda'],
  [8, 'lateralDireita'],
  [10, 'placa'],
];

function seedVehicle(
  state: SandboxState,
  id: number,
  fields: Omit<StoredVehicle, 'id' | 'fotos'>,
): StoredVehicle {
  const kinds = fields.condutor_forneceu_doc ? [...photoKinds, [11, 'documento'] as const] : photoKinds;
  const fotos = kinds.map(([tipo, kind], index) => {
    const base64 = vehiclePhotoJpegs[kind];
    const checksum = createHash('sha256').update(Buffer.from(base64, 'base64')).digest('hex');
    storedChecksums(state).add(checksum);
    return {
      id: id * 100 + index,
      sinistro_veiculo_id: id,
      nome_storage: `sinistros/veiculos/${id}/${kind}.jpg`,
      tipo_foto_id: tipo,
      base64,
      checksum,
    };
  });
  return { id, ...fields, fotos };
}

/** A vehicle with the driver's document, one without, and one that left the scene. */
export function seedSinistroVeiculos(state: SandboxState): void {
  const list = reportVehicles(state, seededVehicleReport.cpf, seededVehicleReport.sinistroId);
  const answers = { veiculo_do_usuario: false, condutor_permitiu_foto_veiculo: true };
  list.push(
    seedVehicle(state, 401, {
      ...answers,
      placa: 'QRT4E21',
      veiculo_do_usuario: true,
      condutor_forneceu_doc: true,
      veiculoevadido: false,
    }),
    seedVehicle(state, 402, {
      ...answers,
      placa: 'BRA2E19',
      condutor_forneceu_doc: false,
      veiculoevadido: false,
    }),
    seedVehicle(state, 403, { ...answers, placa: '', condutor_forneceu_doc: false, veiculoevadido: true }),
  );
}
