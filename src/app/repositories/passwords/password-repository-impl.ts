import { Failure } from '../../core/errors/failure';
import { RestClientException } from '../../core/errors/rest-client-exception';
import type { AppLogger } from '../../core/logger/app-logger';
import type { RestClient } from '../../core/rest/rest-client';
import { parseModel, requiredList } from '../../core/json/json-fields';
import { PasswordModel } from '../../models/password-model';
import type { PasswordRepository } from './password-repository';

function replyError(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>).error;
  return typeof value === 'string' ? value : undefined;
}

export class PasswordRepositoryImpl implements PasswordRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getPasswords(): Promise<PasswordModel[]> {
    let body: unknown;
    try {
      body = (await this.client.auth().get('/v2/wdz/paineis/senhas')).data;
    } catch (error) {
      if (!(error instanceof RestClientException)) throw error;
      if (error.statusCode === 404) throw new Failure(error.response.statusMessage ?? '');
      this.logger.error(error.toString());
      throw new Failure(replyError(error.response.data));
    }
    const senhas =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).senhas : undefined;
    return parseModel(requiredList(PasswordModel.schema), senhas, 'senhas');
  }
}
