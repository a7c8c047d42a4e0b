/*
 * Builds the demo accident reports from code alone: photos are encoded on the spot, checksums are
 * taken over their bytes, and concluded or validated reports carry a PDF as base64. The lists for
 * two citizens lay chosen fields over one empty report form and fill in photos, vehicles and
 * address through the helpers. The same inputs give the same image bytes, so checksums repeat from
 * call to call. Nothing is cached: asking for the demo reports again encodes the pictures again
 * and returns new objects.
 */
import { createHash } from 'node:crypto';
import { scenePhoto } from './jpeg.ts';
import { pdfBase64 } from './pdf-documents.ts';

// Accident reports of the demo citizens, as the back end lists them: every state a report can be in,
// at every step, with real JPEG photos and, once concluded or validated, a real PDF document.

export type Report = Record<string, unknown> & { id: number; etapa: string; situacao_atual: string };
type Rgb = readonly [number, number, number];

export const sha256Hex = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** The four stored scene photos of a report, told apart by the car's colour. */
export function scenePhotos(sinistroId: number, firstFotoId: number, car: Rgb) {
  // Each type shifts the green channel by another 40, wrapping at 256, so the four pictures and
  // their checksums differ. A car green of 200 gives 240, 24, 64 and 104.
  return [1, 2, 3, 4].map((tipo) => {
    const bytes = scenePhoto([car[0], (car[1] + tipo * 40) % 256, car[2]]);
    return {
      id: firstFotoId + tipo - 1,
      sinistro_id: sinistroId,
      tipo_foto_id: tipo,
      nome_storage: `sinistros/${sinistroId}/sinistro_foto${tipo}.jpg`,
      content_type: 'image/jpeg',
      base64: base64(bytes),
      size: bytes.length,
      error: null,
      checksum: sha256Hex(bytes),
    };
  });
}

/**
 * Pairs each vehicle photo type with the field that repeats its checksum on the vehicle itself.
 * Both the photos and those fields are built from this list, so an entry added here reaches both.
 */
const vehicleKinds = [
  { tipo: 6, key: 'frontalVeiculoChecksum' },
  { tipo: 7, key: 'traseiraVeiculoChecksum' },
  { tipo: 8, key: 'lateralDireitaVeiculoChecksum' },
  { tipo: 9, key: 'lateralEsquerdaVeiculoChecksum' },
  { tipo: 10, key: 'placaChecksum' },
] as const;

function vehicle(id: number, placa: string | null, own: boolean, car: Rgb) {
  const fotos = vehicleKinds.map(({ tipo }) => {
    // The car keeps its colour and the sky varies instead: its red falls from 140 for type 6 to
    // 100 for type 10, and its blue comes from the vehicle id, 241 for vehicle 71 (497 % 256).
    const bytes = scenePhoto(car, [200 - tipo * 10, 200, (id * 7) % 256]);
    return {
      id: id * 10 + tipo,
      sinistro_veiculo_id: id,
      nome_storage: `veiculos/${id}/${tipo}.jpg`,
      tipo_foto_id: tipo,
      base64: base64(bytes),
      checksum: sha256Hex(bytes),
    };
  });
  // A null plate also marks the vehicle as evaded. The lookup by type at the end cannot miss,
  // because the photos were made from the same list of kinds.
  return {
    id,
    placa,
    veiculo_do_usuario: own,
    condutor_forneceu_doc: false,
    condutor_permitiu_foto_veiculo: true,
    veiculoevadido: placa === null,
    sincronizado: true,
    veiculos_fotos: fotos,
    documentoVeiculoChecksum: null,
    ...Object.fromEntries(
      vehicleKinds.map(({ tipo, key }) => [key, fotos.find((f) => f.tipo_foto_id === tipo)!.checksum]),
    ),
  };
}

function address(informada: string, dataHora: string) {
  return {
    municipio_id: 1,
    logradouro_id: 101,
    numero_km: '1200',
    complemento: 'Em frente à praça',
    dataHora,
    sincronizado: true,
    latitude_atual: '-2.5307',
    longitude_atual: '-44.3068',
    localizacao_atual: 'Avenida Central, 1200 - Centro',
    latitude_informada: '-2.5311',
    longitude_informada: '-44.3071',
    localizacao_informada: informada,
  };
}

/**
 * The text must stay within Latin-1, since the PDF builder writes one byte per character.
 */
const document = (id: number, situacao: string) =>
  pdfBase64({
    title: `Sinistro de Trânsito nº ${id}`,
    pages: 1,
    band: [0.26, 0.71, 0.56],
    lines: [
      `Situação: ${situacao}`,
      'Colisão sem vítimas registrada pelo aplicativo.',
      'Departamento Estadual de Trânsito de Lomira',
    ],
  });

/** A report in the back end's form, with the given keys over an empty one. */
export function report(fields: Partial<Report> & Pick<Report, 'id' | 'etapa' | 'situacao_atual'>): Report {
  // The given fields are spread last, so they win over the empty values; a key passed as undefined
  // would also replace its default.
  return {
    created_at: '2024-05-01T10:30:00.000-04:00',
    data_hora: null,
    updated_at: null,
    fotos: [],
    anexo_base64: null,
    localizacao_informada: null,
    localizacao_manual: null,
    fotosParaUpload: null,
    completo: false,
    sincronizado: true,
    termosAceitos: true,
    perguntas: null,
    endereco: null,
    veiculos: [],
    descricao: null,
    zelvaroCpf: null,
    qtd_veiculos: null,
    ...fields,
  };
}

function anaReports(): Report[] {
  const red: Rgb = [200, 30, 30];
  const blue: Rgb = [30, 60, 200];
  // A complete report with two vehicles. The month is id % 9 + 1, so it stays one digit after the
  // "0": report 3 falls in April, report 9 in January. Vehicle ids are the report id with 1 or 2
  // appended, such as 31 and 32.
  const full = (id: number, car: Rgb, situacao: string) =>
    report({
      id,
      etapa: 'descricao',
      situacao_atual: situacao,
      created_at: `2024-0${(id % 9) + 1}-03T14:20:11.482915Z`,
      updated_at: `2024-0${(id % 9) + 1}-04T09:00:00.000-04:00`,
      data_hora: `2024-0${(id % 9) + 1}-03T13:45:00.000`,
      fotos: scenePhotos(id, id * 100, car),
      localizacao_informada: 'Avenida Central, 1200 - Centro',
      endereco: address('Avenida Central, 1200 - Centro', `2024-0${(id % 9) + 1}-03T13:45:00.000`),
      veiculos: [vehicle(id * 10 + 1, 'QWE1A23', true, car), vehicle(id * 10 + 2, 'RTY4567', false, blue)],
      descricao: 'Colisão traseira no semáforo da Avenida Central; sem feridos.',
      qtd_veiculos: 2,
      completo: true,
      anexo_base64: situacao === 'Concluido' || situacao === 'Validado' ? document(id, situacao) : null,
    });
  // Listed as the back end gives them, not by number.
  return [
    report({
      id: 7,
      etapa: 'veiculos',
      situacao_atual: 'Pendente',
      created_at: '2024-06-10T08:12:40.120-04:00',
      data_hora: '2024-06-10T07:50:00.000-03:00',
      fotos: scenePhotos(7, 700, red),
      qtd_veiculos: 2,
      veiculos: [vehicle(71, 'QWE1A23', true, red)],
    }),
    full(3, [20, 140, 60], 'Validado'),
    report({
      id: 5,
      etapa: 'fotos',
      situacao_atual: 'rascunho',
      created_at: '2024-06-15T18:02:03.000Z',
      fotos: scenePhotos(5, 500, [230, 200, 20]).slice(0, 2),
      qtd_veiculos: 1,
    }),
    full(9, [120, 40, 160], 'Concluido'),
    report({
      id: 11,
      etapa: 'endereco',
      situacao_atual: 'Pendente',
      created_at: '2024-06-20T11:00:00.000-04:00',
      fotos: scenePhotos(11, 1100, [250, 120, 0]),
      qtd_veiculos: 1,
      veiculos: [vehicle(111, 'QWE1A23', true, [250, 120, 0])],
      localizacao_informada: '   ',
      localizacao_manual: 'Rua das Palmeiras',
    }),
    full(12, [90, 90, 90], 'Reprovado'),
    full(14, [0, 150, 170], 'Pendente'),
  ];
}

function eduardoReports(): Report[] {
  // The second report starts from the entry at index 3 of Ana's list, the concluded report 9, so
  // reordering that list changes it. Its document is built again because the copied one names
  // report 9.
  return [
    report({
      id: 21,
      etapa: 'veiculos',
      situacao_atual: 'rascunho',
      created_at: '2024-07-01T09:30:00.250-04:00',
      fotos: scenePhotos(21, 2100, [10, 10, 120]),
      qtd_veiculos: 1,
    }),
    report({
      ...anaReports()[3],
      id: 22,
      created_at: '2024-07-02T16:45:00.000-04:00',
      fotos: scenePhotos(22, 2200, [180, 60, 90]),
      veiculos: [vehicle(221, 'HJK2B34', true, [180, 60, 90])],
      qtd_veiculos: 1,
      anexo_base64: document(22, 'Concluido'),
    }),
  ];
}

/** Reports by CPF (digits); any other citizen has none. */
export function sinistrosDemo(): Record<string, Report[]> {
  // Eduardo's list builds Ana's a second time for its own copy, so the two citizens share no
  // report objects.
  return { '52998224725': anaReports(), '24681357928': eduardoReports() };
}
