import type { SinistrosVeiculosModel } from '../../models/sinistros/sinistros-veiculos-model';

/** The vehicles of a report at the back end; a vehicle travels with its photos as one form. */
export abstract class SinistroVeiculoRepository {
  abstract getAllVeiculos(sinistroId: number): Promise<SinistrosVeiculosModel[]>;
  abstract getVeiculo(sinistroId: number, veiculoId: number): Promise<SinistrosVeiculosModel>;
  abstract salvarVeiculo(
    sinistroId: number,
    veiculo: SinistrosVeiculosModel,
  ): Promise<SinistrosVeiculosModel>;
  abstract atualizarVeiculo(
    sinistroId: number,
    veiculoId: number,
    veiculo: SinistrosVeiculosModel,
  ): Promise<SinistrosVeiculosModel>;
  abstract excluirVeiculo(sinistroId: number, veiculoId: number): Promise<void>;
}
