import { textForm } from '../errors/text-form';

/** An answer of the back end: decoded body, status and the "authorization" header. */
export class RestClientResponse<T> {
  readonly data?: T;
  readonly statusCode?: number;
  readonly statusMessage?: string;
  /** First value of the answer's "authorization" header; "" when absent. */
  readonly authorization: string;

  constructor(fields: { data?: T; statusCode?: number; statusMessage?: string; authorization?: string }) {
    this.data = fields.data;
    this.statusCode = fields.statusCode;
    this.statusMessage = fields.statusMessage;
    this.authorization = fields.authorization ?? '';
  }

  // The authorization value is a credential: it never goes into logs.
  toString(): string {
    return `RestClientResponse{data: ${textForm(this.data)}, statusCode: ${textForm(this.statusCode)}, statusMessage: ${textForm(this.statusMessage)}}`;
  }
}
