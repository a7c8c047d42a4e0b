import { parseModel, requiredList } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';
import { Servico } from './servico';

/** The available licence services of the user. */
export class HabilitacaoResponse extends modelFromSchema({ data: requiredList(Servico.schema) }) {
  static readonly schema = HabilitacaoResponse.schemaOf();

  static fromJson(map: unknown): HabilitacaoResponse {
    return parseModel(HabilitacaoResponse.schema, map, 'HabilitacaoResponse');
  }

  toJson() {
    return this.toMap();
  }

  toString(): string {
    return `HabilitacaoResponse{processoEmAndamento:  data: [${this.data.join(', ')}]}`;
  }
}
