import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { scenePhoto } from '../../../../../sandbox/data/jpeg.ts';
import { SinistroFotoUploadModel } from '../../../models/sinistros/sinistro-foto-upload-model';
import { SinistrosModel } from '../../../models/sinistros/sinistros-model';

export const ANA = '52998224725';
export const EDUARDO = '24681357928';
export const S = '/v2/sinistros/sinistros';

export const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
export const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** A real photo from the fixtures and three drawn scenes: four different JPEG files. */
export const photos: Uint8Array[] = [
  new Uint8Array(
    readFileSync(new URL('../../../../test/fixtures/images/no-face-brick.jpg', import.meta.url)),
  ),
  scenePhoto([200, 30, 30]),
  scenePhoto([30, 160, 60]),
  scenePhoto([40, 40, 200]),
];

/** The upload model of a photo as the photo service builds it. */
export const upload = (
  bytes: Uint8Array,
  index: number,
  file = base64(bytes),
  filename = `sinistro_foto${index + 1}.jpg`,
) => new SinistroFotoUploadModel({ tipoFotoId: index + 1, filename, file, checksum: sha256(bytes) });

/** A new draft ready to send, with the given photos and vehicle count. */
export function draftWith(
  fotos: SinistroFotoUploadModel[] | undefined,
  qtdVeiculos?: number,
): SinistrosModel {
  return SinistrosModel.novo().copyWith({ fotosParaUpload: fotos, qtdVeiculos });
}
