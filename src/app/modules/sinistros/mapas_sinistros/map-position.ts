/** A geographic position in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}
