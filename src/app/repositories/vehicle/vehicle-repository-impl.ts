import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import type { RestClient } from '../../core/rest/rest-client';
import { parseReply } from '../../core/rest/parse-reply';
import { VehicleModel } from '../../models/vehicle-model';
import type { VehicleRepository } from './vehicle-repository';

/** A text of the failed answer's JSON body; "" when the body has none. */
function replyText(error: RestClientException, key: string): string {
  const value = (error.response.data as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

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
    let result: unknown;
    try {
      result = (await this.client.auth().post<{ result?: unknown }>('/current_user/veiculos')).data?.result;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      throw new Failure(listFailure);
    }
    return parseReply(() => vehicleList(result), listFailure, this.logger);
  }

  async getVeiculo(chassi: string): Promise<VehicleModel> {
    let result: unknown;
    try {
      const response = await this.client
        .auth()
        .post<{ result?: unknown }>('/current_user/veiculo', { data: { veiculo: { chassi } } });
      result = response.data?.result;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      if (error.statusCode === 422) throw new Failure(replyText(error, 'message'));
      throw new Failure(detailFailure);
    }
    return parseReply(() => VehicleModel.fromMap(result), detailFailure, this.logger);
  }
}
