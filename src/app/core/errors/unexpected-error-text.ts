import { causeText } from './cause-text';

/** "Ocorreu um erro inesperado: " and the reason; the reason is the error's cause text unless given. */
export function unexpectedErrorText(error: unknown, reason: (error: unknown) => string = causeText): string {
  return `Ocorreu um erro inesperado: ${reason(error)}`;
}
