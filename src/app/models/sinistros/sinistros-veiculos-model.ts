import { z } from 'zod';
import {
  bool,
  type FieldsOf,
  nullable,
  nullableBool,
  nullableText,
  nullableTruncatedInt,
  parseModel,
  record,
} from '../../core/json/json-fields';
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

/** One vehicle of a report. Checksums are SHA-256 (lower-case hex) of each photo as picked. */
export class SinistrosVeiculosModel implements SinistrosVeiculosBase64 {
  static readonly schema = record(
    {
      id: nullableTruncatedInt(),
      placa: nullableText(),
      veiculo_do_usuario: nullableBool(),
      condutor_forneceu_doc: nullableBool(),
      condutor_permitiu_foto_veiculo: nullableBool(),
      veiculoevadido: nullableBool(),
      sincronizado: bool(),
      veiculos_fotos: nullable(z.array(SinistrosVeiculosFotosModel.schema)),
      documentoVeiculoChecksum: nullableText(),
      frontalVeiculoChecksum: nullableText(),
      traseiraVeiculoChecksum: nullableText(),
      lateralEsquerdaVeiculoChecksum: nullableText(),
      lateralDireitaVeiculoChecksum: nullableText(),
      placaChecksum: nullableText(),
    },
    (fields) => new SinistrosVeiculosModel({ ...fields, ...noBase64 }),
  );

  declare readonly id: number | null;
  declare readonly placa: string | null;
  declare readonly veiculoDoUsuario: boolean | null;
  /** The driver showed his licence; a photo of it belongs to the vehicle. */
  declare readonly condutorForneceuDoc: boolean | null;
  declare readonly condutorPermitiuFotoVeiculo: boolean | null;
  /** The vehicle left the scene. */
  declare readonly veiculoevadido: boolean | null;
  declare readonly sincronizado: boolean;
  declare readonly veiculosFotos: readonly SinistrosVeiculosFotosModel[] | null;
  declare readonly documentoVeiculoChecksum: string | null;
  declare readonly frontalVeiculoChecksum: string | null;
  declare readonly traseiraVeiculoChecksum: string | null;
  declare readonly lateralEsquerdaVeiculoChecksum: string | null;
  declare readonly lateralDireitaVeiculoChecksum: string | null;
  declare readonly placaChecksum: string | null;
  declare readonly documentoVeiculoBase64: string | null;
  declare readonly frontalVeiculoBase64: string | null;
  declare readonly traseiraVeiculoBase64: string | null;
  declare readonly lateralEsquerdaVeiculoBase64: string | null;
  declare readonly lateralDireitaVeiculoBase64: string | null;
  declare readonly placaBase64: string | null;

  constructor(fields: FieldsOf<SinistrosVeiculosModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistrosVeiculosModel {
    return parseModel(SinistrosVeiculosModel.schema, json, 'SinistrosVeiculosModel');
  }

  /** All fourteen keys, nulls included; the Base64 photos stay out. */
  toJson() {
    return {
      id: this.id,
      placa: this.placa,
      veiculo_do_usuario: this.veiculoDoUsuario,
      condutor_forneceu_doc: this.condutorForneceuDoc,
      condutor_permitiu_foto_veiculo: this.condutorPermitiuFotoVeiculo,
      veiculoevadido: this.veiculoevadido,
      sincronizado: this.sincronizado,
      veiculos_fotos: this.veiculosFotos?.map((foto) => foto.toJson()) ?? null,
      documentoVeiculoChecksum: this.documentoVeiculoChecksum,
      frontalVeiculoChecksum: this.frontalVeiculoChecksum,
      traseiraVeiculoChecksum: this.traseiraVeiculoChecksum,
      lateralEsquerdaVeiculoChecksum: this.lateralEsquerdaVeiculoChecksum,
      lateralDireitaVeiculoChecksum: this.lateralDireitaVeiculoChecksum,
      placaChecksum: this.placaChecksum,
    };
  }
}
