import '../../core/json/zod-jitless';
import { z } from 'zod';
import {
  bool,
  list,
  nullableBool,
  parseModel,
  requiredBool,
  requiredNum,
  requiredText,
  text,
} from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';
import { Timeline } from './timeline.ts';

/** Texts are kept; a value that is not a list reads as no warnings. */
const warnings = () => z.preprocess((value) => (Array.isArray(value) ? value : []), z.array(z.string()));

/** The signed-in citizen's licence process with its steps; a read-only value once parsed. */
export class TimelineCnhModel extends modelFromSchema({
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
  /** Due date of the boleto, a date or date-time as the back end writes it. */
  data_vencimento: requiredText(),
  timeline: list(Timeline.schema),
  icao_imagem: text(),
  icao_imagem_hash: text(),
  /** null: unset. */
  icao_apto: nullableBool(),
  warnings: warnings(),
}) {
  static readonly schema = TimelineCnhModel.schemaOf();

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
    return parseModel(TimelineCnhModel.schema, json, 'TimelineCnhModel');
  }
}
