import { decodeBase64 } from '../../core/files/base64-bytes';
import type { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { contentTypeOf } from './content-type-of';

/** The Base64 of a "file" text: after a data-URL prefix's first comma, up to any second one. */
export function photoBase64(file: string): string {
  return file.includes(',') ? file.split(',')[1] : file;
}

/**
 * The report's multipart form: the text parts first, in order (the vehicle count, then per photo its
 * type, file name and checksum), then one file part per photo. The type is the photo's position.
 */
export function sinistroFotosForm(sinistro: SinistrosModel): FormData {
  const form = new FormData();
  form.append('sinistro[qtd_veiculos]', String(sinistro.qtdVeiculos ?? 0));
  const fotos = sinistro.fotosParaUpload ?? [];
  const files = fotos.map((foto, index) => {
    const part = `sinistro_fotos[${index}]`;
    form.append(`${part}[tipo_foto_id]`, String(index + 1));
    form.append(`${part}[filename]`, foto.filename);
    form.append(`${part}[checksum]`, foto.checksum);
    const bytes = decodeBase64(photoBase64(foto.file));
    return { name: `${part}[file]`, blob: new Blob([bytes], { type: contentTypeOf(foto.filename) }), foto };
  });
  for (const { name, blob, foto } of files) form.append(name, blob, foto.filename);
  return form;
}
