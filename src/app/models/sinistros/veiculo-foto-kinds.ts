/** The photo kinds of a vehicle, keyed as the vehicles step keys its picked photos. */
export type VeiculoFotoKey = 'documento' | 'frontal' | 'traseira' | 'lateralEsq' | 'lateralDir' | 'placa';

export type VeiculoFotoBase64Field =
  | 'documentoVeiculoBase64'
  | 'frontalVeiculoBase64'
  | 'traseiraVeiculoBase64'
  | 'lateralEsquerdaVeiculoBase64'
  | 'lateralDireitaVeiculoBase64'
  | 'placaBase64';

export type VeiculoFotoChecksumField =
  | 'documentoVeiculoChecksum'
  | 'frontalVeiculoChecksum'
  | 'traseiraVeiculoChecksum'
  | 'lateralEsquerdaVeiculoChecksum'
  | 'lateralDireitaVeiculoChecksum'
  | 'placaChecksum';

export interface VeiculoFotoKind {
  key: VeiculoFotoKey;
  base64Field: VeiculoFotoBase64Field;
  checksumField: VeiculoFotoChecksumField;
  tipoFotoId: number;
  /** The file name before the plate and ".jpg". */
  filePrefix: string;
  /** The stored photo's `tipoDescricao`. */
  label: string;
}

/** In the order a vehicle form sends them. */
export const veiculoFotoKinds: readonly VeiculoFotoKind[] = [
  {
    key: 'documento',
    base64Field: 'documentoVeiculoBase64',
    checksumField: 'documentoVeiculoChecksum',
    tipoFotoId: 11,
    filePrefix: 'documento_',
    label: 'Documento',
  },
  {
    key: 'frontal',
    base64Field: 'frontalVeiculoBase64',
    checksumField: 'frontalVeiculoChecksum',
    tipoFotoId: 6,
    filePrefix: 'frontal_',
    label: 'Frontal',
  },
  {
    key: 'traseira',
    base64Field: 'traseiraVeiculoBase64',
    checksumField: 'traseiraVeiculoChecksum',
    tipoFotoId: 7,
    filePrefix: 'traseira_',
    label: 'Traseira',
  },
  {
    key: 'lateralEsq',
    base64Field: 'lateralEsquerdaVeiculoBase64',
    checksumField: 'lateralEsquerdaVeiculoChecksum',
    tipoFotoId: 9,
    filePrefix: 'lateral_esquerda_',
    label: 'Lateral Esquerda',
  },
  {
    key: 'lateralDir',
    base64Field: 'lateralDireitaVeiculoBase64',
    checksumField: 'lateralDireitaVeiculoChecksum',
    tipoFotoId: 8,
    filePrefix: 'lateral_direita_',
    label: 'Lateral Direita',
  },
  {
    key: 'placa',
    base64Field: 'placaBase64',
    checksumField: 'placaChecksum',
    tipoFotoId: 10,
    filePrefix: 'placa_',
    label: 'Placa',
  },
];

/** Always asked for; "documento" only while the driver showed a document. */
export const requiredVeiculoFotoKeys: readonly VeiculoFotoKey[] = [
  'frontal',
  'traseira',
  'lateralEsq',
  'lateralDir',
  'placa',
];

/** The plate as it may appear in a file name: letters and digits only. */
export function plateForFileName(placa: string | null | undefined): string {
  return (placa ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '');
}
