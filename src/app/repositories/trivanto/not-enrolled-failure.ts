import { Failure } from '../../core/errors/failure';

/** The back end has no programme user for the citizen (its 404): he is not enrolled yet. */
export class NotEnrolledFailure extends Failure {
  constructor(message?: string) {
    super(message);
    this.name = 'NotEnrolledFailure';
  }
}
