import { z } from 'zod';
import { type FieldsOf, parseModel, record } from '../../core/json/json-fields';
import { SinistroLogradouroModel } from './sinistro-logradouro-model';
import { SinistroMunicipioModel } from './sinistro-municipio-model';

/** The municipalities and streets offered for the place of an accident, in the reply's order. */
export class SinistroLocalizacoesModel {
  static readonly schema = record(
    {
      municipios: z.array(SinistroMunicipioModel.schema),
      logradouros: z.array(SinistroLogradouroModel.schema),
    },
    (f) => new SinistroLocalizacoesModel(f),
  );

  declare readonly municipios: readonly SinistroMunicipioModel[];
  declare readonly logradouros: readonly SinistroLogradouroModel[];

  constructor(fields: FieldsOf<SinistroLocalizacoesModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistroLocalizacoesModel {
    return parseModel(SinistroLocalizacoesModel.schema, json, 'SinistroLocalizacoesModel');
  }

  toJson(): Record<string, unknown> {
    return {
      municipios: this.municipios.map((m) => m.toJson()),
      logradouros: this.logradouros.map((l) => l.toJson()),
    };
  }
}
