import type { AppLogger } from '../../core/logger/app-logger';
import { sendMapped } from '../../core/rest/failure-mapping';
import { isJsonObject, replyKey } from '../../core/rest/reply-fields';
import type { RestClient } from '../../core/rest/rest-client';
import { parseModel, requiredList } from '../../core/json/json-fields';
import { PasswordModel } from '../../models/password-model';
import type { PasswordRepository } from './password-repository';

export class PasswordRepositoryImpl implements PasswordRepository {
  constructor(
    private readonly client: RestClient,
    private readonly logger: AppLogger,
  ) {}

  async getPasswords(): Promise<PasswordModel[]> {
    const { data } = await sendMapped(
      () => this.client.auth().get('/v2/wdz/paineis/senhas'),
      { statuses: { 404: (_, exception) => exception.response.statusMessage }, otherwise: replyKey('error') },
      this.logger,
    );
    const senhas = isJsonObject(data) ? data.senhas : undefined;
    return parseModel(requiredList(PasswordModel.schema), senhas, 'senhas');
  }
}
