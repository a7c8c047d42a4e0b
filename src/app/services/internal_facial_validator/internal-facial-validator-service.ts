import type { InternalFacialValidatorResponse } from '../../models/internal-facial-validator-response';

/** The face-recognition service; every failure it knows is a `Failure` with the text to show. */
export abstract class InternalFacialValidatorService {
  /** Liveness and likeness of `selfie` (base64 JPEG) to the citizen of `cpf`. */
  abstract getInternalFacialValidation(cpf: string, selfie: string): Promise<InternalFacialValidatorResponse>;
}
