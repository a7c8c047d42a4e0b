import { parseModel, record, requiredInt, requiredText, type FieldsOf } from '../../core/json/json-fields';

const fields = { id: requiredInt(), name: requiredText() };

/** The programme user's working company. */
export class WorkingCompany {
  static readonly schema = record(fields, (values) => new WorkingCompany(values));

  declare readonly id: number;
  declare readonly name: string;

  constructor(values: FieldsOf<WorkingCompany>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): WorkingCompany {
    return parseModel(WorkingCompany.schema, json, 'WorkingCompany');
  }

  toJson() {
    return { id: this.id, name: this.name };
  }
}

/** One working company as the programme lists them; read and written as `WorkingCompany`. */
export class EmpresasTrivanto extends WorkingCompany {
  static override readonly schema = record(fields, (values) => new EmpresasTrivanto(values));

  static override fromJson(json: unknown): EmpresasTrivanto {
    return parseModel(EmpresasTrivanto.schema, json, 'EmpresasTrivanto');
  }
}
