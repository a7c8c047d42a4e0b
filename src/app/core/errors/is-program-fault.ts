import { ModelParseError } from '../json/json-fields';

/** An error of the code itself (a failed conversion, a missing value), as opposed to a reported failure. */
export function isProgramFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof ModelParseError
  );
}
