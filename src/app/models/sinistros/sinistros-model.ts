import { z } from 'zod';
import {
  bool,
  type FieldsOf,
  nullable,
  nullableText,
  nullableTruncatedInt,
  parseModel,
  record,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';
import { DateTimeValue } from './date-time-value';
import { SinistroFotoModel } from './sinistro-foto-model';
import { SinistroFotoUploadModel } from './sinistro-foto-upload-model';
import { SinistrosEnderecosModel } from './sinistros-enderecos-model';
import { SinistrosPerguntasModel } from './sinistros-perguntas-model';
import { SinistrosVeiculosModel } from './sinistros-veiculos-model';

/** The CPF a new draft carries: plainly no one's (the back end takes the citizen from the token). */
export const DRAFT_CPF = '00000000000';

/** One accident report of the signed-in citizen, as the back end and every step see it. */
export class SinistrosModel {
  static readonly schema = record(
    {
      id: truncatedInt(),
      created_at: DateTimeValue.schema,
      data_hora: nullable(DateTimeValue.schema),
      updated_at: nullable(DateTimeValue.schema),
      etapa: requiredText(),
      situacao_atual: requiredText(),
      fotos: nullable(z.array(SinistroFotoModel.schema)),
      anexo_base64: nullableText(),
      localizacao_informada: nullableText(),
      localizacao_manual: nullableText(),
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
    (fields) => new SinistrosModel(fields),
  );

  /** The report number on the back end; 0 in a local draft. */
  declare readonly id: number;
  declare readonly createdAt: DateTimeValue;
  /** When the accident happened. */
  declare readonly dataHora: DateTimeValue | null;
  declare readonly updatedAt: DateTimeValue | null;
  /** The step reached: "fotos", "veiculos", "endereco" or "descricao". */
  declare readonly etapa: string;
  /** "Pendente", "Concluido", "Reprovado", "Validado"; "rascunho" for a local draft. */
  declare readonly situacaoAtual: string;
  declare readonly fotos: readonly SinistroFotoModel[] | null;
  /** The report document of a validated report: a PDF in Base64. */
  declare readonly anexoBase64: string | null;
  declare readonly localizacaoInformada: string | null;
  declare readonly localizacaoManual: string | null;
  /** Scene photos waiting to be sent, filled only on the way to an upload. */
  declare readonly fotosParaUpload: readonly SinistroFotoUploadModel[] | null;
  declare readonly completo: boolean;
  declare readonly sincronizado: boolean;
  declare readonly termosAceitos: boolean;
  declare readonly perguntas: SinistrosPerguntasModel | null;
  declare readonly endereco: SinistrosEnderecosModel | null;
  declare readonly veiculos: readonly SinistrosVeiculosModel[] | null;
  declare readonly descricao: string | null;
  declare readonly zelvaroCpf: string | null;
  declare readonly qtdVeiculos: number | null;

  constructor(fields: FieldsOf<SinistrosModel>) {
    Object.assign(this, fields);
  }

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

  /** The 20 keys in their order, null for an empty value. */
  toJson() {
    return {
      id: this.id,
      created_at: this.createdAt.toJson(),
      data_hora: this.dataHora?.toJson() ?? null,
      updated_at: this.updatedAt?.toJson() ?? null,
      etapa: this.etapa,
      situacao_atual: this.situacaoAtual,
      fotos: this.fotos?.map((foto) => foto.toJson()) ?? null,
      anexo_base64: this.anexoBase64,
      localizacao_informada: this.localizacaoInformada,
      localizacao_manual: this.localizacaoManual,
      fotosParaUpload: this.fotosParaUpload?.map((foto) => foto.toJson()) ?? null,
      completo: this.completo,
      sincronizado: this.sincronizado,
      termosAceitos: this.termosAceitos,
      perguntas: this.perguntas?.toJson() ?? null,
      endereco: this.endereco?.toJson() ?? null,
      veiculos: this.veiculos?.map((veiculo) => veiculo.toJson()) ?? null,
      descricao: this.descricao,
      zelvaroCpf: this.zelvaroCpf,
      qtd_veiculos: this.qtdVeiculos,
    };
  }
}
