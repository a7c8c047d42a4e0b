import { parseModel, requiredText } from '../../core/json/json-fields.ts';
import { modelFromSchema } from '../model-from-schema.ts';

/** One fee line of a service's fee package. */
export class ServicoItem extends modelFromSchema({ descricao: requiredText(), valor: requiredText() }) {
  static readonly schema = ServicoItem.schemaOf();

  static fromJson(json: unknown): ServicoItem {
    return parseModel(ServicoItem.schema, json, 'ServicoItem');
  }
}
