import type { VeiculoFotoKey } from '../../../models/sinistros/veiculo-foto-kinds';

export interface VehiclePhotoSlot {
  key: VeiculoFotoKey;
  label: string;
  /** Picture of an empty slot under public/assets/images; none: an icon and a word. */
  picture?: string;
  /** Width of the square slot as a share of the screen width. */
  share: number;
}

const slot = (key: VeiculoFotoKey, label: string, picture?: string, share = 0.28): VehiclePhotoSlot => ({
  key,
  label,
  picture,
  share,
});

export const VehiclePhotoSlots = {
  frontal: slot('frontal', 'Frontal', 'frente_carro.png'),
  traseira: slot('traseira', 'Traseira', 'traseira_carro.png'),
  lateralEsq: slot('lateralEsq', 'Lateral Esq', 'lateral_esquerda_carro.png'),
  placa: slot('placa', 'Placa'),
  lateralDir: slot('lateralDir', 'Lateral Dir', 'lateral_direita_carro.png'),
  documento: slot('documento', 'Documento', undefined, 0.25),
} as const;
