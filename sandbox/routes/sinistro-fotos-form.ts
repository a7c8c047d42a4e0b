/*
 * Reads a multipart upload into a list of parts and turns that list into photos, or into the
 * reason it is refused. receivedParts comes first and keeps the wire order, with the file bytes in
 * a separate map keyed by part position. photoForm needs exactly that pair, since it finds each
 * file by its position. It judges layout, names and content type only; the sha256 and jpeg values
 * computed for a part play no role in its verdict.
 */
import type { Context } from 'hono';
import { jpegSize } from '../data/jpeg.ts';
import { sha256Hex } from '../data/sinistros.ts';

/** One part of a photo form as it arrived, in wire order; read back by tests. */
export interface ReceivedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size?: number;
  sha256?: string;
  jpeg?: { width: number; height: number } | null;
}

export interface ReceivedPhoto {
  index: number;
  tipo: number;
  filename: string;
  checksum: string;
  contentType: string;
  bytes: Uint8Array;
}

export type PhotoForm =
  { ok: true; qtdVeiculos: number; photos: ReceivedPhoto[] } | { ok: false; error: string };

const invalid = (detail: string): PhotoForm => ({
  ok: false,
  error: `Formulário de fotos inválido: ${detail}`,
});

/** The parts of a multipart body in wire order; undefined when the body is no multipart form. */
export async function receivedParts(
  c: Context,
): Promise<{ parts: ReceivedPart[]; files: Map<number, Uint8Array> } | undefined> {
  if (!(c.req.header('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) return undefined;
  // A body that fails to parse gives undefined, like one of another content type, instead of
  // throwing.
  const form = await c.req.raw.formData().catch(() => undefined);
  if (!form) return undefined;
  const parts: ReceivedPart[] = [];
  const files = new Map<number, Uint8Array>();
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, value });
      continue;
    }
    const bytes = new Uint8Array(await value.arrayBuffer());
    // The key is the index the next push will take, so this line must come before it.
    files.set(parts.length, bytes);
    parts.push({
      name,
      filename: value.name,
      contentType: value.type,
      size: bytes.length,
      sha256: sha256Hex(bytes),
      jpeg: jpegSize(bytes) ?? null,
    });
  }
  return { parts, files };
}

/**
 * Checks the form's layout: "sinistro[qtd_veiculos]", then per photo its type (its position from 1),
 * file name and checksum, then the files in photo order under the same names.
 */
export function photoForm(parts: ReceivedPart[], files: Map<number, Uint8Array>): PhotoForm {
  const count = parts.filter((part) => part.filename !== undefined).length;
  // The number of files decides how many photos are expected. Two files give 1 + 2 × 3 + 2 = 9
  // names: the vehicle count, six text fields, then the files at positions 7 and 8.
  const expected = [
    'sinistro[qtd_veiculos]',
    ...Array.from({ length: count }, (_, i) =>
      ['tipo_foto_id', 'filename', 'checksum'].map((field) => `sinistro_fotos[${i}][${field}]`),
    ).flat(),
    ...Array.from({ length: count }, (_, i) => `sinistro_fotos[${i}][file]`),
  ];
  // Equal lengths make every index used below exist; an empty form already fails here, 0 parts
  // against 1.
  if (parts.length !== expected.length)
    return invalid(`${parts.length} partes recebidas, ${expected.length} esperadas`);
  for (const [position, name] of expected.entries()) {
    const part = parts[position];
    const isFile = name.endsWith('[file]');
    if (part.name !== name || (part.filename !== undefined) !== isFile)
      return invalid(`esperado "${name}" na posição ${position + 1}, recebido "${part.name}"`);
  }
  const qtd = parts[0].value ?? '';
  if (!/^\d+$/.test(qtd)) return invalid('"sinistro[qtd_veiculos]" não é um número');
  const photos: ReceivedPhoto[] = [];
  for (let i = 0; i < count; i++) {
    // Skips the leading count: photo 1 takes its three fields from slice(4, 7), and with two
    // photos its file is at 1 + 6 + 1 = 8.
    const [tipo, filename, checksum] = parts.slice(1 + i * 3, 4 + i * 3).map((part) => part.value ?? '');
    const filePosition = 1 + count * 3 + i;
    const file = parts[filePosition];
    if (tipo !== String(i + 1)) return invalid(`a foto ${i} tem o tipo "${tipo}", esperado ${i + 1}`);
    if (file.filename !== filename)
      return invalid(`a foto ${i} chegou como "${file.filename}", anunciada como "${filename}"`);
    const contentType = file.contentType ?? '';
    if (/\.jpe?g$/i.test(filename) && contentType !== 'image/jpeg')
      return invalid(`a foto ${i} ("${filename}") veio como "${contentType}"`);
    photos.push({ index: i, tipo: i + 1, filename, checksum, contentType, bytes: files.get(filePosition)! });
  }
  return { ok: true, qtdVeiculos: Number(qtd), photos };
}
