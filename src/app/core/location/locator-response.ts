/**
 * Carries a position and its address as text, read-only after construction.
 */
export class LocatorResponse {
  constructor(
    readonly latitude: string,
    readonly longitude: string,
    readonly address: string,
  ) {}
}
