import { SinistrosVeiculosModel } from '../../../models/sinistros/sinistros-veiculos-model';
import { base64, sha256 } from '../../sinistro/testing/sinistros-test-photos';
import { vehicleTestPhoto } from './vehicle-test-photo';

// Distinct real JPEGs: the sandbox reads each photo and compares the checksums.
export const testJpeg = (seed: number) => base64(vehicleTestPhoto(seed));
export const testChecksum = (seed: number) => sha256(vehicleTestPhoto(seed));

/** A car with its five photos, each a real JPEG of its own, and `changes`. */
export function testVehicle(changes: Partial<SinistrosVeiculosModel> = {}): SinistrosVeiculosModel {
  return new SinistrosVeiculosModel({
    id: null,
    placa: 'ABC1D23',
    veiculoDoUsuario: true,
    condutorForneceuDoc: null,
    condutorPermitiuFotoVeiculo: false,
    veiculoevadido: false,
    sincronizado: false,
    veiculosFotos: null,
    documentoVeiculoBase64: null,
    documentoVeiculoChecksum: null,
    frontalVeiculoBase64: `data:image/jpeg;base64,${testJpeg(1)}`,
    frontalVeiculoChecksum: testChecksum(1),
    traseiraVeiculoBase64: testJpeg(2),
    traseiraVeiculoChecksum: testChecksum(2),
    lateralEsquerdaVeiculoBase64: testJpeg(3),
    lateralEsquerdaVeiculoChecksum: testChecksum(3),
    lateralDireitaVeiculoBase64: testJpeg(4),
    lateralDireitaVeiculoChecksum: testChecksum(4),
    placaBase64: testJpeg(5),
    placaChecksum: testChecksum(5),
    ...changes,
  });
}
