import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import { parseReply } from '../../core/rest/parse-reply';
import type { RestClient } from '../../core/rest/rest-client';
import { InternalFacialValidatorResponse } from '../../models/internal-facial-validator-response';
import { InternalFacialValidatorService } from './internal-facial-validator-service';

const noMatch = 'Erro na validação: A face encontrada não bate com o usuário logado.';
const operationFailed = 'Erro ao recuperar os dados da operação.';

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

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
      reply = (
        await this.client
          .internalFacialValidatorRequest()
          .post('/reconhecimento_liveness', { data: { cpf, selfie } })
      ).data;
    } catch (error) {
      throw this.failureOf(error);
    }
    if (member(member(reply, 'reconhecimento'), 'score_selfie') === 0) throw new Failure(noMatch);
    return parseReply(() => InternalFacialValidatorResponse.fromReply(reply), operationFailed, this.logger);
  }

  private failureOf(error: unknown): Failure {
    if (error instanceof RestClientException) {
      if (error.statusCode === 401) {
        const text = member(error.response.data, 'error');
        return new Failure(typeof text === 'string' ? text : '');
      }
      this.logger.error(error.toString());
      return new Failure(operationFailed);
    }
    const text = error instanceof Error ? error.message : String(error);
    return new Failure(text.replace('Exception: ', ''));
  }
}
