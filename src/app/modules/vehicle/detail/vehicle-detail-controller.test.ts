import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/errors/failure';
import { overlayStore } from '../../../core/ui/overlay-store';
import { ServiceModel } from '../../../models/service-model';
import type { UserModel } from '../../../models/user-model';
import { fakes, sampleVehicle, samplePayment } from '../vehicle-test-fixtures';

const service = (link: string) => ServiceModel.getVehicleServiceModels().find((s) => s.link === link)!;
const snackTexts = () => overlayStore.snackQueue.map((snack) => snack.message);

afterEach(() =>
  runInAction(() => {
    overlayStore.snackQueue = [];
    overlayStore.entries = [];
    overlayStore.loaderShowing = false;
  }),
);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('VehicleDetailController', () => {
  it('loads the vehicle of the chassis number once, though page and first page both get ready', async () => {
    const f = fakes();
    f.vehicleService.getVeiculo.mockResolvedValue(sampleVehicle());
    const controller = f.detail();
    controller.onInit({ chassi: '9BH/../x' });
    controller.onReady();
    controller.onReady();
    await vi.waitFor(() => expect(controller.veiculo?.placa).toBe('QRT4E21'));
    expect(f.vehicleService.getVeiculo).toHaveBeenCalledTimes(1);
    expect(f.vehicleService.getVeiculo).toHaveBeenCalledWith('9BH/../x');
    expect(controller.servicos.map((s) => s.link)).toEqual(['/home/simple_query', 'licenciamento', 'crlve']);
    controller.onReady();
    expect(f.vehicleService.getVeiculo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its message', new Failure('Veículo não encontrado'), 'Veículo não encontrado'],
    ['"Erro desconhecido" without one', new Failure(''), 'Erro desconhecido'],
  ])('shows a failed load with %s and keeps no vehicle', async (_, failure, text) => {
    const f = fakes();
    f.vehicleService.getVeiculo.mockRejectedValue(failure);
    const controller = f.detail();
    await controller.getVeiculo();
    expect(controller.veiculo).toBeUndefined();
    expect(overlayStore.entries.map((entry) => entry.label)).toEqual([text]);
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('waits for the vehicle before asking for its licensing payment', async () => {
    const f = fakes();
    const reply = deferred<ReturnType<typeof sampleVehicle>>();
    f.vehicleService.getVeiculo.mockReturnValue(reply.promise);
    const controller = f.detail();
    controller.onInit({ chassi: '9BHBG51CAJP123456' });
    controller.onReady();
    const tap = controller.openService(service('licenciamento'));
    await Promise.resolve();
    expect(f.paymentService.getPaymentLicenciamento).not.toHaveBeenCalled();
    reply.resolve(sampleVehicle());
    await tap;
    expect(f.paymentService.getPaymentLicenciamento).toHaveBeenCalledWith(
      'QRT4E21',
      '01234567890',
      '9BHBG51CAJP123456',
    );
    expect(f.navigator.pushNamed).toHaveBeenCalledWith('/payment', { arguments: samplePayment });
  });

  it('sends nothing when the vehicle could not be loaded', async () => {
    const f = fakes();
    f.vehicleService.getVeiculo.mockRejectedValue(new Failure('Erro ao buscar detalhe do veículo'));
    const controller = f.detail();
    controller.onReady();
    await controller.openService(service('licenciamento'));
    await controller.openService(service('crlve'));
    expect(f.paymentService.getPaymentLicenciamento).not.toHaveBeenCalled();
    expect(f.navigator.pushNamed).not.toHaveBeenCalled();
    expect(snackTexts()).toContain('Veículo não carregado');
  });

  it.each([
    [
      'licensing',
      'dialog',
      (c: ReturnType<ReturnType<typeof fakes>['detail']>) => c.goToPaymentPageVeiculo(sampleVehicle()),
    ],
    [
      'fine',
      'snack',
      (c: ReturnType<ReturnType<typeof fakes>['detail']>) => c.goToPaymentPageMulta('QRT4E21', 'T1'),
    ],
  ])('a failed %s lookup shows its message as a %s and opens no page', async (_, kind, run) => {
    const f = fakes();
    f.paymentService.getPaymentLicenciamento.mockRejectedValue(new Failure(''));
    f.paymentService.getPaymentMulta.mockRejectedValue(new Failure('Débito não encontrado'));
    await run(f.detail());
    const text = kind === 'dialog' ? 'Erro desconhecido' : 'Débito não encontrado';
    if (kind === 'dialog') expect(overlayStore.entries.map((e) => e.label)).toEqual([text]);
    else expect(snackTexts()).toEqual([text]);
    expect(f.navigator.pushNamed).not.toHaveBeenCalled();
    expect(overlayStore.loaderShowing).toBe(false);
  });

  it('opens the fine payment with the plate and AIT', async () => {
    const f = fakes();
    await f.detail().goToPaymentPageMulta('QRT4E21', 'T123456789');
    expect(f.paymentService.getPaymentMulta).toHaveBeenCalledWith('QRT4E21', 'T123456789');
    expect(f.navigator.pushNamed).toHaveBeenCalledWith('/payment', { arguments: samplePayment });
  });

  it.each([
    [true, 'opens the certificate'],
    [false, 'opens the facial-validation sheet'],
  ])('"Emitir CRLV" with a valid facial validation %s: %s', async (valid) => {
    const f = fakes();
    f.vehicleService.getVeiculo.mockResolvedValue(sampleVehicle());
    f.userService.getUser.mockResolvedValue({ hasFacialValidationValid: valid } as UserModel);
    const controller = f.detail();
    await controller.getVeiculo();
    await controller.openService(service('crlve'));
    if (valid) {
      expect(f.navigator.pushNamed).toHaveBeenCalledWith('/home/crlve', {
        arguments: { placa: 'QRT4E21', renavam: '01234567890' },
      });
      expect(f.openSheet).not.toHaveBeenCalled();
    } else {
      expect(f.openSheet).toHaveBeenCalledWith('crlve');
      expect(f.navigator.pushNamed).not.toHaveBeenCalled();
    }
  });

  it('stops at the gate when the stored user cannot be read', async () => {
    const f = fakes();
    f.vehicleService.getVeiculo.mockResolvedValue(sampleVehicle());
    f.userService.getUser.mockRejectedValue(new Error('storage'));
    const controller = f.detail();
    await controller.getVeiculo();
    await controller.openService(service('crlve'));
    expect(snackTexts()).toEqual(['Erro ao verificar a validação facial']);
    expect(f.openSheet).toHaveBeenCalledWith('crlve');
  });

  it('pushes any other service by its link', async () => {
    const f = fakes();
    await f.detail().openService(service('/home/simple_query'));
    expect(f.navigator.pushNamed).toHaveBeenCalledWith('/home/simple_query');
  });
});
