import type { FotoErrorDetailModel } from '../../../models/sinistros/foto-error-detail-model';

const reasons: Readonly<Record<string, string>> = {
  checksum_invalido: 'a verificação do arquivo não confere',
  duplicata_sistema: 'a foto já foi enviada em outro sinistro',
  duplicata_mesmo_envio: 'a mesma foto foi escolhida duas vezes neste envio',
  arquivo_invalido: 'o arquivo não é uma imagem JPEG válida',
  upload_falhou: 'o envio da foto falhou',
};

/**
 * A photo slot's accessible name: its colour alone says a photo was refused, so the name says it and
 * why ("Foto 2, recusada: a foto já foi enviada em outro sinistro").
 */
export function refusedPhotoName(name: string, error: FotoErrorDetailModel | null | undefined): string {
  if (!error) return name;
  const reason = reasons[error.erro] ?? (error.mensagem.trim() || 'motivo não informado');
  return `${name}, recusada: ${reason}`;
}
