import type { PaymentModel } from '../../models/payment-model';

export abstract class PaymentService {
  abstract getPaymentLicenciamento(placa: string, renavam: string, chassi: string): Promise<PaymentModel>;
  abstract getPaymentMulta(placa: string, ait: string): Promise<PaymentModel>;
}
