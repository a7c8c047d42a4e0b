import { parseModel, record, requiredList, requiredText, type FieldsOf } from '../../core/json/json-fields';

/** One open survey of the survey system for the citizen's service at a service centre. */
export class SatisfactionSurvey {
  static readonly schema = record(
    {
      unidade: requiredText(),
      dataatendimento: requiredText(),
      servico: requiredText(),
      token: requiredText(),
      link: requiredText(),
    },
    (fields) => new SatisfactionSurvey(fields),
  );

  declare readonly unidade: string;
  declare readonly dataatendimento: string;
  declare readonly servico: string;
  /** Kept with the item; neither shown nor sent. */
  declare readonly token: string;
  declare readonly link: string;

  constructor(fields: FieldsOf<SatisfactionSurvey>) {
    Object.assign(this, fields);
  }

  static fromJson(map: unknown): SatisfactionSurvey {
    return parseModel(SatisfactionSurvey.schema, map, 'SatisfactionSurvey');
  }

  /** The survey system's reply: a list of surveys, in its order. */
  static listFromJson(reply: unknown): SatisfactionSurvey[] {
    return parseModel(requiredList(SatisfactionSurvey.schema), reply, 'SatisfactionSurvey[]');
  }

  toJson() {
    return {
      unidade: this.unidade,
      dataatendimento: this.dataatendimento,
      servico: this.servico,
      token: this.token,
      link: this.link,
    };
  }
}
