/*
 * Builds the multipart body for one vehicle: the plate and the flags as text, then the photos that
 * have data. Each photo kind names the model fields that hold its base64 text and its checksum.
 * One filtered list numbers both the photo details and the files, which ties them together.
 */
import type { SinistrosVeiculosModel } from '../../models/sinistros/sinistros-veiculos-model';
import { plateForFileName, veiculoFotoKinds } from '../../models/sinistros/veiculo-foto-kinds';
import { photoPart } from '../photo-part';

/**
 * Null and undefined go out as 'false', so the back end cannot tell them from a no.
 */
const flag = (value: boolean | null | undefined) => (value === true ? 'true' : 'false');

/** One vehicle as the multipart form the back end takes: the text fields first, then the photos. */
export function vehicleForm(veiculo: SinistrosVeiculosModel): FormData {
  const form = new FormData();
  form.append('veiculo[placa]', veiculo.placa ?? '');
  form.append('veiculo[veiculo_do_usuario]', flag(veiculo.veiculoDoUsuario));
  form.append('veiculo[condutor_forneceu_doc]', flag(veiculo.condutorForneceuDoc));
  form.append('veiculo[condutor_permitiu_foto_veiculo]', flag(veiculo.condutorPermitiuFotoVeiculo));
  form.append('veiculo[veiculoevadido]', flag(veiculo.veiculoevadido));
  const plate = plateForFileName(veiculo.placa);
  // Kinds without data drop out before numbering, so the indexes have no gaps: if only the third
  // kind has a photo, it is sent as fotos[0].
  const photos = veiculoFotoKinds.flatMap((kind) => {
    const base64 = veiculo[kind.base64Field];
    if (!base64) return [];
    const filename = `${kind.filePrefix}${plate}.jpg`;
    return [
      { kind, filename, file: photoPart(base64, filename), checksum: veiculo[kind.checksumField] ?? '' },
    ];
  });
  photos.forEach(({ kind, filename, checksum }, i) => {
    form.append(`veiculos_fotos[0][fotos][${i}][tipo_foto_id]`, String(kind.tipoFotoId));
    form.append(`veiculos_fotos[0][fotos][${i}][filename]`, filename);
    form.append(`veiculos_fotos[0][fotos][${i}][checksum]`, checksum);
  });
  // Uses the same list and index as above, so each file lands beside its own details.
  photos.forEach(({ filename, file }, i) =>
    form.append(`veiculos_fotos[0][fotos][${i}][file]`, file, filename),
  );
  return form;
}
