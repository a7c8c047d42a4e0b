import type { PaymentModel } from '../../models/payment-model';
import type { PaymentRepository } from '../../repositories/payment/payment-repository';
import type { PaymentService } from './payment-service';

export class PaymentServiceImpl implements PaymentService {
  constructor(private readonly repository: PaymentRepository) {}

  getPaymentLicenciamento(placa: string, renavam: string, chassi: string): Promise<PaymentModel> {
    return this.repository.getPaymentLicenciamento(placa, renavam, chassi);
  }

  getPaymentMulta(placa: string, ait: string): Promise<PaymentModel> {
    return this.repository.getPaymentMulta(placa, ait);
  }
}
