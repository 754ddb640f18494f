/** Failed sign-in proofs (wrong passwords and codes) taken within a window. */
export const SIGN_IN_ATTEMPTS = {
  /** Failures of one login from one client address, after which that address is refused the login. */
  perLoginAndAddress: 10,
  /** Failures from one client address across logins, after which it is refused every login. */
  perAddress: 30,
  /** Failures of one login from all addresses, after which each check of it waits first. */
  slowAfter: 10,
  /** The first wait; each further failure doubles it, up to `longestWaitMs`. */
  firstWaitMs: 1_000,
  longestWaitMs: 30_000,
  windowMs: 15 * 60_000,
};

/**
 * Counts the failed attempts to prove a login, so that guessing stops after a few whatever the codes sent
 * and the sessions used in between. A guesser's own address is refused; the login itself is only slowed
 * down, so that a guesser elsewhere cannot lock its owner out. Kept in memory: a restart forgets them, as
 * it would forget a guesser's connection.
 */
export class SignInAttempts {
  private readonly failures = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(private readonly now: () => number) {}

  /** Whether the address has failed too often within the window, for this login or for all. */
  isBlocked(login: string, address: string): boolean {
    return (
      this.recent(pairKey(login, address)).length >= SIGN_IN_ATTEMPTS.perLoginAndAddress ||
      this.recent(addressKey(address)).length >= SIGN_IN_ATTEMPTS.perAddress
    );
  }

  /** How long a check of the login waits before it is made. */
  waitBefore(login: string): number {
    const beyond = this.recent(loginKey(login)).length - SIGN_IN_ATTEMPTS.slowAfter;
    if (beyond < 0) return 0;
    return Math.min(SIGN_IN_ATTEMPTS.longestWaitMs, SIGN_IN_ATTEMPTS.firstWaitMs * 2 ** Math.min(beyond, 30));
  }

  recordFailure(login: string, address: string): void {
    this.sweep();
    const at = this.now();
    for (const key of [loginKey(login), addressKey(address), pairKey(login, address)]) {
      this.failures.set(key, [...this.recent(key), at].slice(-KEPT_PER_KEY));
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

/** The most failures any count needs: every limit is reached by then. */
const KEPT_PER_KEY = Math.max(
  SIGN_IN_ATTEMPTS.perAddress,
  SIGN_IN_ATTEMPTS.perLoginAndAddress,
  SIGN_IN_ATTEMPTS.slowAfter + 10,
);

const loginKey = (login: string) => `login:${login}`;
const addressKey = (address: string) => `address:${address}`;
const pairKey = (login: string, address: string) => `login:${login} address:${address}`;
