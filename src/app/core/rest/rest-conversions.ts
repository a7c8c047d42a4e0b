/*
 * Turns axios answers and errors into the app's `RestClientResponse` and `RestClientException`. An
 * error that carries an answer has that answer converted too, so its status and body stay readable
 * on the exception.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios';
import { RestClientException } from '../errors/rest-client-exception';
import { RestClientResponse } from './rest-client-response';

/**
 * A header may come as a list: `['a', 'b']` gives 'a'. An empty list or a missing header gives an
 * empty text.
 */
function firstValue(header: unknown): string {
  if (Array.isArray(header)) return header.length > 0 ? String(header[0]) : '';
  return header === undefined || header === null ? '' : String(header);
}

export function toRestClientResponse<T>(response: AxiosResponse<T>): RestClientResponse<T> {
  return new RestClientResponse<T>({
    data: response.data,
    statusCode: response.status,
    statusMessage: response.statusText,
    authorization: firstValue(response.headers?.['authorization']),
  });
}

/** The citizen may read this text after a fixed prefix: ours, in Portuguese, never the client's own. */
function failureText(error: AxiosError): string {
  // Tested first: a cancelled request has no answer and would otherwise be reported as a lost
  // connection.
  if (axios.isCancel(error)) return error.message;
  if (error.response) return `o servidor respondeu com o status ${error.response.status}`;
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
    return 'o servidor não respondeu a tempo';
  return 'sem conexão com o servidor';
}

export function toRestClientException(error: AxiosError): RestClientException {
  return new RestClientException({
    message: failureText(error),
    statusCode: error.response?.status,
    // A refused request (no access token) carries its reason, "Token Expirado".
    error: axios.isCancel(error) ? error.message : error,
    response: error.response ? toRestClientResponse(error.response) : undefined,
  });
}
