import { randomUUID } from 'node:crypto';

/** A citizen of the demo data set; each area keeps what it needs in `records`. */
export interface Citizen {
  cpf: string; // digits only
  password: string;
  email: string;
  name: string;
  /** The user record as the back end returns it from "/current_user". */
  records: Record<string, unknown>;
}

export interface SessionTokens {
  access: Map<string, string>; // access token -> cpf
  refresh: Map<string, string>; // refresh token -> cpf
}

/** The whole in-memory data set; `reset` rebuilds it between tests. */
export class SandboxState {
  citizens = new Map<string, Citizen>();
  tokens: SessionTokens = { access: new Map(), refresh: new Map() };
  /** Counters any area can bump, read back by tests and benchmarks ("refresh", ...). */
  counters = new Map<string, number>();
  /** Free-form per-area stores (reports received, device tokens, codes e-mailed, ...). */
  areas = new Map<string, unknown>();

  count(name: string): void {
    this.counters.set(name, (this.counters.get(name) ?? 0) + 1);
  }

  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  issueAccessToken(cpf: string): string {
    const token = `acc-${randomUUID()}`;
    this.tokens.access.set(token, cpf);
    return token;
  }

  issueRefreshToken(cpf: string): string {
    const token = `ref-${randomUUID()}`;
    this.tokens.refresh.set(token, cpf);
    return token;
  }

  /** The citizen behind a "Bearer x" or bare-token Authorization header. */
  citizenFor(authorization: string | undefined): Citizen | undefined {
    if (!authorization) return undefined;
    const token = authorization.replace(/^Bearer\s+/i, '');
    const cpf = this.tokens.access.get(token);
    return cpf === undefined ? undefined : this.citizens.get(cpf);
  }
}
