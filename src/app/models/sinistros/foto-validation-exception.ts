/*
 * Carries a refused photo upload as one throwable error: the message, the complaints per photo and
 * any further details, the last two empty when the thrower gives none.
 */
import type { FotoErrorDetailModel } from './foto-error-detail-model';
import { textForm } from '../../core/errors/text-form';

/** Per-photo upload errors as the back end returns them. */
export class FotoValidationException extends Error {
  constructor(
    message: string,
    readonly fotoErrors: readonly FotoErrorDetailModel[] = [],
    readonly detalhes: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'FotoValidationException';
  }

  override toString(): string {
    return `FotoValidationException{message: ${this.message}, fotoErrors: ${textForm(this.fotoErrors)}, detalhes: ${textForm(this.detalhes)}}`;
  }
}
