import { Failure } from '../errors/failure';
import { RestClientException } from '../errors/rest-client-exception';
import type { AppLogger } from '../logger/app-logger';

/**
 * A failure's text, read from the failed request's reply body (the exception for what a body
 * lacks); undefined gives the mapping's fallback.
 */
export type FailureText = (reply: unknown, exception: RestClientException) => string | undefined;

/** A text read from a reply body alone. */
export type ReplyText = (reply: unknown) => string | undefined;

/** How the failures of one operation read. */
export interface FailureMapping {
  /** The text where the chosen one reads none; absent: a failure without text. */
  fallback?: string;
  /** The back end's expected refusals, by status, each with its text. */
  statuses?: Readonly<Partial<Record<number, FailureText>>>;
  /** Any other failure, no answer included; absent: the fallback. */
  otherwise?: FailureText;
  /** The error raised; absent: a plain `Failure`. */
  as?: new (message: string) => Error;
}

/** The same text whatever the reply. */
export const fixed =
  (text: string): (() => string) =>
  () =>
    text;

const expectedText = (mapping: FailureMapping, exception: RestClientException) =>
  exception.statusCode === undefined ? undefined : mapping.statuses?.[exception.statusCode];

/** The operation's error for a failed request. */
export function failureOf(mapping: FailureMapping, exception: RestClientException): Error {
  const text = expectedText(mapping, exception) ?? mapping.otherwise;
  const message = text?.(exception.response.data, exception) ?? mapping.fallback ?? '';
  return new (mapping.as ?? Failure)(message);
}

/**
 * Sends; a `RestClientException` becomes the mapping's error, any other error passes unchanged.
 * With a logger, a failure that is not an expected refusal is logged.
 */
export async function sendMapped<T>(
  send: () => Promise<T>,
  mapping: FailureMapping,
  logger?: AppLogger,
): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!(error instanceof RestClientException)) throw error;
    if (logger && !expectedText(mapping, error)) logger.error(error.toString());
    throw failureOf(mapping, error);
  }
}
