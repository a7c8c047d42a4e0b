import { isValidCpf } from './is-valid-cpf';

/** One rule of a form field: the error text, or undefined when the value passes. */
export type FieldRule = (value: string) => string | undefined;

/** A whole name: letters, the accented Portuguese letters and white space. */
export const namePattern = /^[a-zA-ZáéíóúÁÉÍÓÚãõÃÕâêîôûÂÊÎÔÛàèìòùÀÈÌÒÙçÇ\s]*$/;

const localChars = /[a-z0-9!#$%&'*+/=?^_`{|}~-]/;
const labelChars = /[a-z0-9-]/;
const alphanumeric = /[a-z0-9]/;

/**
 * Whether a lower-case address appears anywhere in the text: a local character before an "@",
 * then a host label (hyphens only inside it), a dot and the start of another label. One pass over
 * the text, so any length is checked at once (a regular expression for this backtracks).
 */
export function containsEmailAddress(text: string): boolean {
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', at + 1)) {
    if (at === 0 || !localChars.test(text[at - 1])) continue;
    let end = at + 1;
    while (end < text.length && labelChars.test(text[end])) end++;
    // Label characters never include "@": the scans of two "@"s never overlap.
    const label = text.slice(at + 1, end);
    if (label === '' || !alphanumeric.test(label[0]) || !alphanumeric.test(label[label.length - 1])) continue;
    if (text[end] === '.' && end + 1 < text.length && alphanumeric.test(text[end + 1])) return true;
  }
  return false;
}

/**
 * The rules of the sign-in and account forms. Only `required` fails on an empty text: the others
 * leave that to it, so a field lists `required` first when it needs a value.
 */
export const FieldRules = {
  required:
    (message: string): FieldRule =>
    (value) =>
      value === '' ? message : undefined,
  minLength:
    (length: number, message: string): FieldRule =>
    (value) =>
      value !== '' && value.length < length ? message : undefined,
  pattern:
    (regex: RegExp, message: string): FieldRule =>
    (value) =>
      regex.test(value) ? undefined : message,
  /** Sign-up wants the address in lower case; `anyCase` accepts one the citizen already has. */
  email:
    (message: string, { anyCase = false } = {}): FieldRule =>
    (value) =>
      value === '' || containsEmailAddress(anyCase ? value.toLowerCase() : value) ? undefined : message,
  cpf:
    (message: string): FieldRule =>
    (value) =>
      value === '' || isValidCpf(value) ? undefined : message,
  /** `other` is read when the rule runs, so it sees the other field's current text. */
  equalTo:
    (other: () => string, message: string): FieldRule =>
    (value) =>
      value === other() ? undefined : message,
};

/**
 * Runs the rules in order and reports the first failure, in the form react-hook-form's
 * `validate` expects (true when every rule passes).
 */
export function validateWith(...rules: FieldRule[]): (value: string) => true | string {
  return (value) => {
    for (const rule of rules) {
      const message = rule(value ?? '');
      if (message !== undefined) return message;
    }
    return true;
  };
}
