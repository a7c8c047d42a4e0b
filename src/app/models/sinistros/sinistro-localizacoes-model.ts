import { z } from 'zod';
import { parseModel } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';
import { SinistroLogradouroModel } from './sinistro-logradouro-model';
import { SinistroMunicipioModel } from './sinistro-municipio-model';

/** The municipalities and streets offered for the place of an accident, in the reply's order. */
export class SinistroLocalizacoesModel extends modelFromSchema({
  municipios: z.array(SinistroMunicipioModel.schema),
  logradouros: z.array(SinistroLogradouroModel.schema),
}) {
  static readonly schema = SinistroLocalizacoesModel.schemaOf();

  static fromJson(json: unknown): SinistroLocalizacoesModel {
    return parseModel(SinistroLocalizacoesModel.schema, json, 'SinistroLocalizacoesModel');
  }

  toJson() {
    return this.toMap();
  }
}
