import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../core/json/json-fields';
import { FotoErrorDetailModel } from './foto-error-detail-model';
import { SinistroFotoModel } from './sinistro-foto-model';
import { SinistroFotoUploadModel } from './sinistro-foto-upload-model';
import { SinistrosEnderecosModel } from './sinistros-enderecos-model';
import { DRAFT_CPF, SinistrosModel } from './sinistros-model';
import { SinistrosPerguntasModel } from './sinistros-perguntas-model';
import { SinistrosVeiculosFotosModel } from './sinistros-veiculos-fotos-model';
import { SinistrosVeiculosModel } from './sinistros-veiculos-model';

const pergunta = {
  id: 3,
  pergunta: 'Houve vítimas?',
  resposta: 'Com vítimas, procure a delegacia.',
  naoLiberaCheckBox: false,
  nao_libera: true,
  sincronizado: true,
};

const fotoVeiculo = {
  id: 40,
  sinistro_veiculo_id: 9,
  nome_storage: 'v9/frontal.jpg',
  tipo_foto_id: 6,
  base64: '/9j/4AAQ',
  checksum: 'ab'.repeat(32),
};

const veiculo = {
  id: 9,
  placa: 'ABC1D23',
  veiculo_do_usuario: true,
  condutor_forneceu_doc: false,
  condutor_permitiu_foto_veiculo: true,
  veiculoevadido: false,
  sincronizado: false,
  veiculos_fotos: [fotoVeiculo],
  documentoVeiculoChecksum: null,
  frontalVeiculoChecksum: 'f'.repeat(64),
  traseiraVeiculoChecksum: null,
  lateralEsquerdaVeiculoChecksum: null,
  lateralDireitaVeiculoChecksum: null,
  placaChecksum: null,
};

const endereco = {
  municipio_id: 12,
  logradouro_id: 345,
  numero_km: '120',
  complemento: 'Próximo ao posto',
  dataHora: '2024-03-05T14:07:00.000',
  sincronizado: false,
  latitude_atual: '-2.5307',
  longitude_atual: '-44.3068',
  localizacao_atual: 'Av. Central, 100',
  latitude_informada: '-2.531',
  longitude_informada: '-44.307',
  localizacao_informada: 'Av. Central, 120',
};

const fotoCena = {
  id: 70,
  sinistro_id: 21,
  tipo_foto_id: 1,
  nome_storage: 's21/foto1.jpg',
  content_type: 'image/jpeg',
  base64: null,
  size: 48211,
  error: null,
  checksum: 'c'.repeat(64),
};

const upload = {
  tipoFotoId: 1,
  filename: 'sinistro_foto1.jpg',
  file: 'data:image/jpeg;base64,/9j/',
  checksum: 'd'.repeat(64),
};

/** A report with every key filled, in the order the back end and the cache write them. */
const fullReport = {
  id: 21,
  created_at: '2024-05-01T10:30:00.123456Z',
  data_hora: '2024-05-01T09:15:00.000',
  updated_at: '2024-05-02T08:00:00.500Z',
  etapa: 'endereco',
  situacao_atual: 'Pendente',
  fotos: [fotoCena],
  anexo_base64: 'JVBERi0=',
  localizacao_informada: 'Av. Central, 120',
  localizacao_manual: 'Rua das Flores',
  fotosParaUpload: [upload],
  completo: false,
  sincronizado: true,
  termosAceitos: true,
  perguntas: pergunta,
  endereco,
  veiculos: [veiculo],
  descricao: 'Colisão traseira no semáforo.',
  zelvaroCpf: DRAFT_CPF,
  qtd_veiculos: 2,
};

const required = { id: 5, created_at: '2024-05-01T10:30:00Z', etapa: 'fotos', situacao_atual: 'rascunho' };

describe('report records round trip', () => {
  it.each<[string, (json: unknown) => { toJson(): unknown }, Record<string, unknown>]>([
    ['SinistrosModel', SinistrosModel.fromJson, fullReport],
    ['SinistrosPerguntasModel', SinistrosPerguntasModel.fromJson, pergunta],
    ['SinistrosVeiculosModel', SinistrosVeiculosModel.fromJson, veiculo],
    ['SinistrosVeiculosFotosModel', SinistrosVeiculosFotosModel.fromJson, fotoVeiculo],
    ['SinistrosEnderecosModel', SinistrosEnderecosModel.fromJson, endereco],
    ['SinistroFotoModel', SinistroFotoModel.fromJson, fotoCena],
    ['SinistroFotoUploadModel', SinistroFotoUploadModel.fromJson, upload],
  ])('%s writes back what it read, key for key and in order', (_, fromJson, json) => {
    const written = fromJson(json).toJson() as Record<string, unknown>;
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(JSON.stringify(fromJson(JSON.parse(JSON.stringify(written))).toJson())).toBe(JSON.stringify(json));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a report with its required keys only',
      required,
      {
        ...Object.fromEntries(Object.keys(fullReport).map((key) => [key, null])),
        ...required,
        created_at: '2024-05-01T10:30:00.000Z',
        completo: false,
        sincronizado: false,
        termosAceitos: false,
      },
    ],
    [
      'fractions dropped from numbers',
      { ...required, id: 7.9, qtd_veiculos: 2.0 },
      { id: 7, qtd_veiculos: 2 },
    ],
    [
      'an offset time written as UTC',
      { ...required, data_hora: '2024-05-01T10:30:00-03:00' },
      { data_hora: '2024-05-01T13:30:00.000Z' },
    ],
    [
      'a local time written without a zone',
      { ...required, data_hora: '2024-05-01T10:30:00' },
      { data_hora: '2024-05-01T10:30:00.000' },
    ],
    [
      'digits past the microsecond truncated',
      { ...required, updated_at: '2024-05-01T10:30:00.9876549Z' },
      { updated_at: '2024-05-01T10:30:00.987654Z' },
    ],
    [
      'nulls read as empty',
      { ...required, fotos: null, completo: null, perguntas: null, veiculos: null },
      { fotos: null, completo: false, perguntas: null, veiculos: null },
    ],
  ])('SinistrosModel: %s', (_, json, expected) => {
    expect(SinistrosModel.fromJson(json).toJson()).toMatchObject(expected);
  });

  it.each<[string, () => unknown]>([
    ['a report without "created_at"', () => SinistrosModel.fromJson({ ...required, created_at: undefined })],
    ['a report without "etapa"', () => SinistrosModel.fromJson({ ...required, etapa: undefined })],
    [
      'a report without "situacao_atual"',
      () => SinistrosModel.fromJson({ ...required, situacao_atual: null }),
    ],
    ['a report id given as text', () => SinistrosModel.fromJson({ ...required, id: '5' })],
    ['a report time that is no date', () => SinistrosModel.fromJson({ ...required, data_hora: 'ontem' })],
    [
      'a report whose photo lacks "nome_storage"',
      () => SinistrosModel.fromJson({ ...required, fotos: [{ ...fotoCena, nome_storage: undefined }] }),
    ],
    [
      'a question without "nao_libera"',
      () => SinistrosPerguntasModel.fromJson({ ...pergunta, nao_libera: undefined }),
    ],
    [
      'a question without "pergunta"',
      () => SinistrosPerguntasModel.fromJson({ ...pergunta, pergunta: undefined }),
    ],
    [
      'a question without "resposta"',
      () => SinistrosPerguntasModel.fromJson({ ...pergunta, resposta: undefined }),
    ],
    ['a question without "id"', () => SinistrosPerguntasModel.fromJson({ ...pergunta, id: undefined })],
    ['a vehicle plate given as a number', () => SinistrosVeiculosModel.fromJson({ ...veiculo, placa: 1234 })],
    ['a vehicle id given as text', () => SinistrosVeiculosModel.fromJson({ ...veiculo, id: '9' })],
    [
      'an address without "localizacao_atual"',
      () => SinistrosEnderecosModel.fromJson({ ...endereco, localizacao_atual: undefined }),
    ],
    [
      'an address whose "localizacao_atual" is a number',
      () => SinistrosEnderecosModel.fromJson({ ...endereco, localizacao_atual: 5 }),
    ],
    [
      'an upload without "checksum"',
      () => SinistroFotoUploadModel.fromJson({ ...upload, checksum: undefined }),
    ],
    [
      'a complaint whose type is no number',
      () => FotoErrorDetailModel.fromJson({ tipo_foto_id: 'placa', filename: 'a', mensagem: 'b', erro: 'c' }),
    ],
  ])('cannot read %s', (_, read) => {
    expect(read).toThrow(ModelParseError);
  });

  it('reads the optional keys of the step records as their Part says', () => {
    const unanswered = SinistrosPerguntasModel.fromJson({
      ...pergunta,
      naoLiberaCheckBox: undefined,
      sincronizado: undefined,
    });
    expect([unanswered.naoLiberaCheckBox, unanswered.sincronizado]).toEqual([null, false]);
    expect(unanswered.copyWith({ naoLiberaCheckBox: true }).toJson()).toEqual({
      ...pergunta,
      naoLiberaCheckBox: true,
      sincronizado: false,
    });

    const semFotos = SinistrosVeiculosModel.fromJson({ placa: 'ABC1234' }).toJson();
    expect(Object.keys(semFotos)).toHaveLength(14);
    expect(semFotos).toMatchObject({ placa: 'ABC1234', veiculos_fotos: null, sincronizado: false, id: null });

    const semHora = SinistrosEnderecosModel.fromJson({
      ...endereco,
      dataHora: undefined,
      municipio_id: 12.0,
      sincronizado: undefined,
    });
    expect([semHora.dataHora, semHora.municipioId, semHora.sincronizado]).toEqual([null, 12, false]);
  });

  it('labels the vehicle photo kinds', () => {
    const label = (tipo_foto_id: number | undefined) =>
      SinistrosVeiculosFotosModel.fromJson({ tipo_foto_id }).tipoDescricao;
    expect([11, 6, 7, 9, 8, 10, 5, undefined].map(label)).toEqual([
      'Documento',
      'Frontal',
      'Traseira',
      'Lateral Esquerda',
      'Lateral Direita',
      'Placa',
      'Desconhecido',
      'Desconhecido',
    ]);
  });

  it('copies an address with new values and the same sync flag', () => {
    const original = SinistrosEnderecosModel.fromJson({ ...endereco, sincronizado: true });
    const copy = original.copyWith({ numeroKm: null, complemento: 'Em frente à escola', municipioId: 7 });
    expect(copy.toJson()).toEqual({
      ...endereco,
      sincronizado: true,
      numero_km: null,
      complemento: 'Em frente à escola',
      municipio_id: 7,
    });
  });
});

describe('FotoErrorDetailModel', () => {
  const complaint = (tipo_foto_id: unknown) =>
    FotoErrorDetailModel.fromJson({
      tipo_foto_id,
      filename: 'sinistro_foto1.jpg',
      mensagem: 'Imagem escura',
      erro: 'IMAGEM_ESCURA',
      indice: 0,
    });

  it.each([
    ['1', 'foto_1'],
    ['2', 'foto_2'],
    ['3', 'foto_3'],
    ['4', 'foto_4'],
    ['5', 'foto_5'],
    ['6', 'frontal'],
    ['7', 'traseira'],
    ['8', 'lateralDir'],
    ['9', 'lateralEsq'],
    ['10', 'placa'],
    ['11', 'documento'],
    ['12', 'foto_12'],
    [10, 'placa'],
  ])('type %j names the slot "%s"', (tipo, slot) => {
    expect(complaint(tipo).tipoFrontend).toBe(slot);
  });

  it('writes the type back as text, in key order', () => {
    const written = complaint('10').toJson();
    expect(Object.keys(written)).toEqual(['tipo_foto_id', 'filename', 'mensagem', 'erro', 'indice']);
    expect(written.tipo_foto_id).toBe('10');
  });
});

describe('SinistrosModel.novo and copyWith', () => {
  it('starts a draft that belongs to no real citizen', () => {
    const draft = SinistrosModel.novo().toJson();
    expect(draft).toMatchObject({
      id: 0,
      etapa: 'fotos',
      situacao_atual: 'rascunho',
      completo: false,
      sincronizado: false,
      termosAceitos: true,
      zelvaroCpf: '00000000000',
      data_hora: null,
      updated_at: null,
      fotos: null,
      qtd_veiculos: null,
    });
    expect(draft.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
  });

  it('keeps the number and the creation time, stamps the change and empties the accident time and document', () => {
    const stored = SinistrosModel.fromJson(fullReport);
    const before = Date.now();
    const copy = stored.copyWith({ qtdVeiculos: 3 });
    expect(copy.toJson()).toMatchObject({
      id: 21,
      created_at: fullReport.created_at,
      qtd_veiculos: 3,
      fotosParaUpload: [upload],
      data_hora: null,
      anexo_base64: null,
    });
    expect(copy.updatedAt?.isUtc).toBe(false);
    expect(copy.updatedAt!.toDate().getTime()).toBeGreaterThanOrEqual(before - 1);
    const fotos = [new SinistroFotoUploadModel({ ...upload, tipoFotoId: 2 })];
    expect(SinistrosModel.novo().copyWith({ fotosParaUpload: fotos, qtdVeiculos: 2 }).toJson()).toMatchObject(
      {
        id: 0,
        qtd_veiculos: 2,
        fotosParaUpload: [{ ...upload, tipoFotoId: 2 }],
      },
    );
  });
});
