import { textForm } from '../errors/text-form';
import type { ReplyText } from './failure-mapping';

export type JsonObject = Record<string, unknown>;

/** Whether a reply, or an entry of one, is a JSON object: not null, not a list. */
export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text under `key` of a reply object; undefined for another body or an entry that is no text. */
export function replyString(reply: unknown, key: string): string | undefined {
  const value = isJsonObject(reply) ? reply[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A failure's text under `key` of the reply. */
export const replyKey =
  (key: string): ReplyText =>
  (reply) =>
    replyString(reply, key);

/** A failure's text under `key` of the reply; a blank one is none. */
export const shownKey =
  (key: string): ReplyText =>
  (reply) => {
    const text = replyString(reply, key);
    return text?.trim() ? text : undefined;
  };

const errorsOf = (reply: unknown): unknown[] =>
  isJsonObject(reply) && Array.isArray(reply.errors) ? reply.errors : [];

/** The first entry of the reply's "errors" list. */
export const firstError: ReplyText = (reply) => {
  const [first] = errorsOf(reply);
  return first === undefined ? undefined : textForm(first);
};

/** The entries of the reply's "errors" list, joined. */
export const joinedErrors: ReplyText = (reply) => {
  const errors = errorsOf(reply);
  return errors.length === 0 ? undefined : errors.map(textForm).join(', ');
};
