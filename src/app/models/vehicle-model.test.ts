import { describe, expect, it } from 'vitest';
import { HabilitacaoModel } from './habilitacao-model';
import { MultaModel } from './multa-model';
import { StatusVehicleType } from './status-vehicle-type';
import { VehicleModel } from './vehicle-model';

describe('VehicleModel', () => {
  it.each([
    [{ renavam: 123456789 }, '123456789'],
    [{ renavam: '00123456789' }, '00123456789'],
    [{}, ''],
    [{ renavam: null }, ''],
  ])('reads renavam of %j as %j', (map, renavam) => {
    expect(VehicleModel.fromMap(map).renavam).toBe(renavam);
  });

  it('builds an empty vehicle', () => {
    expect(VehicleModel.empty().toMap()).toMatchObject({
      placa: '',
      possui_debito_ipva: false,
      ano_modelo: 0,
      multas: [],
      observacoes: [],
      restricoes: [],
    });
  });

  it.each([
    ['CAMINHAO', 'truck'],
    ['CAMINHONETE', 'truck'],
    ['CAMIONETA', 'truck'],
    ['MICROONIBUS', 'bus'],
    ['ONIBUS', 'bus'],
    ['MOTOCICLETA', 'motorbike'],
    ['MOTONETA', 'motorbike'],
    ['TRICICLO', 'motorbike'],
    ['REBOQUE', 'caravan'],
    ['SEMIREBOQUE', 'truckTrailer'],
    ['TRATOR', 'tractor'],
    ['UTILITARIO', 'carState'],
    ['VEICULO', 'car'],
    ['motocicleta', 'car'],
    ['', 'car'],
    ['toString', 'car'],
  ])('gives the icon of %j as %j', (tipo, icon) => {
    expect(VehicleModel.getIconType(tipo)).toBe(icon);
  });
});

describe('MultaModel', () => {
  it.each([
    ['12.5', 12.5],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('reads valor_a_pagar %j as %d', (valor, expected) => {
    expect(MultaModel.fromMap({ valor_a_pagar: valor }).valorAPagar).toBe(expected);
  });

  it('writes the decimal values as text that reads back', () => {
    const multa = MultaModel.fromMap({
      valor: 10,
      valor_a_pagar: '8.5',
      valor_com_desconto: 'x',
      valor_final: '10',
    });
    const json = multa.toJson();
    expect(json).toMatchObject({
      valor: 10,
      valor_a_pagar: '8.5',
      valor_com_desconto: '0',
      valor_final: '10',
    });
    expect(MultaModel.fromMap(json)).toEqual(multa);
  });
});

describe('StatusVehicleType', () => {
  const vehicle = {
    possuiDebitoIpva: false,
    possuiDebitoLicenciamento: false,
    qtdeRestricoes: 0,
    qtdeMultas: 0,
  };

  it.each([
    [{}, 'regular'],
    [{ qtdeMultas: 2 }, 'atencao'],
    [{ qtdeMultas: 1 }, 'atencao'],
    [{ qtdeRestricoes: 1 }, 'irregular'],
    [{ qtdeRestricoes: 1, qtdeMultas: 5 }, 'irregular'],
    [{ possuiDebitoIpva: true }, 'irregular'],
    [{ possuiDebitoLicenciamento: true, qtdeMultas: 3 }, 'irregular'],
  ])('rates %j as %s', (patch, status) => {
    expect(StatusVehicleType.of({ ...vehicle, ...patch }).name).toBe(status);
  });

  it('numbers the values by position', () => {
    expect(StatusVehicleType.values.map((status) => [status.name, status.value])).toEqual([
      ['regular', 0],
      ['atencao', 1],
      ['irregular', 2],
    ]);
  });
});

describe('HabilitacaoModel', () => {
  it('lists the fourteen categories in order', () => {
    expect(HabilitacaoModel.getCategories()).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'AB',
      'AC',
      'AD',
      'AE',
      'ACC',
      'ACC B',
      'ACC C',
      'ACC D',
      'ACC E',
    ]);
  });
});
