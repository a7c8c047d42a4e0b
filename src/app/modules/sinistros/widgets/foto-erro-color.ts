/** The border colour of a photo the back end refused, by its code. */
export function fotoErroColor(erro: string): string {
  switch (erro) {
    case 'checksum_invalido':
      return '#9C27B0';
    case 'duplicata_sistema':
      return '#FF9800';
    case 'duplicata_mesmo_envio':
      return '#FF5252';
    default:
      return '#F44336';
  }
}
