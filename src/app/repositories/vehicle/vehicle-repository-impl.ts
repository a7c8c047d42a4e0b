import type { AppLogger } from '../../core/logger/app-logger';
import { fixed, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { replyKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { VehicleModel } from '../../models/vehicle-model';
import type { VehicleRepository } from './vehicle-repository';

const listFailure = 'Erro ao buscar veículos';
const detailFailure = 'Erro ao buscar detalhe do veículo';

/** A null "result" means no vehicles; a reply without one is of the wrong shape, not an empty garage. */
function vehicleList(result: unknown): VehicleModel[] {
  if (result === null) return [];
  if (!Array.isArray(result)) throw new TypeError('veiculos: "result" is not a list');
  return result.map((item) => VehicleModel.fromMap(item));
}

export class VehicleRepositoryImpl implements VehicleRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getVeiculos(): Promise<VehicleModel[]> {
    const reply = await sendMapped(
      () => this.client.auth().post<{ result?: unknown }>('/current_user/veiculos'),
      { fallback: listFailure },
      this.logger,
    );
    return parseReply(() => vehicleList(reply.data?.result), listFailure, this.logger);
  }

  async getVeiculo(chassi: string): Promise<VehicleModel> {
    const reply = await sendMapped(
      () =>
        this.client
          .auth()
          .post<{ result?: unknown }>('/current_user/veiculo', { data: { veiculo: { chassi } } }),
      { statuses: { 422: replyKey('message') }, otherwise: fixed(detailFailure) },
    );
    return parseReply(() => VehicleModel.fromMap(reply.data?.result), detailFailure, this.logger);
  }
}
