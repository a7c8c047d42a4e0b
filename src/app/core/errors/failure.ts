/** A user-facing failure: stores show or log its `message`. */
export class Failure extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'Failure';
  }
}
