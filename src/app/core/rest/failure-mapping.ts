import { Failure } from '../../core/errors/failure';
import type { RestClientException } from '../../core/errors/rest-client-exception';
import { textForm } from '../../core/errors/text-form';

/** A text read from a reply; undefined when the reply has no object to read it from. */
export type ReplyText = (reply: unknown) => string | undefined;

/** How the failures of one operation read. */
export interface FailureMapping {
  /** When the text cannot be read from the reply (none, or not an object) and for a reply of the wrong shape. */
  fallback: string;
  /** A delivered status other than 200; absent: the status is not tested. */
  delivered?: ReplyText;
  /** The failure that a delivered status other than 200 raises; absent: a plain `Failure`. */
  deliveredAs?: new (message: string) => Failure;
  /** `RestClientException` statuses whose text comes from `text`. */
  expected?: { statuses: readonly number[]; text: ReplyText };
  /** Any other `RestClientException`, no reply included; absent: the fallback. */
  otherwise?: ReplyText;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fixed =
  (text: string): ReplyText =>
  () =>
    text;

/** The text under `key`; undefined (the operation's fallback) when the reply has none to show. */
export const replyKey =
  (key: 'message' | 'error'): ReplyText =>
  (reply) => {
    const value = isRecord(reply) ? reply[key] : undefined;
    return typeof value === 'string' && value.trim() !== '' ? value : undefined;
  };

const errorsOf = (reply: unknown): unknown[] =>
  isRecord(reply) && Array.isArray(reply.errors) ? reply.errors : [];

export const firstError: ReplyText = (reply) => {
  const [first] = errorsOf(reply);
  return first === undefined ? undefined : textForm(first);
};

export const joinedErrors: ReplyText = (reply) => {
  const errors = errorsOf(reply);
  return errors.length === 0 ? undefined : errors.map(textForm).join(', ');
};

export function failureOf(mapping: FailureMapping, exception: RestClientException): Failure {
  const reply = exception.response.data;
  const { expected } = mapping;
  const text =
    expected && exception.statusCode !== undefined && expected.statuses.includes(exception.statusCode)
      ? expected.text(reply)
      : (mapping.otherwise ?? fixed(mapping.fallback))(reply);
  return new Failure(text ?? mapping.fallback);
}
