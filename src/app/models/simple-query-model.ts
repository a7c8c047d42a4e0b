import { nullableBool, nullableInt, nullableText, parseModel, record, type FieldsOf } from '../core/json/json-fields';

// Every key may be missing; one of another type fails the reading.
const fields = {
  marca_modelo: nullableText(),
  placa: nullableText(),
  ano_fabricacao: nullableInt(),
  ano_modelo: nullableInt(),
  cor: nullableText(),
  categoria: nullableText(),
  tipo: nullableText(),
  especie: nullableText(),
  combustivel: nullableText(),
  tipo_fabricacao: nullableText(),
  municipio: nullableText(),
  ano_exercicio: nullableInt(),
  ano_seguro_dpvat: nullableText(),
  multa: nullableBool(),
  pendencia_recall: nullableText(),
  sng: nullableText(),
  restricoes: nullableBool(),
  observacoes: nullableBool(),
};

/** Any vehicle as the plate query answers it; absent facts are null. */
export class SimpleQueryModel {
  static readonly schema = record(fields, (f) => new SimpleQueryModel(f));

  declare readonly marcaModelo: string | null;
  declare readonly placa: string | null;
  declare readonly anoFabricacao: number | null;
  declare readonly anoModelo: number | null;
  declare readonly cor: string | null;
  declare readonly categoria: string | null;
  declare readonly tipo: string | null;
  declare readonly especie: string | null;
  declare readonly combustivel: string | null;
  declare readonly tipoFabricacao: string | null;
  declare readonly municipio: string | null;
  declare readonly anoExercicio: number | null;
  declare readonly anoSeguroDpvat: string | null;
  declare readonly multa: boolean | null;
  declare readonly pendenciaRecall: string | null;
  declare readonly sng: string | null;
  declare readonly restricoes: boolean | null;
  declare readonly observacoes: boolean | null;

  constructor(values: FieldsOf<SimpleQueryModel>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): SimpleQueryModel {
    return parseModel(SimpleQueryModel.schema, json, 'SimpleQueryModel');
  }

  /** The reply's keys in their order, without "placa". */
  toJson(): Record<string, unknown> {
    return {
      marca_modelo: this.marcaModelo,
      ano_fabricacao: this.anoFabricacao,
      ano_modelo: this.anoModelo,
      cor: this.cor,
      categoria: this.categoria,
      tipo: this.tipo,
      especie: this.especie,
      combustivel: this.combustivel,
      tipo_fabricacao: this.tipoFabricacao,
      municipio: this.municipio,
      ano_exercicio: this.anoExercicio,
      ano_seguro_dpvat: this.anoSeguroDpvat,
      multa: this.multa,
      pendencia_recall: this.pendenciaRecall,
      sng: this.sng,
      restricoes: this.restricoes,
      observacoes: this.observacoes,
    };
  }
}
