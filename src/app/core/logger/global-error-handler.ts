import type { AxiosInstance } from 'axios';
import { BuildSettings, isDevelopmentBackEnd } from '../../config/build-settings';
import { platformAdapters } from '../platform/platform';
import { loadOnce } from '../lazy/load-once';

const sendTimeoutMs = 5000;

/** A text form that cannot throw (objects without a prototype have no `toString`). */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Posts uncaught errors to the chat webhook. Never throws: its own failures are only printed. */
export class GlobalErrorHandler {
  /** A secret: never printed. Empty: errors are only printed. */
  static errorWebhookUrl: string = BuildSettings.errorWebhookUrl;
  static errorReportLabel: string = BuildSettings.errorReportLabel;
  // Its own client: a report must never go through the REST client's log-out or token renewal.
  // Loaded with the first report, so the first screen ships without it.
  private static readonly http = loadOnce<AxiosInstance>(() =>
    import('axios').then((m) => m.default.create()),
  );

  static async reportError(
    context: string,
    error: unknown,
    stack?: string,
    extraInfo?: Record<string, unknown>,
  ): Promise<void> {
    const webhookUrl = GlobalErrorHandler.errorWebhookUrl;
    if (!webhookUrl) {
      console.log(`⚠️ Erro (não enviado ao Discord): ${textOf(error)}`);
      return;
    }
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // The report's code loads with the first error to send, not at start.
      const [device, { buildErrorReport }] = await Promise.all([
        platformAdapters().device.details(),
        import('./error-report'),
      ]);
      const report = buildErrorReport({
        label: GlobalErrorHandler.errorReportLabel,
        developmentBackEnd: isDevelopmentBackEnd,
        context,
        platform: `${device.osName} ${device.osVersion}`,
        error,
        stack,
        extraInfo,
        now: new Date(),
      });
      timer = setTimeout(() => abort.abort(), sendTimeoutMs);
      await (
        await GlobalErrorHandler.http()
      ).post(webhookUrl, JSON.stringify(report), {
        headers: { 'Content-Type': 'application/json' },
        signal: abort.signal,
      });
    } catch (failure) {
      console.log(`⚠️ Erro ao reportar erro: ${textOf(failure)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
