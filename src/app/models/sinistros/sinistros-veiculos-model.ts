import { z } from 'zod';
import {
  bool,
  nullable,
  nullableBool,
  nullableText,
  nullableTruncatedInt,
  parseModel,
  record,
} from '../../core/json/json-fields';
import { type ModelFields, modelFromSchema } from '../model-from-schema';
import { SinistrosVeiculosFotosModel } from './sinistros-veiculos-fotos-model';

/** The photos of a vehicle as picked, in Base64; never part of the JSON form. */
export interface SinistrosVeiculosBase64 {
  documentoVeiculoBase64: string | null;
  frontalVeiculoBase64: string | null;
  traseiraVeiculoBase64: string | null;
  lateralEsquerdaVeiculoBase64: string | null;
  lateralDireitaVeiculoBase64: string | null;
  placaBase64: string | null;
}

const noBase64: SinistrosVeiculosBase64 = {
  documentoVeiculoBase64: null,
  frontalVeiculoBase64: null,
  traseiraVeiculoBase64: null,
  lateralEsquerdaVeiculoBase64: null,
  lateralDireitaVeiculoBase64: null,
  placaBase64: null,
};

// All fourteen keys are written, nulls included; the Base64 photos stay out.
const fields = {
  id: nullableTruncatedInt(),
  placa: nullableText(),
  veiculo_do_usuario: nullableBool(),
  /** The driver showed his licence; a photo of it belongs to the vehicle. */
  condutor_forneceu_doc: nullableBool(),
  condutor_permitiu_foto_veiculo: nullableBool(),
  /** The vehicle left the scene. */
  veiculoevadido: nullableBool(),
  sincronizado: bool(),
  veiculos_fotos: nullable(z.array(SinistrosVeiculosFotosModel.schema)),
  documentoVeiculoChecksum: nullableText(),
  frontalVeiculoChecksum: nullableText(),
  traseiraVeiculoChecksum: nullableText(),
  lateralEsquerdaVeiculoChecksum: nullableText(),
  lateralDireitaVeiculoChecksum: nullableText(),
  placaChecksum: nullableText(),
};

/** One vehicle of a report. Checksums are SHA-256 (lower-case hex) of each photo as picked. */
export class SinistrosVeiculosModel extends modelFromSchema(fields) implements SinistrosVeiculosBase64 {
  static readonly schema = record(fields, (read) => new SinistrosVeiculosModel({ ...read, ...noBase64 }));

  declare readonly documentoVeiculoBase64: string | null;
  declare readonly frontalVeiculoBase64: string | null;
  declare readonly traseiraVeiculoBase64: string | null;
  declare readonly lateralEsquerdaVeiculoBase64: string | null;
  declare readonly lateralDireitaVeiculoBase64: string | null;
  declare readonly placaBase64: string | null;

  constructor(values: ModelFields<typeof fields> & SinistrosVeiculosBase64) {
    super(values);
  }

  static fromJson(json: unknown): SinistrosVeiculosModel {
    return parseModel(SinistrosVeiculosModel.schema, json, 'SinistrosVeiculosModel');
  }

  toJson() {
    return this.toMap();
  }
}
