import { isValidCpf } from './is-valid-cpf';

/** One rule of a form field: the error text, or undefined when the value passes. */
export type FieldRule = (value: string) => string | undefined;

const emailPattern = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;

export const FieldRules = {
  required:
    (message: string): FieldRule =>
    (value) =>
      value === '' ? message : undefined,
  minLength:
    (length: number, message: string): FieldRule =>
    (value) =>
      value.length < length ? message : undefined,
  pattern:
    (regex: RegExp, message: string): FieldRule =>
    (value) =>
      regex.test(value) ? undefined : message,
  email: (message: string): FieldRule => FieldRules.pattern(emailPattern, message),
  cpf:
    (message: string): FieldRule =>
    (value) =>
      isValidCpf(value) ? undefined : message,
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
