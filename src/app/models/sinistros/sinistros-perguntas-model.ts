import {
  bool,
  nullableBool,
  parseModel,
  requiredBool,
  requiredText,
  truncatedInt,
} from '../../core/json/json-fields';
import { modelFromSchema } from '../model-from-schema';

/** One eligibility question of a report, with the citizen's answer. */
export class SinistrosPerguntasModel extends modelFromSchema({
  id: truncatedInt(),
  pergunta: requiredText(),
  /** Explanation shown when the answer rules the report out. */
  resposta: requiredText(),
  /** true "Sim", false "Não", null while unanswered. */
  naoLiberaCheckBox: nullableBool(),
  /** The answer that rules the report out. */
  nao_libera: requiredBool(),
  sincronizado: bool(),
}) {
  static readonly schema = SinistrosPerguntasModel.schemaOf();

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
    return this.toMap();
  }
}
