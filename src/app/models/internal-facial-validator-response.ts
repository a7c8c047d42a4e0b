import { z } from 'zod';
import '../core/json/zod-jitless';
import { parseModel, requiredNum, requiredText } from '../core/json/json-fields';

/** Liveness verdict and likeness score of one selfie, as the face-recognition service replies. */
export class InternalFacialValidatorResponse {
  static readonly schema = z
    .object({
      // "validation" is only required to be text.
      liveness: z.object({ result: requiredText(), validation: requiredText() }),
      reconhecimento: z.object({ score_selfie: requiredNum() }),
    })
    .transform(
      ({ liveness, reconhecimento }) =>
        new InternalFacialValidatorResponse(liveness.result, reconhecimento.score_selfie),
    );

  constructor(
    readonly result: string,
    readonly scoreSelfie: number,
  ) {}

  static fromReply(reply: unknown): InternalFacialValidatorResponse {
    return parseModel(InternalFacialValidatorResponse.schema, reply, 'InternalFacialValidatorResponse');
  }
}
