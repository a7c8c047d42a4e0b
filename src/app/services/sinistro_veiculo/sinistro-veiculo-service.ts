import type { SinistrosVeiculosModel } from '../../models/sinistros/sinistros-veiculos-model';
import type { VeiculoFotoKey } from '../../models/sinistros/veiculo-foto-kinds';

/** The picked photos of the vehicle form, by kind; a kind without a file is not picked yet. */
export type VeiculoFotos = ReadonlyMap<VeiculoFotoKey, File | null>;

export interface DadosVeiculo {
  fotos: VeiculoFotos;
  placa: string;
  veiculoDoUsuario: boolean;
  condutorForneceuDoc: boolean;
  condutorPermitiuFotoVeiculo: boolean;
  veiculoEvadido: boolean;
}

/** The vehicles of a report: connectivity first, upload-ready photos, and texts a citizen can act on. */
export abstract class SinistroVeiculoService {
  abstract preparaDadosVeiculo(dados: DadosVeiculo): Promise<SinistrosVeiculosModel>;
  abstract salvarVeiculo(
    sinistroId: number,
    veiculo: SinistrosVeiculosModel,
  ): Promise<SinistrosVeiculosModel>;
  abstract atualizarVeiculo(
    sinistroId: number,
    veiculoId: number,
    veiculo: SinistrosVeiculosModel,
  ): Promise<SinistrosVeiculosModel>;
  abstract removerVeiculo(sinistroId: number, veiculo: SinistrosVeiculosModel): Promise<void>;
  abstract getAllVeiculos(sinistroId: number): Promise<SinistrosVeiculosModel[]>;
  abstract getVeiculo(sinistroId: number, veiculoId: number): Promise<SinistrosVeiculosModel>;
}
