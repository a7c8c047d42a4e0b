import { type FieldsOf, nullableText, nullableTruncatedInt, parseModel, record } from '../../core/json/json-fields';

const labels: Readonly<Record<number, string>> = {
  11: 'Documento',
  6: 'Frontal',
  7: 'Traseira',
  9: 'Lateral Esquerda',
  8: 'Lateral Direita',
  10: 'Placa',
};

/** One vehicle photo as the back end stores it. */
export class SinistrosVeiculosFotosModel {
  static readonly schema = record(
    {
      id: nullableTruncatedInt(),
      sinistro_veiculo_id: nullableTruncatedInt(),
      nome_storage: nullableText(),
      tipo_foto_id: nullableTruncatedInt(),
      base64: nullableText(),
      checksum: nullableText(),
    },
    (fields) => new SinistrosVeiculosFotosModel(fields),
  );

  declare readonly id: number | null;
  declare readonly sinistroVeiculoId: number | null;
  declare readonly nomeStorage: string | null;
  declare readonly tipoFotoId: number | null;
  declare readonly base64: string | null;
  declare readonly checksum: string | null;

  constructor(fields: Omit<FieldsOf<SinistrosVeiculosFotosModel>, 'tipoDescricao'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistrosVeiculosFotosModel {
    return parseModel(SinistrosVeiculosFotosModel.schema, json, 'SinistrosVeiculosFotosModel');
  }

  /** The label of the photo kind; "Desconhecido" for any other kind or none. */
  get tipoDescricao(): string {
    return (this.tipoFotoId !== null && labels[this.tipoFotoId]) || 'Desconhecido';
  }

  toJson() {
    return {
      id: this.id,
      sinistro_veiculo_id: this.sinistroVeiculoId,
      nome_storage: this.nomeStorage,
      tipo_foto_id: this.tipoFotoId,
      base64: this.base64,
      checksum: this.checksum,
    };
  }
}
