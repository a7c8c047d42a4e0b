/*
 * Declares the create, update and read of a report's address. Both writes take the accident's time
 * as a separate argument, which the request body also keeps apart from the address, and resolve
 * without a value.
 */
import type { DateTimeValue } from '../../models/sinistros/date-time-value';
import type { SinistrosEnderecosModel } from '../../models/sinistros/sinistros-enderecos-model';

/** The address of one report on its "enderecos" resource. */
export abstract class SinistroEnderecoRepository {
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
