import axios from 'axios';
import { isDevelopmentBackEnd } from '../../config/build-settings';
import { platformAdapters } from '../platform/platform';
import { buildErrorReport } from './error-report';

const sendTimeoutMs = 5000;

// Its own client: a report must never go through the REST client's log-out or token renewal.
const http = axios.create();

export interface ErrorToSend {
  label: string;
  context: string;
  error: unknown;
  stack?: string;
  extraInfo?: Record<string, unknown>;
}

/** Posts one error's report to the webhook, giving up after five seconds; its failures pass on. */
export async function sendErrorReport(webhookUrl: string, sent: ErrorToSend): Promise<void> {
  const device = await platformAdapters().device.details();
  const report = buildErrorReport({
    ...sent,
    developmentBackEnd: isDevelopmentBackEnd,
    platform: `${device.osName} ${device.osVersion}`,
    now: new Date(),
  });
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), sendTimeoutMs);
  try {
    await http.post(webhookUrl, JSON.stringify(report), {
      headers: { 'Content-Type': 'application/json' },
      signal: abort.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}
