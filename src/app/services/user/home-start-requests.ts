import type { HabilitacaoResponse } from '../../models/habilitacao-response';
import type { TimelineCnhModel } from '../../models/timeline/timeline-cnh-model';
import type { UserModel } from '../../models/user-model';

/** The requests that need only the token, asked by the factory the core module binds. */
export interface TokenRequests {
  readonly servicos: Promise<HabilitacaoResponse>;
  readonly timeline: Promise<TimelineCnhModel>;
}

export interface StartRequests extends TokenRequests {
  /** The citizen's record, once the sign-in has stored it. */
  readonly signedIn: Promise<UserModel>;
}

/** The same promise, marked as handled: a sequence that stops early leaves its failure unread. */
export function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * The home screen's two start-up requests need only the token: a sign-in sends them as soon as it
 * has one, beside the citizen's record, and the home screen it opens takes them once.
 */
export class HomeStartRequests {
  private pending: StartRequests | undefined = undefined;

  constructor(private readonly request: () => TokenRequests) {}

  send(signedIn: Promise<UserModel>): void {
    const { servicos, timeline } = this.request();
    this.pending = { signedIn: quiet(signedIn), servicos: quiet(servicos), timeline: quiet(timeline) };
  }

  /** The requests under way, handed out once. */
  take(): StartRequests | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending;
  }

  discard(): void {
    this.pending = undefined;
  }
}
