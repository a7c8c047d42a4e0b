import type { SandboxState } from '../state.ts';

/** One photo of an upload form, as the sandbox reads it. */
export interface ReceivedPhoto {
  tipoFotoId: number;
  filename: string;
  checksum: string;
  bytes: Uint8Array;
}

/** The back end's complaint about one photo ("por_foto" element). */
export interface PhotoRefusal {
  tipo_foto_id: string;
  filename: string;
  mensagem: string;
  erro: string;
  indice: number;
}

const sha256Hex = /^[0-9a-f]{64}$/;

/** Checksums of every photo stored so far, scene and vehicle photos alike. */
export function storedChecksums(state: SandboxState): Set<string> {
  return state.area('sinistro-checksums', () => new Set<string>());
}

const isJpeg = (bytes: Uint8Array) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/**
 * The back end's checks of an upload: a well-formed SHA-256 checksum, a readable JPEG, no photo
 * already stored and no photo sent twice in the same form.
 */
export function photoRefusals(state: SandboxState, photos: readonly ReceivedPhoto[]): PhotoRefusal[] {
  const stored = storedChecksums(state);
  const seen = new Set<string>();
  const refusals: PhotoRefusal[] = [];
  photos.forEach((photo, indice) => {
    const refuse = (erro: string, mensagem: string) =>
      refusals.push({
        tipo_foto_id: String(photo.tipoFotoId),
        filename: photo.filename,
        mensagem,
        erro,
        indice,
      });
    if (!sha256Hex.test(photo.checksum)) refuse('checksum_invalido', 'Checksum da foto inválido');
    else if (!isJpeg(photo.bytes)) refuse('upload_falhou', 'Não foi possível ler a imagem enviada');
    else if (stored.has(photo.checksum)) refuse('duplicata_sistema', 'Foto já enviada em outro registro');
    else if (seen.has(photo.checksum)) refuse('duplicata_mesmo_envio', 'Foto repetida neste envio');
    seen.add(photo.checksum);
  });
  return refusals;
}

/** The 422 reply of a refused upload. */
export function refusalBody(refusals: readonly PhotoRefusal[]) {
  return {
    errors: [`${refusals.length} foto(s) recusada(s)`],
    detalhes: { por_foto: refusals, total_recusadas: refusals.length },
  };
}
