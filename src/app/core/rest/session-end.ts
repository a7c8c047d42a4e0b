/** What the REST client needs of the signed-in-user store: ending the session. */
export interface SessionEnd {
  logout(): Promise<void>;
}
