/** The sign-in can no longer be renewed; it leads to a log-out. */
export class ExpireTokenException extends Error {
  constructor() {
    super('ExpireTokenException');
    this.name = 'ExpireTokenException';
  }
}
