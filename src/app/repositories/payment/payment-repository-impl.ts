import type { AppLogger } from '../../core/logger/app-logger';
import { sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { replyKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { PaymentModel } from '../../models/payment-model';
import type { PaymentRepository } from './payment-repository';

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
    // Every status, and no answer at all, ends as a Failure: callers then show "Erro desconhecido".
    const reply = await sendMapped(
      () => this.client.auth().post<{ result?: unknown }>(path, { data: body }),
      { otherwise: replyKey('message') },
      this.logger,
    );
    // A reply of the wrong shape fails like any other lookup: callers show "Erro desconhecido".
    return parseReply(() => PaymentModel.fromMap(reply.data?.result), '', this.logger);
  }
}
