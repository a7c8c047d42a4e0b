/*
 * Posts a CPF and a selfie to the face-recognition back end and turns the outcome into a parsed
 * response or a `Failure`. The request runs through `sendMapped` with the failure mapping below,
 * and its data stays `unknown` until checked. A selfie score of zero is rejected first; other
 * replies go to `parseReply`, with the general text for its failures.
 */
import { Failure } from '../../core/errors/failure';
import type { AppLogger } from '../../core/logger/app-logger';
import { type FailureMapping, fixed, sendMapped } from '../../core/rest/failure-mapping';
import { parseReply } from '../../core/rest/parse-reply';
import { isJsonObject, replyKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { InternalFacialValidatorResponse } from '../../models/internal-facial-validator-response';
import { InternalFacialValidatorService } from './internal-facial-validator-service';

const noMatch = 'Erro na validação: A face encontrada não bate com o usuário logado.';
const operationFailed = 'Erro ao recuperar os dados da operação.';

const failures: FailureMapping = { statuses: { 401: replyKey('error') }, otherwise: fixed(operationFailed) };

/**
 * Gives undefined for a value that is not a JSON object, so nested lookups chain without throwing
 * on a malformed reply.
 */
const member = (value: unknown, key: string): unknown => (isJsonObject(value) ? value[key] : undefined);

/** Nothing of the request (the selfie) is ever logged: only the reply's status and body. */
export class InternalFacialValidatorServiceImpl extends InternalFacialValidatorService {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {
    super();
  }

  async getInternalFacialValidation(cpf: string, selfie: string): Promise<InternalFacialValidatorResponse> {
    let reply: unknown;
    try {
      const send = () =>
        this.client
          .internalFacialValidatorRequest()
          .post('/reconhecimento_liveness', { data: { cpf, selfie } });
      reply = (await sendMapped(send, failures, this.logger)).data;
    } catch (error) {
      // A `Failure` already carries its text and passes unchanged; other errors are wrapped.
      throw error instanceof Failure ? error : plainFailure(error);
    }
    // Strict comparison: a missing score, null or the string "0" is not a mismatch here and goes
    // on to `parseReply`.
    if (member(member(reply, 'reconhecimento'), 'score_selfie') === 0) throw new Failure(noMatch);
    return parseReply(() => InternalFacialValidatorResponse.fromReply(reply), operationFailed, this.logger);
  }
}

function plainFailure(error: unknown): Failure {
  const text = error instanceof Error ? error.message : String(error);
  // Drops the first occurrence of the prefix: "Exception: timeout" becomes "timeout".
  return new Failure(text.replace('Exception: ', ''));
}
