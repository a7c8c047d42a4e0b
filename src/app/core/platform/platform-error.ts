/** An error reported by a platform facility (position service, push service, ...). */
export class PlatformError extends Error {
  /** The position service could not get a fix; the locator falls back to coarser positions. */
  static readonly noFix = 'POSITION_UNAVAILABLE';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}
