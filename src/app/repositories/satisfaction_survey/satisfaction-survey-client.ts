import axios, { type AxiosInstance } from 'axios';
import { outsideServiceClient } from '../../core/rest/outside-service-client';

export interface SurveySettings {
  /** Scheme and host of the survey system. */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** A failed survey request, described without its address: the address holds the CPF. */
export class SurveyRequestError extends Error {
  constructor(
    readonly statusCode: number | undefined,
    reason: string,
  ) {
    super(`Pesquisa de satisfação: ${reason}`);
    this.name = 'SurveyRequestError';
  }
}

function withoutAddress(error: unknown): SurveyRequestError {
  if (!axios.isAxiosError(error)) return new SurveyRequestError(undefined, 'falha na requisição');
  const status = error.response?.status;
  if (status !== undefined) return new SurveyRequestError(status, `HTTP ${status}`);
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return new SurveyRequestError(undefined, timedOut ? 'tempo esgotado' : 'sem resposta');
}

/**
 * The survey system's client, on the bare client of outside services: no headers, no user token; it
 * gives up when the answer does not begin in time or its body stalls.
 */
export class SatisfactionSurveyClient {
  private readonly http: AxiosInstance;
  private readonly baseUrl: string;

  constructor(settings: SurveySettings) {
    this.http = outsideServiceClient(
      {},
      { answerMs: settings.connectTimeoutMs, stallMs: settings.receiveTimeoutMs },
    );
    this.baseUrl = settings.baseUrl.replace(/\/+$/, '');
  }

  /**
   * The reply body of the citizen's open surveys; fails with `SurveyRequestError`. The CPF goes into
   * the path only as its 11 digits: "." or ".." would survive an encoding and leave the path.
   */
  async surveysByCpf(cpf: string): Promise<unknown> {
    const digits = cpf.replace(/\D/g, '');
    if (!/^\d{11}$/.test(digits)) throw new SurveyRequestError(undefined, 'CPF inválido');
    const url = `${this.baseUrl}/qpx/api/pesquisas/satisfaction_survey_by_cpf/${digits}`;
    try {
      return (await this.http.get<unknown>(url)).data;
    } catch (error) {
      throw withoutAddress(error);
    }
  }
}
