import { z } from 'zod';
import {
  bool,
  nullable,
  nullableText,
  nullableTruncatedInt,
  parseModel,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';
import { dateTimeJson, DateTimeValue } from './date-time-value';
import { SinistroFotoModel } from './sinistro-foto-model';
import { SinistroFotoUploadModel } from './sinistro-foto-upload-model';
import { SinistrosEnderecosModel } from './sinistros-enderecos-model';
import { SinistrosPerguntasModel } from './sinistros-perguntas-model';
import { SinistrosVeiculosModel } from './sinistros-veiculos-model';

/** The CPF a new draft carries: plainly no one's (the back end takes the citizen from the token). */
export const DRAFT_CPF = '00000000000';

/**
 * One accident report of the signed-in citizen, as the back end and every step see it; written
 * with its 20 keys in their order, null for an empty value.
 */
export class SinistrosModel extends modelFromSchema(
  {
    /** The report number on the back end; 0 in a local draft. */
    id: truncatedInt(),
    created_at: DateTimeValue.schema,
    /** When the accident happened. */
    data_hora: nullable(DateTimeValue.schema),
    updated_at: nullable(DateTimeValue.schema),
    /** The step reached: "fotos", "veiculos", "endereco" or "descricao". */
    etapa: requiredText(),
    /** "Pendente", "Concluido", "Reprovado", "Validado"; "rascunho" for a local draft. */
    situacao_atual: requiredText(),
    fotos: nullable(z.array(SinistroFotoModel.schema)),
    /** The report document of a validated report: a PDF in Base64. */
    anexo_base64: nullableText(),
    localizacao_informada: nullableText(),
    localizacao_manual: nullableText(),
    /** Scene photos waiting to be sent, filled only on the way to an upload. */
    fotosParaUpload: nullable(z.array(SinistroFotoUploadModel.schema)),
    completo: bool(),
    sincronizado: bool(),
    termosAceitos: bool(),
    perguntas: nullable(SinistrosPerguntasModel.schema),
    endereco: nullable(SinistrosEnderecosModel.schema),
    veiculos: nullable(z.array(SinistrosVeiculosModel.schema)),
    descricao: nullableText(),
    zelvaroCpf: nullableText(),
    qtd_veiculos: nullableTruncatedInt(),
  },
  {
    created_at: (value) => value.toJson(),
    data_hora: dateTimeJson,
    updated_at: dateTimeJson,
  },
) {
  static readonly schema = SinistrosModel.schemaOf();

  /** A new local draft, not yet on the back end. */
  static novo(): SinistrosModel {
    return new SinistrosModel({
      id: 0,
      createdAt: DateTimeValue.now(),
      dataHora: null,
      updatedAt: null,
      etapa: 'fotos',
      situacaoAtual: 'rascunho',
      fotos: null,
      anexoBase64: null,
      localizacaoInformada: null,
      localizacaoManual: null,
      fotosParaUpload: null,
      completo: false,
      sincronizado: false,
      termosAceitos: true,
      perguntas: null,
      endereco: null,
      veiculos: null,
      descricao: null,
      zelvaroCpf: DRAFT_CPF,
      qtdVeiculos: null,
    });
  }

  static fromJson(json: unknown): SinistrosModel {
    return parseModel(SinistrosModel.schema, json, 'SinistrosModel');
  }

  /** A copy changed now; the accident time and the document are left empty. */
  copyWith(
    changes: { fotosParaUpload?: readonly SinistroFotoUploadModel[]; qtdVeiculos?: number } = {},
  ): SinistrosModel {
    return new SinistrosModel({
      ...this,
      fotosParaUpload: changes.fotosParaUpload ?? this.fotosParaUpload,
      qtdVeiculos: changes.qtdVeiculos ?? this.qtdVeiculos,
      updatedAt: DateTimeValue.now(),
      dataHora: null,
      anexoBase64: null,
    });
  }

  toJson() {
    return this.toMap();
  }
}
