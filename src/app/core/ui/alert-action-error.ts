import { Failure } from '../errors/failure';
import { causeText } from '../pdf/cause-text';
import { Messages } from './messages';

/** The alert of a failed action: a `Failure`'s own text, any other error after the generic prefix. */
export function alertActionError(error: unknown): void {
  Messages.alert(
    error instanceof Failure ? error.message : `Ocorreu um erro inesperado: ${causeText(error)}`,
  );
}
