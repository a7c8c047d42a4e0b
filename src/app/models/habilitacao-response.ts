import { parseModel, record, requiredList, type FieldsOf } from '../core/json/json-fields';
import { Servico } from './servico';

/** The available licence services of the user. */
export class HabilitacaoResponse {
  static readonly schema = record(
    { data: requiredList(Servico.schema) },
    (fields) => new HabilitacaoResponse(fields),
  );

  declare readonly data: readonly Servico[];

  constructor(fields: FieldsOf<HabilitacaoResponse>) {
    Object.assign(this, fields);
  }

  static fromJson(map: unknown): HabilitacaoResponse {
    return parseModel(HabilitacaoResponse.schema, map, 'HabilitacaoResponse');
  }

  toJson() {
    return { data: this.data.map((servico) => servico.toJson()) };
  }

  toString(): string {
    return `HabilitacaoResponse{processoEmAndamento:  data: [${this.data.join(', ')}]}`;
  }
}
