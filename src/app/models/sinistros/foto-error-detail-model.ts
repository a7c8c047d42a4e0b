import { z } from 'zod';
import { nullableTruncatedInt, parseModel, requiredText } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** Photo types of the vehicle photos; 1 to 4 are the scene photos, 5 belongs to no photo. */
const vehicleSlots: Readonly<Record<number, string>> = {
  6: 'frontal',
  7: 'traseira',
  8: 'lateralDir',
  9: 'lateralEsq',
  10: 'placa',
  11: 'documento',
};

/** The photo type as the back end writes it, a text of decimal digits (a plain integer is taken too). */
const photoType = z.union([
  z
    .string()
    .regex(/^\s*[+-]?\d+\s*$/, 'expected a text of decimal digits')
    .transform((value) => Number.parseInt(value, 10)),
  z.number().int(),
]);

/** The back end's complaint about one uploaded photo. */
export class FotoErrorDetailModel extends modelFromSchema(
  {
    tipo_foto_id: photoType,
    filename: requiredText(),
    /** The back end's message about the photo. */
    mensagem: requiredText(),
    /** The back end's code of the problem. */
    erro: requiredText(),
    indice: nullableTruncatedInt(),
  },
  { tipo_foto_id: String },
) {
  static readonly schema = FotoErrorDetailModel.schemaOf();

  static fromJson(json: unknown): FotoErrorDetailModel {
    return parseModel(FotoErrorDetailModel.schema, json, 'FotoErrorDetailModel');
  }

  /** The photo slot the complaint concerns: "foto_1".."foto_4", a vehicle slot, or "foto_" and the type. */
  get tipoFrontend(): string {
    return vehicleSlots[this.tipoFotoId] ?? `foto_${this.tipoFotoId}`;
  }

  toJson() {
    return this.toMap();
  }
}
