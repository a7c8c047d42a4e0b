import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { MemoryLocalStorage } from '../../core/storage/testing/memory-local-storage';
import { ConnectivityService } from '../../core/connectivity/connectivity-service';
import type { VeiculoFotoKey } from '../../models/sinistros/veiculo-foto-kinds';
import type { SinistroVeiculoRepository } from '../../repositories/sinistro_veiculo/sinistro-veiculo-repository';
import catUrl from '../../../test/fixtures/images/no-face-cat.jpg?url';
import brickUrl from '../../../test/fixtures/images/no-face-brick.jpg?url';
import { SinistroVeiculoServiceImpl } from './sinistro-veiculo-service-impl';

const service = new SinistroVeiculoServiceImpl(
  {} as SinistroVeiculoRepository,
  new MemoryLocalStorage(),
  new ConnectivityService({ connectionKinds: async () => ['wifi'] }),
);

async function picked(url: string, name: string): Promise<File> {
  return new File([await (await fetch(url)).blob()], name, { type: 'image/jpeg' });
}

async function sha256(file: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

const fiveKinds: VeiculoFotoKey[] = ['frontal', 'traseira', 'lateralEsq', 'lateralDir', 'placa'];
const dados = (fotos: Map<VeiculoFotoKey, File | null>, condutorForneceuDoc: boolean) => ({
  fotos,
  placa: 'ABC1D23',
  veiculoDoUsuario: false,
  condutorForneceuDoc,
  condutorPermitiuFotoVeiculo: true,
  veiculoEvadido: false,
});

describe('preparaDadosVeiculo', () => {
  it('gives every picked photo its resized JPEG and the checksum of the file as picked', async () => {
    const cat = await picked(catUrl, 'cat.jpg');
    const brick = await picked(brickUrl, 'brick.jpg');
    const fotos = new Map<VeiculoFotoKey, File | null>(fiveKinds.map((key) => [key, cat]));
    // A document picked while the driver showed none is still carried.
    fotos.set('documento', brick);

    const model = await service.preparaDadosVeiculo(dados(fotos, false));

    expect(model.frontalVeiculoChecksum).toBe(await sha256(cat));
    expect(model.documentoVeiculoChecksum).toBe(await sha256(brick));
    const image = await createImageBitmap(
      new Blob([Uint8Array.from(atob(model.placaBase64!), (c) => c.charCodeAt(0))]),
    );
    expect(image.width).toBe(1200);
    expect([model.placa, model.condutorForneceuDoc, model.sincronizado, model.id]).toEqual([
      'ABC1D23',
      false,
      false,
      null,
    ]);
  });

  it.each([
    ['the document when the driver showed one', fiveKinds, true, 'A foto documento não foi capturada'],
    [
      'only the first missing kind',
      ['lateralEsq', 'lateralDir', 'placa'],
      false,
      'A foto frontal não foi capturada',
    ],
  ] as const)('names %s', async (_case, keys, documento, text) => {
    const cat = await picked(catUrl, 'cat.jpg');
    const fotos = new Map<VeiculoFotoKey, File | null>([...fiveKinds.map((k) => [k, null] as const)]);
    for (const key of keys) fotos.set(key, cat);
    await expect(service.preparaDadosVeiculo(dados(fotos, documento))).rejects.toEqual(new Failure(text));
  });
});
