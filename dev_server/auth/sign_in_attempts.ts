/** Failed sign-in proofs (wrong passwords and codes) taken within a window, per login and per session. */
export const SIGN_IN_ATTEMPTS = {
  perLogin: 10,
  perSession: 30,
  windowMs: 15 * 60_000,
};

/**
 * Counts the failed attempts to prove a login, so that guessing stops after a few whatever the codes
 * sent in between. Kept in memory: a restart forgets them, as it would forget a guesser's connection.
 */
export class SignInAttempts {
  private readonly failures = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(private readonly now: () => number) {}

  /** Whether the login, or the session (when there is one), has failed too often within the window. */
  isBlocked(login: string, session: string | undefined): boolean {
    return (
      this.recent(loginKey(login)).length >= SIGN_IN_ATTEMPTS.perLogin ||
      (session !== undefined && this.recent(sessionKey(session)).length >= SIGN_IN_ATTEMPTS.perSession)
    );
  }

  recordFailure(login: string, session: string | undefined): void {
    this.sweep();
    const at = this.now();
    for (const key of session === undefined ? [loginKey(login)] : [loginKey(login), sessionKey(session)]) {
      this.failures.set(key, [...this.recent(key), at]);
    }
  }

  clear(): void {
    this.failures.clear();
  }

  private recent(key: string): number[] {
    const since = this.now() - SIGN_IN_ATTEMPTS.windowMs;
    return (this.failures.get(key) ?? []).filter((at) => at > since);
  }

  /** Forgets the keys whose failures have all left the window, once per window. */
  private sweep(): void {
    if (this.now() - this.lastSweep < SIGN_IN_ATTEMPTS.windowMs) return;
    this.lastSweep = this.now();
    for (const key of [...this.failures.keys()]) if (this.recent(key).length === 0) this.failures.delete(key);
  }
}

const loginKey = (login: string) => `login:${login}`;
const sessionKey = (token: string) => `session:${token}`;
