/*
 * Lists, reads, creates, replaces and removes the vehicles of a citizen's accident report. Every
 * route begins with reportOf, whose Response result is returned at once. POST and PUT then share
 * receive: it parses the form, checks it as a whole, checks the photos against stored checksums
 * and scripted refusals, and yields either a finished vehicle or a 422 reply, so a vehicle is
 * saved only after these checks pass. Vehicles live inside the report object, while the id counter
 * and the log of received forms have state areas of their own.
 */
import type { Context, Hono } from 'hono';
import { scenePhoto } from '../data/jpeg.ts';
import { sha256Hex, type Report } from '../data/sinistros.ts';
import type { SandboxState } from '../state.ts';
import { findReport, photoComplaints, reportsOf } from './sinistros-area.ts';
import type { ReceivedPhoto } from './sinistro-fotos-form.ts';

// The vehicles of an accident report, kept in the report's "veiculos": one multipart form per vehicle,
// its photos inside.

type Vehicle = Record<string, unknown> & { id: number; veiculos_fotos: VehiclePhoto[] };
/**
 * base64 is filled in the stored record; the list, POST and PUT replies send copies with null.
 */
interface VehiclePhoto {
  id: number;
  sinistro_veiculo_id: number;
  nome_storage: string;
  tipo_foto_id: number;
  base64: string | null;
  checksum: string;
}

/** A vehicle form as received, for tests to read at GET /__control/area/sinistro-veiculos-formularios. */
export interface ReceivedVehicleForm {
  method: string;
  fields: [string, string][];
  files: { name: string; filename: string; type: string; bytes: number }[];
}

const receivedForms = (state: SandboxState) =>
  state.area<ReceivedVehicleForm[]>('sinistro-veiculos-formularios', () => []);
/**
 * Ids start at 900 and are taken before the form is read, so a refused POST leaves a gap: the next
 * vehicle gets 901.
 */
const nextVehicleId = (state: SandboxState) => {
  const counter = state.area('sinistro-veiculos-ids', () => ({ next: 900 }));
  return counter.next++;
};

/**
 * Creates the list on first use and returns the report's own array, so push, splice and index
 * assignment by the callers are what saves a change.
 */
const vehiclesOf = (report: Report) => {
  if (!Array.isArray(report.veiculos)) report.veiculos = [];
  return report.veiculos as Vehicle[];
};

const requiredKinds: [number, string][] = [
  [6, 'frontal'],
  [7, 'traseira'],
  [9, 'lateral esquerda'],
  [8, 'lateral direita'],
  [10, 'placa'],
];
const documentKind = 11;
/**
 * Three capitals, a digit, a letter or digit, two digits: ABC1234 and BRA2E19 both fit, lower case
 * or a hyphen does not.
 */
const platePattern = /^[A-Z]{3}\d[A-Z0-9]\d{2}$/;
const checksumKeys: Record<number, string> = {
  11: 'documentoVeiculoChecksum',
  6: 'frontalVeiculoChecksum',
  7: 'traseiraVeiculoChecksum',
  9: 'lateralEsquerdaVeiculoChecksum',
  8: 'lateralDireitaVeiculoChecksum',
  10: 'placaChecksum',
};

/** The list leaves the images out; a single read carries them. */
const withoutImages = (vehicle: Vehicle) => ({
  ...vehicle,
  veiculos_fotos: vehicle.veiculos_fotos.map((photo) => ({ ...photo, base64: null })),
});

interface ParsedForm {
  fields: Map<string, string>;
  photos: ReceivedPhoto[];
}

async function parseForm(c: Context, state: SandboxState, method: string): Promise<ParsedForm> {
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
  // Logged before any check, so tests can read refused forms too.
  receivedForms(state).push(received);
  const photos: ReceivedPhoto[] = [];
  // Photos are read until the first index without a tipo_foto_id: with indexes 0 and 2 sent, only
  // 0 is read. Only the group veiculos_fotos[0] is looked at.
  for (let index = 0; fields.has(`veiculos_fotos[0][fotos][${index}][tipo_foto_id]`); index++) {
    const part = (key: string) => fields.get(`veiculos_fotos[0][fotos][${index}][${key}]`) ?? '';
    const file = files.get(`veiculos_fotos[0][fotos][${index}][file]`);
    photos.push({
      index,
      tipo: Number(part('tipo_foto_id')),
      filename: part('filename'),
      checksum: part('checksum'),
      contentType: file?.type ?? '',
      bytes: file ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array(),
    });
  }
  return { fields, photos };
}

/** What is wrong with the form as a whole, before the photos are looked at one by one. */
function formErrors({ fields, photos }: ParsedForm): string[] {
  // Only the exact text "true" sets a flag; an absent field counts as false.
  const flag = (name: string) => fields.get(`veiculo[${name}]`) === 'true';
  const errors: string[] = [];
  // A vehicle that left the scene may come without a plate, but its five photos stay required.
  if (!flag('veiculoevadido') && !platePattern.test(fields.get('veiculo[placa]') ?? ''))
    errors.push('Placa inválida');
  const kinds = new Set(photos.map((photo) => photo.tipo));
  for (const [tipo, label] of requiredKinds) if (!kinds.has(tipo)) errors.push(`Foto ${label} obrigatória`);
  if (flag('condutor_forneceu_doc') && !kinds.has(documentKind)) errors.push('Foto do documento obrigatória');
  return errors;
}

/** Vehicle photos already stored in any report, but those of `exceptId`. */
function storedVehicleChecksums(state: SandboxState, cpf: string, exceptId?: number): Set<string> {
  // Gathered over the reports of this cpf. Leaving out exceptId lets a PUT send a vehicle's
  // present photos again without counting them as duplicates.
  const checksums = new Set<string>();
  for (const report of reportsOf(state, cpf))
    for (const vehicle of vehiclesOf(report))
      if (vehicle.id !== exceptId) for (const photo of vehicle.veiculos_fotos) checksums.add(photo.checksum);
  return checksums;
}

/**
 * Photo ids derive from the vehicle id: vehicle 900, index 2 gives 90002, so they stay distinct
 * while a form has at most 100 photos. For each entry of checksumKeys the first photo of that kind
 * supplies the checksum, or null when none came, as for a document not handed over.
 */
function storedVehicle(id: number, { fields, photos }: ParsedForm): Vehicle {
  const flag = (name: string) => fields.get(`veiculo[${name}]`) === 'true';
  return {
    id,
    placa: fields.get('veiculo[placa]') ?? '',
    veiculo_do_usuario: flag('veiculo_do_usuario'),
    condutor_forneceu_doc: flag('condutor_forneceu_doc'),
    condutor_permitiu_foto_veiculo: flag('condutor_permitiu_foto_veiculo'),
    veiculoevadido: flag('veiculoevadido'),
    sincronizado: true,
    veiculos_fotos: photos.map((photo) => ({
      id: id * 100 + photo.index,
      sinistro_veiculo_id: id,
      nome_storage: `veiculos/${id}/${photo.filename}`,
      tipo_foto_id: photo.tipo,
      base64: Buffer.from(photo.bytes).toString('base64'),
      checksum: photo.checksum,
    })),
    ...Object.fromEntries(
      Object.entries(checksumKeys).map(([tipo, key]) => [
        key,
        photos.find((photo) => photo.tipo === Number(tipo))?.checksum ?? null,
      ]),
    ),
  };
}

export function registerSinistroVeiculos(app: Hono, state: SandboxState): void {
  const base = '/v2/sinistros/sinistros/:sinistroId/veiculos';
  const notFound = (c: Context, what: string) => c.json({ errors: [`${what} não encontrado`] }, 404);

  /** The signed-in citizen's report of the path, or the answer to give instead. */
  function reportOf(c: Context): { cpf: string; report: Report } | Response {
    const citizen = state.citizenFor(c.req.header('authorization'));
    if (!citizen) return c.json({ error: 'Não autorizado' }, 401);
    const report = findReport(state, citizen.cpf, c.req.param('sinistroId') ?? '');
    return report ? { cpf: citizen.cpf, report } : notFound(c, 'Sinistro');
  }

  /** The form as a vehicle of id `id`, or the refusal of its form or its photos. */
  async function receive(c: Context, cpf: string, method: string, id: number) {
    const form = await parseForm(c, state, method);
    const errors = formErrors(form);
    // Returning here, ahead of photoComplaints, keeps a scripted refusal from being used up by a
    // form whose photos are not examined.
    if (errors.length > 0) return c.json({ errors }, 422);
    const stored = storedVehicleChecksums(state, cpf, id);
    // -1 names no report to skip, so scene photos of the same report count as stored too. The call
    // uses up one turn of a scripted refusal, so it must run once per upload.
    const complaints = photoComplaints(state, form.photos, -1);
    for (const photo of form.photos) {
      // photoComplaints compares with scene photos only, so stored vehicle photos are compared
      // here. A photo that already has a complaint gets no second one.
      if (stored.has(photo.checksum) && !complaints.some((complaint) => complaint.indice === photo.index))
        complaints.push({
          tipo_foto_id: String(photo.tipo),
          filename: photo.filename,
          mensagem: 'Esta foto já foi enviada em outro veículo.',
          erro: 'duplicata_sistema',
          indice: photo.index,
        });
    }
    if (complaints.length > 0) {
      // Those added above sit at the end: a complaint on photo 3 followed by a new one on photo 1
      // is put back into form order.
      complaints.sort((a, b) => a.indice - b.indice);
      return c.json(
        { errors: [`${complaints.length} foto(s) recusada(s)`], detalhes: { por_foto: complaints } },
        422,
      );
    }
    return storedVehicle(id, form);
  }

  app.get(base, (c) => {
    const found = reportOf(c);
    if (found instanceof Response) return found;
    return c.json({ veiculos: vehiclesOf(found.report).map(withoutImages) });
  });

  app.get(`${base}/:veiculoId`, (c) => {
    const found = reportOf(c);
    if (found instanceof Response) return found;
    const vehicle = vehiclesOf(found.report).find((v) => String(v.id) === c.req.param('veiculoId'));
    return vehicle ? c.json({ veiculo: { veiculo: vehicle } }) : notFound(c, 'Veículo');
  });

  app.post(base, async (c) => {
    const found = reportOf(c);
    if (found instanceof Response) return found;
    const result = await receive(c, found.cpf, 'POST', nextVehicleId(state));
    if (result instanceof Response) return result;
    vehiclesOf(found.report).push(result);
    return c.json({ message: 'Veículo cadastrado com sucesso', veiculo: withoutImages(result) }, 201);
  });

  app.put(`${base}/:veiculoId`, async (c) => {
    const found = reportOf(c);
    if (found instanceof Response) return found;
    const list = vehiclesOf(found.report);
    const index = list.findIndex((v) => String(v.id) === c.req.param('veiculoId'));
    if (index < 0) return notFound(c, 'Veículo');
    const result = await receive(c, found.cpf, 'PUT', list[index].id);
    if (result instanceof Response) return result;
    // The whole record is replaced at its old place; nothing of the former vehicle is merged in,
    // so the form must carry all photos.
    list[index] = result;
    return c.json({ message: 'Veículo atualizado com sucesso', veiculo: withoutImages(result) });
  });

  app.delete(`${base}/:veiculoId`, (c) => {
    const found = reportOf(c);
    if (found instanceof Response) return found;
    const list = vehiclesOf(found.report);
    const index = list.findIndex((v) => String(v.id) === c.req.param('veiculoId'));
    if (index < 0) return notFound(c, 'Veículo');
    list.splice(index, 1);
    return c.json({ message: 'Veículo removido' });
  });
}

/** Ana's report waiting at its vehicles step, which gets the seeded vehicles. */
export const seededVehicleReport = { cpf: '52998224725', sinistroId: 7 };

function seedVehicle(
  id: number,
  placa: string,
  flags: { doc: boolean; evadido: boolean; own: boolean },
): Vehicle {
  // The photo's place in this list sets its id: with a document the front photo of vehicle 72 is
  // 7201, without one that of vehicle 73 is 7300.
  const kinds = flags.doc ? [11, 6, 7, 9, 8, 10] : [6, 7, 9, 8, 10];
  const photos = kinds.map((tipo, index) => {
    const bytes = scenePhoto([40 + tipo * 15, 90, (id * 13) % 256], [220, 220 - tipo * 8, 200]);
    return {
      index,
      tipo,
      filename: `${tipo}.jpg`,
      checksum: sha256Hex(bytes),
      contentType: 'image/jpeg',
      bytes,
    };
  });
  // Flags are written as text because storedVehicle reads them as form fields. The seed goes
  // straight to storedVehicle, past the form and photo checks.
  const fields = new Map([
    ['veiculo[placa]', placa],
    ['veiculo[veiculo_do_usuario]', String(flags.own)],
    ['veiculo[condutor_forneceu_doc]', String(flags.doc)],
    ['veiculo[condutor_permitiu_foto_veiculo]', 'true'],
    ['veiculo[veiculoevadido]', String(flags.evadido)],
  ]);
  return storedVehicle(id, { fields, photos });
}

/** A vehicle with the driver's document and one that left the scene, beside the report's own. */
export function seedSinistroVeiculos(state: SandboxState): void {
  const report = findReport(state, seededVehicleReport.cpf, String(seededVehicleReport.sinistroId));
  // Without the report nothing is seeded. A second call would append both vehicles again.
  if (!report) return;
  vehiclesOf(report).push(
    seedVehicle(72, 'BRA2E19', { doc: true, evadido: false, own: false }),
    seedVehicle(73, '', { doc: false, evadido: true, own: false }),
  );
}
