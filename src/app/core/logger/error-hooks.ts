import { GlobalErrorHandler } from './global-error-handler';

/** Names the hook an uncaught error came through. */
export const ErrorHookContext = {
  framework: 'React error boundary (componentDidCatch)',
  dispatcher: 'window "error"',
  zone: 'window "unhandledrejection"',
} as const;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Window "error": reported and marked handled. */
export function reportWindowError(event: ErrorEvent): void {
  event.preventDefault();
  const error: unknown = event.error ?? event.message;
  void GlobalErrorHandler.reportError(ErrorHookContext.dispatcher, error, stackOf(error));
}

/** Window "unhandledrejection": async failures of start-up and of anything after it. */
export function reportUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  const error: unknown = event.reason;
  void GlobalErrorHandler.reportError(ErrorHookContext.zone, error, stackOf(error));
}

/** For the root error boundary's `componentDidCatch(error, info)`. */
export function reportBoundaryError(error: unknown, info: { componentStack?: string | null }): void {
  void GlobalErrorHandler.reportError(
    ErrorHookContext.framework,
    error,
    stackOf(error) ?? new Error().stack,
    {
      library: 'react',
      widget: info.componentStack?.trim() ?? '',
    },
  );
}

export function installErrorHooks(target: Window = window): void {
  target.addEventListener('error', reportWindowError);
  target.addEventListener('unhandledrejection', reportUnhandledRejection);
}
