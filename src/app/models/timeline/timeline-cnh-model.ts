import '../../core/json/zod-jitless';
import { z } from 'zod';
import {
  bool,
  type FieldsOf,
  list,
  nullableBool,
  parseModel,
  record,
  requiredBool,
  requiredNum,
  requiredText,
  text,
} from '../../core/json/json-fields.ts';
import { type Timeline, timelineSchema } from './timeline.ts';

/** Texts are kept; a value that is not a list reads as no warnings. */
const warnings = () => z.preprocess((value) => (Array.isArray(value) ? value : []), z.array(z.string()));

const timelineCnhSchema = record(
  {
    renach: requiredText(),
    extrato: requiredText(),
    valor_pago: requiredNum(),
    valor_extrato: requiredNum(),
    codigo: requiredText(),
    descricao: requiredText(),
    necessita_agendamento: requiredBool(),
    apto_foto_app: bool(),
    apto_para_foto_lomira: bool(),
    message: text(),
    processo_web: requiredBool(),
    pode_cancelar_processo: requiredBool(),
    data_vencimento: requiredText(),
    timeline: list(timelineSchema),
    icao_imagem: text(),
    icao_imagem_hash: text(),
    icao_apto: nullableBool(),
    warnings: warnings(),
  },
  (f) => new TimelineCnhModel(f),
);

/** The signed-in citizen's licence process with its steps; a read-only value once parsed. */
export class TimelineCnhModel {
  readonly renach: string;
  readonly extrato: string;
  readonly valorPago: number;
  readonly valorExtrato: number;
  readonly codigo: string;
  readonly descricao: string;
  readonly necessitaAgendamento: boolean;
  readonly aptoFotoApp: boolean;
  readonly aptoParaFotoLomira: boolean;
  readonly message: string;
  readonly processoWeb: boolean;
  readonly podeCancelarProcesso: boolean;
  /** Due date of the boleto, a date or date-time as the back end writes it. */
  readonly dataVencimento: string;
  readonly timeline: readonly Timeline[];
  readonly icaoImagem: string;
  readonly icaoImagemHash: string;
  /** null: unset. */
  readonly icaoApto: boolean | null;
  readonly warnings: readonly string[];

  constructor(fields: FieldsOf<TimelineCnhModel>) {
    this.renach = fields.renach;
    this.extrato = fields.extrato;
    this.valorPago = fields.valorPago;
    this.valorExtrato = fields.valorExtrato;
    this.codigo = fields.codigo;
    this.descricao = fields.descricao;
    this.necessitaAgendamento = fields.necessitaAgendamento;
    this.aptoFotoApp = fields.aptoFotoApp;
    this.aptoParaFotoLomira = fields.aptoParaFotoLomira;
    this.message = fields.message;
    this.processoWeb = fields.processoWeb;
    this.podeCancelarProcesso = fields.podeCancelarProcesso;
    this.dataVencimento = fields.dataVencimento;
    this.timeline = fields.timeline;
    this.icaoImagem = fields.icaoImagem;
    this.icaoImagemHash = fields.icaoImagemHash;
    this.icaoApto = fields.icaoApto;
    this.warnings = fields.warnings;
  }

  /** The process the timeline and home stores start from: empty texts, zeros, false, no steps. */
  static empty(): TimelineCnhModel {
    return new TimelineCnhModel({
      renach: '',
      extrato: '',
      valorPago: 0,
      valorExtrato: 0,
      codigo: '',
      descricao: '',
      necessitaAgendamento: false,
      aptoFotoApp: false,
      aptoParaFotoLomira: false,
      message: '',
      processoWeb: false,
      podeCancelarProcesso: false,
      dataVencimento: '',
      timeline: [],
      icaoImagem: '',
      icaoImagemHash: '',
      icaoApto: null,
      warnings: [],
    });
  }

  /** Fails with `ModelParseError` when a required key is missing or a value has another type. */
  static fromJson(json: unknown): TimelineCnhModel {
    return parseModel(timelineCnhSchema, json, 'TimelineCnhModel');
  }
}
