import { runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { overlayStore } from '../../core/ui/overlay-store';
import { StatusVehicleType } from '../../models/status-vehicle-type';
import { VehicleModel } from '../../models/vehicle-model';
import { VehicleController } from './vehicle-controller';
import { fakes, motorcycle, sampleVehicle } from './vehicle-test-fixtures';

afterEach(() =>
  runInAction(() => {
    overlayStore.snackQueue = [];
    overlayStore.loaderShowing = false;
  }),
);

const controller = (f: ReturnType<typeof fakes>) => new VehicleController(f.vehicleService, f.logger);

it('loads the list and keeps it when a reload fails', async () => {
  const f = fakes();
  f.vehicleService.getVeiculos.mockResolvedValueOnce([sampleVehicle(), motorcycle()]);
  const list = controller(f);
  await list.getVeiculos();
  expect(list.veiculos.map((v) => v.placa)).toEqual(['QRT4E21', 'PLM7A03']);

  f.vehicleService.getVeiculos.mockRejectedValueOnce(new Failure('Erro ao buscar veículos'));
  await list.getVeiculos();
  expect(list.veiculos).toHaveLength(2);
  expect(overlayStore.snackQueue.map((s) => s.message)).toEqual(['Erro ao buscar veículos']);
  expect(f.logger.error).toHaveBeenCalledWith('Erro ao buscar veículos');
  expect(overlayStore.loaderShowing).toBe(false);
});

it.each([
  ['IPVA owed only', { possui_debito_ipva: true, qtde_multas: 0 }, 'irregular'],
  ['licensing owed', { possui_debito_licenciamento: true, qtde_multas: 0 }, 'irregular'],
  ['a restriction before fines', { qtde_restricoes: 1, qtde_multas: 3 }, 'irregular'],
  ['two fines', { qtde_multas: 2 }, 'atencao'],
  ['no fines counted, though listed', { qtde_multas: 0 }, 'regular'],
])('a vehicle with %s is %s', (_, counts, status) => {
  const vehicle = VehicleModel.fromMap({
    possui_debito_ipva: false,
    possui_debito_licenciamento: false,
    qtde_restricoes: 0,
    multas: [{ ait: 'T1' }],
    ...counts,
  });
  expect(StatusVehicleType.of(vehicle).name).toBe(status);
});
