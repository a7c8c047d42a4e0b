import { BuildSettings } from '../../config/build-settings';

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
    try {
      // The sending code (report, client) loads with the first error to send, so the first screen ships without it.
      const { sendErrorReport } = await import('./send-error-report');
      await sendErrorReport(webhookUrl, {
        label: GlobalErrorHandler.errorReportLabel,
        context,
        error,
        stack,
        extraInfo,
      });
    } catch (failure) {
      console.log(`⚠️ Erro ao reportar erro: ${textOf(failure)}`);
    }
  }
}
