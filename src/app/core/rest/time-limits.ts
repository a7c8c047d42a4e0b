import {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

/** How long a request may wait for its answer to begin, and for each further part of its body. */
export interface TimeLimits {
  readonly answerMs: number;
  readonly stallMs: number;
}

interface Watch {
  stop(): void;
  /** The limit that ran out, if one did. */
  readonly expiredMs: number | undefined;
}

type Progress = ((event: AxiosProgressEvent) => void) & { callerProgress?: Progress };

/**
 * Gives up on a request whose answer has not begun `answerMs` after sending, or whose body stalls
 * for `stallMs`, as a time-out (`ECONNABORTED`) of the HTTP client. A slow body that keeps coming
 * is not cut short, as one limit for the whole exchange would.
 */
export function installTimeLimits(http: AxiosInstance, limits: TimeLimits): void {
  const watches = new WeakMap<InternalAxiosRequestConfig, Watch>();

  const watch = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let expiredMs: number | undefined;
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expiredMs = ms;
        controller.abort();
      }, ms);
    };
    // A repeated request carries the first one's callback: the caller's own is kept, not wrapped twice.
    const given = config.onDownloadProgress as Progress | undefined;
    const callerProgress = given?.callerProgress ?? given;
    const progress: Progress = (event) => {
      arm(limits.stallMs);
      callerProgress?.(event);
    };
    progress.callerProgress = callerProgress;
    config.onDownloadProgress = progress;
    config.signal = controller.signal;
    config.timeout = 0;
    arm(limits.answerMs);
    watches.set(config, {
      stop: () => clearTimeout(timer),
      get expiredMs() {
        return expiredMs;
      },
    });
    return config;
  };

  const settle = (config: InternalAxiosRequestConfig | undefined): Watch | undefined => {
    const found = config && watches.get(config);
    found?.stop();
    return found;
  };

  http.interceptors.request.use(watch);
  http.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = error instanceof AxiosError ? error.config : undefined;
      const expiredMs = settle(config)?.expiredMs;
      if (expiredMs === undefined) throw error;
      throw new AxiosError(
        `timeout of ${expiredMs}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        (error as AxiosError).request,
      );
    },
  );
}
