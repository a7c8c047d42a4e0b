import { nullableText, nullableTruncatedInt, parseModel } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

const labels: Readonly<Record<number, string>> = {
  11: 'Documento',
  6: 'Frontal',
  7: 'Traseira',
  9: 'Lateral Esquerda',
  8: 'Lateral Direita',
  10: 'Placa',
};

/** One vehicle photo as the back end stores it. */
export class SinistrosVeiculosFotosModel extends modelFromSchema({
  id: nullableTruncatedInt(),
  sinistro_veiculo_id: nullableTruncatedInt(),
  nome_storage: nullableText(),
  tipo_foto_id: nullableTruncatedInt(),
  base64: nullableText(),
  checksum: nullableText(),
}) {
  static readonly schema = SinistrosVeiculosFotosModel.schemaOf();

  static fromJson(json: unknown): SinistrosVeiculosFotosModel {
    return parseModel(SinistrosVeiculosFotosModel.schema, json, 'SinistrosVeiculosFotosModel');
  }

  /** The label of the photo kind; "Desconhecido" for any other kind or none. */
  get tipoDescricao(): string {
    return (this.tipoFotoId !== null && labels[this.tipoFotoId]) || 'Desconhecido';
  }

  toJson() {
    return this.toMap();
  }
}
