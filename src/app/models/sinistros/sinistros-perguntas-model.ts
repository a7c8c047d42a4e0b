import {
  bool,
  type FieldsOf,
  nullableBool,
  parseModel,
  record,
  requiredBool,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';

/** One eligibility question of a report, with the citizen's answer. */
export class SinistrosPerguntasModel {
  static readonly schema = record(
    {
      id: truncatedInt(),
      pergunta: requiredText(),
      resposta: requiredText(),
      naoLiberaCheckBox: nullableBool(),
      nao_libera: requiredBool(),
      sincronizado: bool(),
    },
    (fields) => new SinistrosPerguntasModel(fields),
  );

  declare readonly id: number;
  declare readonly pergunta: string;
  /** Explanation shown when the answer rules the report out. */
  declare readonly resposta: string;
  /** true "Sim", false "Não", null while unanswered. */
  declare readonly naoLiberaCheckBox: boolean | null;
  /** The answer that rules the report out. */
  declare readonly naoLibera: boolean;
  declare readonly sincronizado: boolean;

  constructor(fields: FieldsOf<SinistrosPerguntasModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinistrosPerguntasModel {
    return parseModel(SinistrosPerguntasModel.schema, json, 'SinistrosPerguntasModel');
  }

  copyWith(changes: { naoLiberaCheckBox?: boolean | null }): SinistrosPerguntasModel {
    return new SinistrosPerguntasModel({
      ...this,
      naoLiberaCheckBox:
        changes.naoLiberaCheckBox === undefined ? this.naoLiberaCheckBox : changes.naoLiberaCheckBox,
    });
  }

  toJson() {
    return {
      id: this.id,
      pergunta: this.pergunta,
      resposta: this.resposta,
      naoLiberaCheckBox: this.naoLiberaCheckBox,
      nao_libera: this.naoLibera,
      sincronizado: this.sincronizado,
    };
  }
}
