// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/errors/failure';
import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { SinistroVeiculoRepositoryImpl } from './sinistro-veiculo-repository-impl';
import { testChecksum as checksum, testJpeg as jpeg, testVehicle as vehicle } from './testing/test-vehicle';

const ANA = '52998224725';
/**
 * The paths below spell this number out as 7, so both have to change together.
 */
const REPORT = 7;
const sandbox = sandboxPerTest();

async function repository() {
  const { client } = await sandbox.client({ cpf: ANA });
  return new SinistroVeiculoRepositoryImpl(client, silentLogger());
}

/**
 * Fields are kept as name and value pairs because their order is part of what is tested; an object
 * keyed by name would also lose repeated names. A file is described by its size, not by its
 * content.
 */
interface Received {
  method: string;
  fields: [string, string][];
  files: { name: string; filename: string; type: string; bytes: number }[];
}

/**
 * The newest form is last. The assertion holds only after a save has been sent, so call this after
 * the request has settled.
 */
async function lastForm(): Promise<Received> {
  return ((await sandbox.control('/__control/area/sinistro-veiculos-formularios')) as Received[]).at(-1)!;
}

describe('the vehicle form', () => {
  it('sends the texts first, then the photos in kind order, a data-URL prefix dropped', async () => {
    const saved = await (
      await repository()
    ).salvarVeiculo(
      REPORT,
      vehicle({ documentoVeiculoBase64: jpeg(6), documentoVeiculoChecksum: checksum(6) }),
    );

    expect(saved.placa).toBe('ABC1D23');
    const form = await lastForm();
    // The vehicle's own texts fill the first five places, ahead of the photo texts. Booleans
    // travel as the words "true" and "false", since a form carries text.
    expect(form.fields.slice(0, 5)).toEqual([
      ['veiculo[placa]', 'ABC1D23'],
      ['veiculo[veiculo_do_usuario]', 'true'],
      ['veiculo[condutor_forneceu_doc]', 'false'],
      ['veiculo[condutor_permitiu_foto_veiculo]', 'false'],
      ['veiculo[veiculoevadido]', 'false'],
    ]);
    // Every photo brings three texts, so the document, as photo 0, takes the places 5 to 7.
    expect(form.fields.slice(5, 8)).toEqual([
      ['veiculos_fotos[0][fotos][0][tipo_foto_id]', '11'],
      ['veiculos_fotos[0][fotos][0][filename]', 'documento_ABC1D23.jpg'],
      ['veiculos_fotos[0][fotos][0][checksum]', checksum(6)],
    ]);
    // The order follows the kinds and not the numbers: the document, type 11, goes first, and the
    // left side, type 9, goes before the right side, type 8.
    expect(form.fields.filter(([name]) => name.endsWith('[tipo_foto_id]')).map(([, v]) => v)).toEqual([
      '11',
      '6',
      '7',
      '9',
      '8',
      '10',
    ]);
    // The part index matches that of the texts, which is how a file finds its type and checksum.
    // The size check shows that real content arrived without tying the test to an exact length.
    expect(form.files.map((f) => [f.name, f.filename, f.type, f.bytes > 100])).toEqual([
      ['veiculos_fotos[0][fotos][0][file]', 'documento_ABC1D23.jpg', 'image/jpeg', true],
      ['veiculos_fotos[0][fotos][1][file]', 'frontal_ABC1D23.jpg', 'image/jpeg', true],
      ['veiculos_fotos[0][fotos][2][file]', 'traseira_ABC1D23.jpg', 'image/jpeg', true],
      ['veiculos_fotos[0][fotos][3][file]', 'lateral_esquerda_ABC1D23.jpg', 'image/jpeg', true],
      ['veiculos_fotos[0][fotos][4][file]', 'lateral_direita_ABC1D23.jpg', 'image/jpeg', true],
      ['veiculos_fotos[0][fotos][5][file]', 'placa_ABC1D23.jpg', 'image/jpeg', true],
    ]);
  });

  it('an evaded vehicle goes without a plate; a plate in a file name keeps only letters and digits', async () => {
    const repo = await repository();
    // A null plate is sent as an empty text and not left out, and the file names then end right
    // after the underscore.
    await repo.salvarVeiculo(REPORT, vehicle({ placa: null, veiculoevadido: true }));
    let form = await lastForm();
    expect(form.fields[0]).toEqual(['veiculo[placa]', '']);
    expect(form.fields[4]).toEqual(['veiculo[veiculoevadido]', 'true']);
    expect(form.files.map((f) => f.filename)).toEqual([
      'frontal_.jpg',
      'traseira_.jpg',
      'lateral_esquerda_.jpg',
      'lateral_direita_.jpg',
      'placa_.jpg',
    ]);

    // The field must carry the plate as typed, so that the server can judge it, while the file
    // name is cleaned. Quotes, slashes and line breaks drop out and the letters go to upper case,
    // which leaves "ABC12".
    await expect(repo.salvarVeiculo(REPORT, vehicle({ placa: '../ab"c;\r\n1-2' }))).rejects.toThrow(
      'Placa inválida',
    );
    // The save was refused, yet its form was recorded and can be examined.
    form = await lastForm();
    expect(form.fields[0]).toEqual(['veiculo[placa]', '../ab"c;\r\n1-2']);
    expect(form.files[0].filename).toBe('frontal_ABC12.jpg');
  });

  it('skips a kind without Base64, and the later photos move up one index', async () => {
    // An empty text counts as no photo. Type 7 is left out and the left side moves from index 2 to
    // 1, so the indexes stay without a gap.
    const save = (await repository()).salvarVeiculo(REPORT, vehicle({ traseiraVeiculoBase64: '' }));
    await expect(save).rejects.toEqual(new Failure('Foto traseira obrigatória'));
    const form = await lastForm();
    expect(form.fields.filter(([name]) => name.endsWith('[tipo_foto_id]'))).toEqual([
      ['veiculos_fotos[0][fotos][0][tipo_foto_id]', '6'],
      ['veiculos_fotos[0][fotos][1][tipo_foto_id]', '9'],
      ['veiculos_fotos[0][fotos][2][tipo_foto_id]', '8'],
      ['veiculos_fotos[0][fotos][3][tipo_foto_id]', '10'],
    ]);
  });
});

describe('refused saves and updates', () => {
  // The type ids are texts and map to slots, "6" to "frontal" and "10" to "placa". The indexes 0
  // and 4 are their positions in a form of five photos without a document.
  const refusal = {
    errors: ['2 foto(s) recusada(s)'],
    detalhes: {
      por_foto: [
        {
          tipo_foto_id: '6',
          filename: 'frontal_ABC1D23.jpg',
          mensagem: 'Repetida',
          erro: 'duplicata_mesmo_envio',
          indice: 0,
        },
        {
          tipo_foto_id: '10',
          filename: 'placa_ABC1D23.jpg',
          mensagem: 'Já enviada',
          erro: 'duplicata_sistema',
          indice: 4,
        },
      ],
    },
  };

  // What decides is whether "por_foto" is a list. Even an empty one gives a photo refusal, while
  // null falls back to the texts, joined with a comma. Without any text the fixed save message is
  // used. An undefined last column means that no slots are compared.
  it.each([
    [
      'per-photo details',
      refusal,
      new FotoValidationException('2 foto(s) recusada(s)'),
      ['frontal', 'placa'],
    ],
    [
      'details with an empty list and no texts',
      { detalhes: { por_foto: [] } },
      new FotoValidationException('Erro nas fotos'),
      [],
    ],
    [
      'details whose list is null',
      { errors: ['a', 'b'], detalhes: { por_foto: null } },
      new Failure('a, b'),
      undefined,
    ],
    [
      'two texts',
      { errors: ['Placa inválida', 'Foto frontal obrigatória'] },
      new Failure('Placa inválida, Foto frontal obrigatória'),
      undefined,
    ],
    ['an empty list of texts', { errors: [] }, new Failure('Erro ao salvar veículo'), undefined],
    ['no body', undefined, new Failure('Erro ao salvar veículo'), undefined],
  ])('%s', async (_case, body, expected, slots) => {
    const repo = await repository();
    // Saving and updating must word a refusal the same way, so each body is tried on both, the
    // update with vehicle 72 in its path.
    for (const method of ['POST', 'PUT']) {
      const path =
        method === 'POST' ? '/v2/sinistros/sinistros/7/veiculos' : '/v2/sinistros/sinistros/7/veiculos/72';
      await sandbox.fail(path, 422, body, method);
      const call =
        method === 'POST'
          ? repo.salvarVeiculo(REPORT, vehicle())
          : repo.atualizarVeiculo(REPORT, 72, vehicle());
      // Turns the rejection into a value. A call that wrongly succeeded would give a vehicle here
      // and fail the class check that follows.
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(expected.constructor);
      expect((error as Error).message).toBe(expected.message);
      if (slots)
        expect(
          (error as FotoValidationException).fotoErrors.map(
            (e) => (e as { tipoFrontend: string }).tipoFrontend,
          ),
        ).toEqual(slots);
    }
  });

  it('the sandbox refuses a photo sent twice in one form and one already stored', async () => {
    const repo = await repository();
    // The rear photo gets the bytes and checksum of the front one. The later of the two is blamed,
    // so the complaint names type 7.
    const error = await repo
      .salvarVeiculo(
        REPORT,
        vehicle({ traseiraVeiculoBase64: jpeg(1), traseiraVeiculoChecksum: checksum(1) }),
      )
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FotoValidationException);
    expect((error as FotoValidationException).fotoErrors).toMatchObject([
      { erro: 'duplicata_mesmo_envio', tipoFotoId: 7 },
    ]);

    // This can succeed only because the refused form above stored none of its photos.
    await repo.salvarVeiculo(REPORT, vehicle());
    // A new plate does not make the photos new: the same five bring five complaints, one for each.
    const again = await repo.salvarVeiculo(REPORT, vehicle({ placa: 'XYZ9K88' })).catch((e: unknown) => e);
    expect((again as FotoValidationException).fotoErrors.map((e) => (e as { erro: string }).erro)).toEqual(
      Array(5).fill('duplicata_sistema'),
    );
  });
});

describe('reads and removal', () => {
  it("lists the report's vehicles with and without documents and the evaded one, and reads one with its photos", async () => {
    const repo = await repository();
    const list = await repo.getAllVeiculos(REPORT);
    // The evaded vehicle has an empty plate, not null. Vehicle 72 has six photos because its
    // driver gave the document; the others have five.
    expect(
      list.map((v) => [v.id, v.placa, v.condutorForneceuDoc, v.veiculoevadido, v.veiculosFotos?.length]),
    ).toEqual([
      [71, 'QWE1A23', false, false, 5],
      [72, 'BRA2E19', true, false, 6],
      [73, '', false, true, 5],
    ]);
    const one = await repo.getVeiculo(REPORT, 72);
    expect(one.veiculosFotos?.map((f) => f.tipoDescricao)).toEqual([
      'Documento',
      'Frontal',
      'Traseira',
      'Lateral Esquerda',
      'Lateral Direita',
      'Placa',
    ]);
    // A JPEG starts with the bytes FF D8 FF, and these three encode to "/9j/" in Base64.
    expect(one.veiculosFotos?.every((f) => (f.base64 ?? '').startsWith('/9j/'))).toBe(true);

    await repo.excluirVeiculo(REPORT, 72);
    // The removal returns nothing, so the list is read again to show that 72 is gone and its
    // neighbours remain.
    expect((await repo.getAllVeiculos(REPORT)).map((v) => v.id)).toEqual([71, 73]);
  });

  it.each([
    [
      'getAllVeiculos',
      'GET',
      '/v2/sinistros/sinistros/7/veiculos',
      (r: SinistroVeiculoRepositoryImpl) => r.getAllVeiculos(REPORT),
      'Erro ao buscar sinistros.',
    ],
    [
      'getVeiculo',
      'GET',
      '/v2/sinistros/sinistros/7/veiculos/9',
      (r: SinistroVeiculoRepositoryImpl) => r.getVeiculo(REPORT, 9),
      'Erro ao buscar veículo: o servidor respondeu com o status 404',
    ],
    [
      'excluirVeiculo',
      'DELETE',
      '/v2/sinistros/sinistros/7/veiculos/9',
      (r: SinistroVeiculoRepositoryImpl) => r.excluirVeiculo(REPORT, 9),
      'Erro ao excluir veículo.',
    ],
  ])('a refused %s', async (_name, method, path, call, text) => {
    // The reply carries a text of its own, "x", which none of the three calls passes on. Reading
    // one vehicle adds the status number to its message instead.
    await sandbox.fail(path, 404, { errors: ['x'] }, method);
    await expect(call(await repository())).rejects.toEqual(new Failure(text));
  });
});

describe('SinistroVeiculoRepositoryImpl replies it cannot use', () => {
  type Call = (r: SinistroVeiculoRepositoryImpl) => Promise<unknown>;
  const list: Call = (r) => r.getAllVeiculos(REPORT);
  const one: Call = (r) => r.getVeiculo(REPORT, 71);
  const save: Call = (r) => r.salvarVeiculo(REPORT, vehicle());
  // Listing and saving share this path, so the rows below also name the verb to fail.
  const LIST = '/v2/sinistros/sinistros/7/veiculos';
  const ONE = '/v2/sinistros/sinistros/7/veiculos/71';

  // Each row gives a title, the call, the verb, path, status and body to answer with, and the text
  // expected. Replies with status 200 arrive intact but do not fit: "x" is no valid id, and an
  // object is no list. A single vehicle is read from two nested "veiculo" levels, a saved one from
  // a single level.
  it.each<[string, Call, string, string, number, unknown, string]>([
    ['the list without its text', list, 'GET', LIST, 422, {}, 'Erro ao buscar sinistros.'],
    ['the list, a 500', list, 'GET', LIST, 500, { error: 'x' }, 'Erro ao buscar sinistros.'],
    ['a list that is no list', list, 'GET', LIST, 200, { veiculos: { id: 1 } }, 'Erro ao buscar sinistros.'],
    [
      'a listed vehicle of the wrong shape',
      list,
      'GET',
      LIST,
      200,
      { veiculos: [{ id: 'x' }] },
      'Erro ao buscar sinistros.',
    ],
    [
      'a vehicle of the wrong shape',
      one,
      'GET',
      ONE,
      200,
      { veiculo: { veiculo: { id: 'x' } } },
      'Erro ao buscar veículo.',
    ],
    [
      'a saved vehicle of the wrong shape',
      save,
      'POST',
      LIST,
      200,
      { veiculo: { id: 'x' } },
      'Erro ao salvar veículo',
    ],
    ['a save, a 500', save, 'POST', LIST, 500, {}, 'Erro ao salvar veículo'],
  ])('%s fails with "%s", logged', async (_, call, method, path, status, body, text) => {
    const { client } = await sandbox.client({ cpf: ANA });
    // Built here and not by the shared helper, which keeps no hold on its logger, so that the
    // entries can be counted.
    const logger = silentLogger();
    await sandbox.fail(path, status, body, method);
    await expect(call(new SinistroVeiculoRepositoryImpl(client, logger))).rejects.toEqual(new Failure(text));
    // A refused request and an unreadable reply must both leave one entry, neither missing nor
    // doubled.
    expect(logger.error).toHaveBeenCalledOnce();
  });
});
