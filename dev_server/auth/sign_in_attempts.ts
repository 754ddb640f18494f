import { RecentEvents } from "./recent_events";

/** Failed sign-in proofs (wrong passwords and codes) taken within a window. */
export const SIGN_IN_ATTEMPTS = {
  /** Failures of one login from one client address, after which that address is refused the login. */
  perLoginAndAddress: 10,
  /** Failures from one client address across logins, after which it is refused every login. */
  perAddress: 30,
  /**
   * Failures of one login from all addresses, after which an address that failed it too must wait before it
   * tries again.
   */
  slowAfter: 10,
  /** The first wait; each further failure doubles it, up to `longestWaitMs`. */
  firstWaitMs: 1_000,
  longestWaitMs: 30_000,
  windowMs: 15 * 60_000,
};

/** The most failures any count needs: every limit is reached by then, and the longest wait too. */
const KEPT_PER_KEY = Math.max(
  SIGN_IN_ATTEMPTS.perAddress,
  SIGN_IN_ATTEMPTS.perLoginAndAddress,
  SIGN_IN_ATTEMPTS.slowAfter + Math.ceil(Math.log2(SIGN_IN_ATTEMPTS.longestWaitMs / SIGN_IN_ATTEMPTS.firstWaitMs)),
);

/**
 * Counts the failed attempts to prove a login, so that guessing stops after a few whatever the codes sent
 * and the sessions used in between. A guesser's own address is refused; a login guessed at often is only
 * slowed down, and only for the addresses that failed it, so that a guesser elsewhere cannot lock its owner
 * out nor slow him.
 */
export class SignInAttempts {
  private readonly failures: RecentEvents;

  constructor(private readonly now: () => number) {
    this.failures = new RecentEvents(now, SIGN_IN_ATTEMPTS.windowMs, KEPT_PER_KEY);
  }

  /** Whether the address has failed too often within the window, for this login or for all. */
  isBlocked(login: string, address: string): boolean {
    return (
      this.failures.count(pairKey(login, address)) >= SIGN_IN_ATTEMPTS.perLoginAndAddress ||
      this.failures.count(addressKey(address)) >= SIGN_IN_ATTEMPTS.perAddress
    );
  }

  /**
   * Whether the address tries the login too soon: it failed the login itself, which has failed often, less
   * than the wait ago.
   */
  isSlowed(login: string, address: string): boolean {
    const wait = this.waitBefore(login);
    const last = wait === 0 ? undefined : this.failures.last(pairKey(login, address));
    return last !== undefined && this.now() - last < wait;
  }

  /** How long an address that failed the login waits after its failure before it tries again. */
  waitBefore(login: string): number {
    const beyond = this.failures.count(loginKey(login)) - SIGN_IN_ATTEMPTS.slowAfter;
    if (beyond < 0) return 0;
    return Math.min(SIGN_IN_ATTEMPTS.longestWaitMs, SIGN_IN_ATTEMPTS.firstWaitMs * 2 ** beyond);
  }

  recordFailure(login: string, address: string): void {
    for (const key of [loginKey(login), addressKey(address), pairKey(login, address)]) this.failures.add(key);
  }

  clear(): void {
    this.failures.clear();
  }
}

const loginKey = (login: string) => `login:${login}`;
const addressKey = (address: string) => `address:${address}`;
const pairKey = (login: string, address: string) => `login:${login} address:${address}`;
