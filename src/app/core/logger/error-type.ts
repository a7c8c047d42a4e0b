/*
 * Gives an uncaught error a short type label and a readable message. Labels come from ordered
 * rules tried from the top, so narrow checks must stand before broad ones: a TypeError for a
 * missing method has to be caught before the general TypeError rule.
 */
import { isHttpFailure, requestUri } from './http-failure';

type Rule = [label: string, matches: (error: unknown) => boolean];

/**
 * DOM exceptions share one class, so their kinds are told apart by name.
 */
const domError =
  (...names: string[]) =>
  (error: unknown) =>
    error instanceof DOMException && names.includes(error.name);
/**
 * Depends on the wording of the engine's message; a TypeError worded otherwise falls to the
 * TypeError rule.
 */
const notAFunction = (error: unknown) =>
  error instanceof TypeError && /is not a function/.test(error.message);

// First match wins; app exceptions (Failure, RestClientException, ...) fall to "Exception".
const rules: Rule[] = [
  ['HTTPException', isHttpFailure],
  ['FormatException', (error) => error instanceof SyntaxError || domError('InvalidCharacterError')(error)],
  ['StateError', domError('InvalidStateError')],
  ['RangeError', (error) => error instanceof RangeError || domError('IndexSizeError')(error)],
  [
    'ArgumentError',
    (error) => error instanceof URIError || domError('NotSupportedError', 'SyntaxError')(error),
  ],
  ['NoSuchMethodError', (error) => error instanceof ReferenceError || notAFunction(error)],
  ['TypeError', (error) => error instanceof TypeError],
  ['Exception', (error) => error instanceof Error],
];

export function errorTypeLabel(error: unknown): string {
  // A thrown text such as 'oops' matches no rule and gets the fallback.
  return rules.find(([, matches]) => matches(error))?.[0] ?? 'UnknownError';
}

/** The HTTP client's failures carry the status and the full request address. */
export function errorMessage(error: unknown): string {
  if (!isHttpFailure(error)) return String(error);
  const status = error.response?.status ?? 'null';
  const url = error.config ? requestUri(error.config) : 'null';
  return `${error.message}\nStatus: ${status}\nURL: ${url}`;
}
