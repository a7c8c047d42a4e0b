// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxPerTest, silentLogger } from '../../../test/sandbox-harness';
import { Failure } from '../../core/errors/failure';
import { FotoValidationException } from '../../models/sinistros/foto-validation-exception';
import { Messages } from '../../core/ui/messages';
import { SinistrosModel } from '../../models/sinistros/sinistros-model';
import { SinistrosRepository } from './sinistros-repository-impl';
import { ANA, base64, draftWith, photos, S, sha256, upload } from './testing/sinistros-test-photos';
import type { ReceivedPart } from '../../../../sandbox/routes/sinistro-fotos-form.ts';

const sandbox = sandboxPerTest();
afterEach(() => vi.restoreAllMocks());

async function repository(cpf = ANA, apiBaseUrl = sandbox.url) {
  const { client } = await sandbox.client({ cpf, apiBaseUrl });
  const logger = silentLogger();
  return { repository: new SinistrosRepository(client, logger), logger };
}

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

const lastForm = async () =>
  ((await sandbox.control('/__control/area/sinistros-formularios')) as { parts: ReceivedPart[] }[]).at(-1);
const textPart = (name: string, value: string) => ({ name, value });
const photoTexts = (i: number, checksum: string) => [
  textPart(`sinistro_fotos[${i}][tipo_foto_id]`, String(i + 1)),
  textPart(`sinistro_fotos[${i}][filename]`, `sinistro_foto${i + 1}.jpg`),
  textPart(`sinistro_fotos[${i}][checksum]`, checksum),
];
const filePart = (
  i: number,
  bytes: Uint8Array,
  filename = `sinistro_foto${i + 1}.jpg`,
  contentType = 'image/jpeg',
) => ({
  name: `sinistro_fotos[${i}][file]`,
  filename,
  contentType,
  sha256: sha256(bytes),
});

describe('SinistrosRepository reads', () => {
  it('lists the citizen reports in reply order, in every state, and opens one', async () => {
    const { repository: repo } = await repository();
    const list = await repo.getSinistros();
    expect(list.map((s) => [s.id, s.situacaoAtual, s.etapa])).toEqual([
      [7, 'Pendente', 'veiculos'],
      [3, 'Validado', 'descricao'],
      [5, 'rascunho', 'fotos'],
      [9, 'Concluido', 'descricao'],
      [11, 'Pendente', 'endereco'],
      [12, 'Reprovado', 'descricao'],
      [14, 'Pendente', 'descricao'],
    ]);
    const concluded = list.find((s) => s.situacaoAtual === 'Concluido');
    expect(atob(concluded!.anexoBase64!).startsWith('%PDF-1.4')).toBe(true);
    expect(list[0].fotos?.map((f) => f.tipoFotoId)).toEqual([1, 2, 3, 4]);
    const opened = await repo.getSinistro('11');
    expect(opened.localizacaoManual).toBe('Rua das Palmeiras');
    expect((await (await repository('85351346893')).repository.getSinistros()).length).toBe(0);
  });

  it('sends only a path segment for the report number', async () => {
    const { repository: repo } = await repository();
    await expect(repo.getSinistro('3/update_etapa')).rejects.toEqual(new Failure('Erro ao buscar sinistro.'));
    const log = (await sandbox.control('/__control/log')) as { path: string }[];
    expect(log.at(-1)?.path).toBe(`${S}/3%2Fupdate_etapa`);
  });
});

describe('the photo form, as the sandbox parses it', () => {
  const four = photos.map((bytes, i) => upload(bytes, i));
  it.each<[string, SinistrosModel, ReceivedPart[], string | number]>([
    [
      'no vehicle count and no photos',
      draftWith(undefined),
      [textPart('sinistro[qtd_veiculos]', '0')],
      'Informe de 1 a 4 veículos envolvidos',
    ],
    [
      'a count without photos',
      draftWith([], 2),
      [textPart('sinistro[qtd_veiculos]', '2')],
      'Envie as quatro fotos do sinistro',
    ],
    [
      'four photos: the texts in order, then the files',
      draftWith(four, 3),
      [
        textPart('sinistro[qtd_veiculos]', '3'),
        ...photos.flatMap((bytes, i) => photoTexts(i, sha256(bytes))),
        ...photos.map((bytes, i) => filePart(i, bytes)),
      ],
      100,
    ],
    [
      'a data-URL prefix sends only the bytes after the comma',
      draftWith([upload(photos[0], 0, `data:image/jpeg;base64,${base64(photos[0])}`), ...four.slice(1)], 1),
      [
        textPart('sinistro[qtd_veiculos]', '1'),
        ...photos.flatMap((bytes, i) => photoTexts(i, sha256(bytes))),
        ...photos.map((bytes, i) => filePart(i, bytes)),
      ],
      100,
    ],
  ])('%s', async (_, sinistro, parts, result) => {
    const success = vi.spyOn(Messages, 'successPersonalizado').mockImplementation(() => undefined);
    const { repository: repo } = await repository();
    const got = await outcome(repo.criarSinistroComFotos(sinistro));
    expect(
      (await lastForm())?.parts.map(({ name, value, filename, contentType, sha256: hash }) => ({
        name,
        value,
        filename,
        contentType,
        sha256: hash,
      })),
    ).toEqual(
      parts.map((part) => ({
        value: undefined,
        filename: undefined,
        contentType: undefined,
        sha256: undefined,
        ...part,
      })),
    );
    if (typeof result === 'number') {
      expect((got as { value: SinistrosModel }).value).toMatchObject({
        id: result,
        etapa: 'veiculos',
        situacaoAtual: 'rascunho',
      });
      expect(success).toHaveBeenCalledWith('Sinistro cadastrado com sucesso!', 120);
    } else {
      expect(got).toEqual({ error: new Failure(result) });
    }
  });

  it('names the content type after the extension', async () => {
    const odd = [
      upload(photos[0], 0, base64(photos[0]), 'foto.png'),
      upload(photos[1], 1, base64(photos[1]), 'foto'),
      ...photos.slice(2).map((b, i) => upload(b, i + 2)),
    ];
    const { repository: repo } = await repository();
    await outcome(repo.criarSinistroComFotos(draftWith(odd, 1)));
    const files = (await lastForm())!.parts.filter((part) => part.filename !== undefined);
    expect(files.map((f) => [f.filename, f.contentType])).toEqual([
      ['foto.png', 'image/png'],
      ['foto', 'application/octet-stream'],
      ['sinistro_foto3.jpg', 'image/jpeg'],
      ['sinistro_foto4.jpg', 'image/jpeg'],
    ]);
  });

  it('replaces the photos of a report and moves it to the address step', async () => {
    const success = vi.spyOn(Messages, 'successPersonalizado').mockImplementation(() => undefined);
    const { repository: repo } = await repository();
    const stored = await repo.getSinistro('5');
    const updated = await repo.atualizarFotosSinistro(
      stored.copyWith({ fotosParaUpload: photos.map((b, i) => upload(b, i)), qtdVeiculos: 2 }),
    );
    expect(updated.fotos?.map((f) => f.checksum)).toEqual(photos.map(sha256));
    expect(updated.qtdVeiculos).toBe(2);
    expect(success).toHaveBeenCalledWith('Fotos do sinistro atualizadas com sucesso!', 100);
    expect((await repo.atualizarEtapa(5, 'veiculos')).etapa).toBe('endereco');
  });
});

describe('SinistrosRepository failures', () => {
  const details = {
    errors: [],
    detalhes: {
      por_foto: [
        {
          tipo_foto_id: '2',
          filename: 'sinistro_foto2.jpg',
          mensagem: 'Escura',
          erro: 'checksum_invalido',
          indice: 1,
        },
      ],
    },
  };
  const draft = () =>
    draftWith(
      photos.map((b, i) => upload(b, i)),
      1,
    );
  const withId = () => draft().copyWith();
  type Op = (r: SinistrosRepository) => Promise<unknown>;
  const ops: Record<string, { path: string; method: string; run: Op }> = {
    getSinistros: { path: S, method: 'GET', run: (r) => r.getSinistros() },
    getSinistro: { path: `${S}/7`, method: 'GET', run: (r) => r.getSinistro('7') },
    removerSinistro: { path: `${S}/7`, method: 'DELETE', run: (r) => r.removerSinistro('7') },
    criarSinistroComFotos: { path: S, method: 'POST', run: (r) => r.criarSinistroComFotos(draft()) },
    atualizarFotosSinistro: { path: `${S}/0`, method: 'PUT', run: (r) => r.atualizarFotosSinistro(withId()) },
    atualizarEtapa: {
      path: `${S}/7/update_etapa`,
      method: 'PUT',
      run: (r) => r.atualizarEtapa(7, 'endereco'),
    },
  };
  const tooLarge = (action: string) =>
    `Erro ao ${action} as fotos do sinistro, as imagens estão muito grandes para o cadastro, tente enviar imagens de tamanho menor.`;
  const refusal = new FotoValidationException('Erro nas fotos');

  it.each<[keyof typeof ops, number, unknown, Error]>([
    ['getSinistros', 500, { error: 'Falha interna' }, new Failure('Falha interna')],
    ['getSinistros', 500, { message: 'só message' }, new Failure('')],
    ['getSinistros', 413, details, new Failure('')],
    ['getSinistros', 200, { lista: [] }, new Failure('Erro ao buscar sinistros.')],
    ['getSinistros', 200, { body: [{ id: 'x' }] }, new Failure('Erro ao buscar sinistros.')],
    ['getSinistro', 200, { body: {} }, new Failure('Erro ao buscar sinistro.')],
    ['getSinistro', 422, {}, new Failure('Erro ao buscar sinistro.')],
    ['criarSinistroComFotos', 200, { sinistro: { id: 'x' } }, new Failure('Erro ao cadastrar sinistro.')],
    ['getSinistro', 500, { error: 'Falha interna' }, new Failure('Erro ao buscar sinistro.')],
    ['removerSinistro', 404, { error: 'x' }, new Failure('Erro ao buscar sinistro.')],
    ['criarSinistroComFotos', 413, details, new Failure(tooLarge('salvar'))],
    ['criarSinistroComFotos', 422, details, refusal],
    ['criarSinistroComFotos', 422, { error: 'Recusado' }, new Failure('Recusado')],
    ['criarSinistroComFotos', 500, [], new Failure('')],
    ['atualizarFotosSinistro', 413, {}, new Failure(tooLarge('atualizar'))],
    ['atualizarFotosSinistro', 422, details, refusal],
    ['atualizarFotosSinistro', 500, {}, new Failure('Erro ao atualizar fotos do sinistro.')],
    ['atualizarEtapa', 413, {}, new Failure('Erro ao atualizar etapa do sinistro.')],
    ['atualizarEtapa', 422, details, refusal],
    ['atualizarEtapa', 500, { error: 'Etapa bloqueada' }, new Failure('Etapa bloqueada')],
  ])('%s answered %i %j fails with %s', async (name, status, body, expected) => {
    const { path, method, run } = ops[name];
    await sandbox.fail(path, status, body, method);
    const { repository: repo, logger } = await repository();
    const got = await outcome(run(repo));
    const { error } = got as { error: Error };
    expect([error.constructor, error.message]).toEqual([expected.constructor, expected.message]);
    expect(logger.error).toHaveBeenCalledOnce();
    if (error instanceof FotoValidationException) {
      const { fotoErrors, detalhes } = error;
      expect(fotoErrors.map((e) => [e.tipoFrontend, e.erro])).toEqual([['foto_2', 'checksum_invalido']]);
      expect(detalhes).toEqual(details.detalhes);
    }
  });

  it.each<[keyof typeof ops, string]>([
    ['criarSinistroComFotos', ''],
    ['atualizarFotosSinistro', 'Erro ao atualizar fotos do sinistro.'],
    ['getSinistro', 'Erro ao buscar sinistro.'],
  ])('%s without a reply from the server fails with "%s"', async (name, text) => {
    const { repository: repo } = await repository(ANA, 'http://127.0.0.1:9');
    expect(await outcome(ops[name].run(repo))).toEqual({ error: new Failure(text) });
  });

  it('turns a photo that is no Base64 into the fixed create text', async () => {
    const { repository: repo, logger } = await repository();
    const broken = draftWith(
      [upload(photos[0], 0, 'não é base64'), ...photos.slice(1).map((b, i) => upload(b, i + 1))],
      1,
    );
    expect(await outcome(repo.criarSinistroComFotos(broken))).toEqual({
      error: new Failure('Erro ao cadastrar sinistro.'),
    });
    expect(logger.error).toHaveBeenCalledOnce();
  });

  it('refuses over the real back end: photo by photo, and whole when too large', async () => {
    const { repository: repo } = await repository();
    const ownPhoto = (await repo.getSinistro('7')).fotos![0].base64!;
    const ownBytes = new Uint8Array(Buffer.from(ownPhoto, 'base64'));
    const notJpeg = new TextEncoder().encode('GIF89a não é JPEG');
    await sandbox.control('/__control/sinistros/recusar', {
      fotos: [{ tipo_foto_id: 4, erro: 'imagem_escura' }],
    });
    const fotos = [upload(ownBytes, 0), upload(notJpeg, 1), upload(photos[2], 2), upload(photos[3], 3)];
    const refused = await outcome(
      repo.criarSinistroComFotos(
        draftWith([fotos[0], fotos[1], upload(photos[0], 2), upload(photos[0], 3)], 1),
      ),
    );
    const { fotoErrors } = (refused as { error: FotoValidationException }).error;
    expect(fotoErrors.map((e) => [e.tipoFrontend, e.erro])).toEqual([
      ['foto_1', 'duplicata_sistema'],
      ['foto_2', 'arquivo_invalido'],
      ['foto_4', 'imagem_escura'],
    ]);
    const repeated = await outcome(
      repo.criarSinistroComFotos(
        draftWith([upload(photos[1], 0), upload(photos[1], 1), fotos[2], fotos[3]], 1),
      ),
    );
    expect(
      (repeated as { error: FotoValidationException }).error.fotoErrors.map((e) => [e.tipoFrontend, e.erro]),
    ).toEqual([['foto_2', 'duplicata_mesmo_envio']]);
    const huge = new Uint8Array(9 * 1024 * 1024);
    huge.set(photos[0]);
    const tooBig = await outcome(
      repo.criarSinistroComFotos(draftWith([upload(huge, 0), ...fotos.slice(1)], 1)),
    );
    expect(tooBig).toEqual({ error: new Failure(tooLarge('salvar')) });
  });

  it('refuses to remove a validated report and removes a concluded one', async () => {
    const success = vi.spyOn(Messages, 'successPersonalizado').mockImplementation(() => undefined);
    const { repository: repo } = await repository();
    await expect(repo.removerSinistro('3')).rejects.toEqual(new Failure('Erro ao buscar sinistro.'));
    await repo.removerSinistro('9');
    expect(success).toHaveBeenCalledWith('Sinistro removido com sucesso!!', 80);
    expect((await repo.getSinistros()).map((s) => s.id)).not.toContain(9);
  });
});
