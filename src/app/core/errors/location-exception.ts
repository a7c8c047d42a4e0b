import { textForm } from './text-form';

/** A failure to locate the device, with a message the user can read. */
export class LocationException extends Error {
  constructor(
    message: string,
    readonly error?: unknown,
  ) {
    super(message);
    this.name = 'LocationException';
  }

  override toString(): string {
    return `LocationException{message: ${this.message}, error: ${textForm(this.error)}}`;
  }
}
