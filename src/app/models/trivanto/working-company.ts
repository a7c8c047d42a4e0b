import { parseModel, requiredInt, requiredText } from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** The programme user's working company. */
export class WorkingCompany extends modelFromSchema({ id: requiredInt(), name: requiredText() }) {
  static readonly schema = WorkingCompany.schemaOf();

  static fromJson(json: unknown): WorkingCompany {
    return parseModel(WorkingCompany.schema, json, 'WorkingCompany');
  }

  toJson() {
    return this.toMap();
  }
}

/** One working company as the programme lists them; read and written as `WorkingCompany`. */
export class EmpresasTrivanto extends WorkingCompany {
  static override readonly schema = EmpresasTrivanto.schemaOf();

  static override fromJson(json: unknown): EmpresasTrivanto {
    return parseModel(EmpresasTrivanto.schema, json, 'EmpresasTrivanto');
  }
}
