import type { DateTimeValue } from '../../models/sinistros/date-time-value';
import type { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';

/** Reads and writes a report's address; writes refuse to run offline. */
export abstract class SinistroEnderecoService {
  abstract salvarEndereco(
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
  ): Promise<void>;
  abstract atualizarEndereco(
    sinistroId: number,
    endereco: SinistrosEnderecosModel,
    dataHora: DateTimeValue,
  ): Promise<void>;
  abstract getEndereco(sinistroId: number): Promise<SinistrosEnderecosModel>;
}
