import { int, parseModel, text } from '../core/json/json-fields';
import { modelFromSchema } from './model-from-schema';

/** One message of the department to the signed-in citizen. */
export class MessageModel extends modelFromSchema({
  id: int(),
  title: text(),
  sub_title: text(),
  /** ISO 8601 date-time as the back end wrote it. */
  date: text(),
  /** The body, as HTML. */
  text: text(),
  resume: text(),
  /** "ALERTA" or "NOTICIA". */
  type: text(),
  /** "lida" or "nao_lida". */
  status: text(),
}) {
  static readonly schema = MessageModel.schemaOf();

  static fromMap(map: unknown): MessageModel {
    return parseModel(MessageModel.schema, map, 'MessageModel');
  }

  isUnread(): boolean {
    return this.status === 'nao_lida';
  }
}
