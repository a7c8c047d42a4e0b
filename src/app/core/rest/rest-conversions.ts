import axios, { type AxiosError, type AxiosResponse } from 'axios';
import { RestClientException } from '../errors/rest-client-exception';
import { RestClientResponse } from './rest-client-response';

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

export function toRestClientException(error: AxiosError): RestClientException {
  return new RestClientException({
    message: error.message,
    statusCode: error.response?.status,
    // A refused request (no access token) carries its reason, "Token Expirado".
    error: axios.isCancel(error) ? error.message : error,
    response: error.response ? toRestClientResponse(error.response) : undefined,
  });
}
