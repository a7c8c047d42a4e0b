import { Liveness3dResponse } from './liveness3d-response';

/** The native liveness answer: the server's result, or a failure text for the citizen. */
export class Liveness3dModel {
  private constructor(
    readonly response: Liveness3dResponse | null,
    readonly failure: string | null,
  ) {}

  /** "T|" + JSON gives the result; "F|" + text, or any other text whole, the failure. */
  static fromString(answer: string): Liveness3dModel {
    if (answer.startsWith('T|'))
      return new Liveness3dModel(Liveness3dResponse.fromJson(answer.slice(2)), null);
    if (answer.startsWith('F|')) return new Liveness3dModel(null, answer.slice(2));
    return new Liveness3dModel(null, answer);
  }
}
