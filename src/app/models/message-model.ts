import { int, parseModel, record, text, type FieldsOf } from '../core/json/json-fields';

/** One message of the department to the signed-in citizen. */
export class MessageModel {
  static readonly schema = record(
    {
      id: int(),
      title: text(),
      sub_title: text(),
      date: text(),
      text: text(),
      resume: text(),
      type: text(),
      status: text(),
    },
    (fields) => new MessageModel(fields),
  );

  declare readonly id: number;
  declare readonly title: string;
  declare readonly subTitle: string;
  /** ISO 8601 date-time as the back end wrote it. */
  declare readonly date: string;
  /** The body, as HTML. */
  declare readonly text: string;
  declare readonly resume: string;
  /** "ALERTA" or "NOTICIA". */
  declare readonly type: string;
  /** "lida" or "nao_lida". */
  declare readonly status: string;

  constructor(fields: FieldsOf<MessageModel>) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): MessageModel {
    return parseModel(MessageModel.schema, map, 'MessageModel');
  }

  isUnread(): boolean {
    return this.status === 'nao_lida';
  }

  toMap() {
    return {
      id: this.id,
      title: this.title,
      sub_title: this.subTitle,
      date: this.date,
      text: this.text,
      resume: this.resume,
      type: this.type,
      status: this.status,
    };
  }
}
