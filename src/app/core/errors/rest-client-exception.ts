import { RestClientResponse } from '../rest/rest-client-response';
import { textForm } from './text-form';

/** A transport or HTTP failure of the REST client. */
export class RestClientException extends Error {
  readonly statusCode?: number;
  readonly error?: unknown;
  readonly response: RestClientResponse<unknown>;

  constructor(fields: {
    message?: string;
    statusCode?: number;
    error?: unknown;
    response?: RestClientResponse<unknown>;
  }) {
    super(fields.message ?? '');
    this.name = 'RestClientException';
    this.statusCode = fields.statusCode;
    this.error = fields.error;
    this.response = fields.response ?? new RestClientResponse<unknown>({});
  }

  override toString(): string {
    return `RestClientException{message: ${this.message}, statusCode: ${textForm(this.statusCode)}, error: ${textForm(this.error)}, response: ${this.response.toString()}}`;
  }
}
