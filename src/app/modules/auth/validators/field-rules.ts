import { isValidCpf } from './is-valid-cpf';

/** One rule of a form field: the error text, or undefined when the value passes. */
export type FieldRule = (value: string) => string | undefined;

/** A whole name: letters, the accented Portuguese letters and white space. */
export const namePattern = /^[a-zA-ZáéíóúÁÉÍÓÚãõÃÕâêîôûÂÊÎÔÛàèìòùÀÈÌÒÙçÇ\s]*$/;

// A lower-case address anywhere in the text: dot-separated local runs, then two or more host labels
// with hyphens only inside a label.
const localRun = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const hostLabel = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const emailPattern = new RegExp(`${localRun}(?:\\.${localRun})*@(?:${hostLabel}\\.)+${hostLabel}`);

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
  email:
    (message: string): FieldRule =>
    (value) =>
      value === '' || emailPattern.test(value) ? undefined : message,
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
