import { jpegSize } from '../data/jpeg.ts';
import { sinistrosDemo, type Report } from '../data/sinistros.ts';
import type { SandboxState } from '../state.ts';
import type { ReceivedPart, ReceivedPhoto } from './sinistro-fotos-form.ts';

/** A refusal a test scripted for the next photo uploads: the complaint per photo type. */
export interface ScriptedRefusal {
  fotos: { tipo_foto_id: number; erro: string; mensagem?: string }[];
  times: number;
}

/** The reports by CPF (digits), in listing order; read back by tests at GET /__control/area/sinistros. */
export interface SinistrosArea {
  porCpf: Record<string, Report[]>;
  nextId: number;
  nextFotoId: number;
  recusas: ScriptedRefusal[];
}

export const sinistrosArea = (state: SandboxState) =>
  state.area<SinistrosArea>('sinistros', () => ({
    porCpf: sinistrosDemo(),
    nextId: 100,
    nextFotoId: 10_000,
    recusas: [],
  }));

/** Every photo form received, as parsed; read back by tests at GET /__control/area/sinistros-formularios. */
export const receivedForms = (state: SandboxState) =>
  state.area<{ method: string; path: string; parts: ReceivedPart[] }[]>('sinistros-formularios', () => []);

export function reportsOf(state: SandboxState, cpf: string): Report[] {
  const area = sinistrosArea(state);
  area.porCpf[cpf] ??= [];
  return area.porCpf[cpf];
}

export const findReport = (state: SandboxState, cpf: string, id: string) =>
  reportsOf(state, cpf).find((report) => String(report.id) === id);

export interface Complaint {
  tipo_foto_id: string;
  filename: string;
  mensagem: string;
  erro: string;
  indice: number;
}

/** The checksums of every photo stored in any report but `exceptId`. */
function storedChecksums(state: SandboxState, exceptId: number): Set<string> {
  const checksums = new Set<string>();
  for (const reports of Object.values(sinistrosArea(state).porCpf)) {
    for (const report of reports) {
      if (report.id === exceptId) continue;
      const fotos = Array.isArray(report.fotos) ? (report.fotos as { checksum?: unknown }[]) : [];
      for (const foto of fotos) if (typeof foto.checksum === 'string') checksums.add(foto.checksum);
    }
  }
  return checksums;
}

/** The next scripted refusal, used up by this upload. */
function takeScriptedRefusal(state: SandboxState): ScriptedRefusal['fotos'] {
  const { recusas } = sinistrosArea(state);
  const [next] = recusas;
  if (!next) return [];
  if (--next.times <= 0) recusas.shift();
  return next.fotos;
}

/**
 * What the back end holds against each photo of an upload: not a JPEG, a checksum that is no SHA-256,
 * the same photo twice in the upload, a photo already in another report, or a scripted refusal.
 */
export function photoComplaints(state: SandboxState, photos: ReceivedPhoto[], reportId: number): Complaint[] {
  const stored = storedChecksums(state, reportId);
  const scripted = takeScriptedRefusal(state);
  const seen = new Set<string>();
  return photos.flatMap((photo) => {
    const complaint = (erro: string, mensagem: string): Complaint[] => [
      { tipo_foto_id: String(photo.tipo), filename: photo.filename, mensagem, erro, indice: photo.index },
    ];
    const repeated = seen.has(photo.checksum);
    seen.add(photo.checksum);
    const script = scripted.find((refusal) => refusal.tipo_foto_id === photo.tipo);
    if (script) return complaint(script.erro, script.mensagem ?? 'Foto recusada pela análise.');
    if (!jpegSize(photo.bytes))
      return complaint('arquivo_invalido', 'O arquivo enviado não é uma imagem JPEG válida.');
    if (!/^[0-9a-f]{64}$/.test(photo.checksum))
      return complaint('checksum_invalido', 'Checksum da foto inválido.');
    if (repeated) return complaint('duplicata_mesmo_envio', 'A mesma foto foi enviada mais de uma vez.');
    if (stored.has(photo.checksum))
      return complaint('duplicata_sistema', 'Esta foto já foi enviada em outro sinistro.');
    return [];
  });
}

/** The stored form of the uploaded photos of a report. */
export function storedPhotos(state: SandboxState, sinistroId: number, photos: ReceivedPhoto[]) {
  const area = sinistrosArea(state);
  return photos.map((photo) => ({
    id: area.nextFotoId++,
    sinistro_id: sinistroId,
    tipo_foto_id: photo.tipo,
    nome_storage: `sinistros/${sinistroId}/${photo.filename}`,
    content_type: photo.contentType,
    base64: Buffer.from(photo.bytes).toString('base64'),
    size: photo.bytes.length,
    error: null,
    checksum: photo.checksum,
  }));
}
