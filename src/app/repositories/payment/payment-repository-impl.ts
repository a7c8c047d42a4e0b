import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import type { RestClient } from '../../core/rest/rest-client';
import { parseReply } from '../../core/rest/parse-reply';
import { PaymentModel } from '../../models/payment-model';
import type { PaymentRepository } from './payment-repository';

/** A text of the failed answer's JSON body; "" when the body has none. */
function replyText(error: RestClientException, key: string): string {
  const value = (error.response.data as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  getPaymentLicenciamento(placa: string, renavam: string, chassi: string): Promise<PaymentModel> {
    return this.lookup('/pagamento/licenciamento', { placa, renavam, chassi });
  }

  getPaymentMulta(placa: string, ait: string): Promise<PaymentModel> {
    return this.lookup('/v1/pagamento/multa', { placa, ait });
  }

  private async lookup(path: string, body: Record<string, string>): Promise<PaymentModel> {
    let result: unknown;
    try {
      const response = await this.client.auth().post<{ result?: unknown }>(path, { data: body });
      result = response.data?.result;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      this.logger.error(error.toString());
      // Every status, and no answer at all, ends as a Failure: callers then show "Erro desconhecido".
      throw new Failure(replyText(error, 'message'));
    }
    // A reply of the wrong shape fails like any other lookup: callers show "Erro desconhecido".
    return parseReply(() => PaymentModel.fromMap(result), '', this.logger);
  }
}
