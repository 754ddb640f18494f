import { ZelkApiErrorCode } from "./zelk_api_error";
import { ZelkApiException, isZelkFailure } from "./zelk_api_exception";

/** Where retries take their waits and random factors from; tests put their own. */
export interface ZelkRetryEnvironment {
  /** A number in [0, 1). */
  random(): number;
  wait(ms: number): Promise<void>;
}

export const zelkSystemRetryEnvironment: ZelkRetryEnvironment = {
  random: () => Math.random(),
  // Looked up at each call, so that fake timers installed later take effect.
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export interface ZelkRetryOptions {
  maxAttempts: number;
  maxDelayMs: number;
  /** Answers false for a failure that must not be retried. */
  retryIf?: (failure: unknown) => boolean;
  /** Called with each failure before the wait for the next attempt. */
  onRetry?: (failure: unknown) => unknown;
}

const FIRST_DELAY_MS = 200;
const RANDOM_FACTOR = 0.25;

/** Exponentially growing, randomised waits between attempts, capped per caller. */
export class ZelkRetryPolicy {
  constructor(readonly options: ZelkRetryOptions) {}

  /** Object requests with retries on: the caller's count, 15 s apart at most, no retry of refused requests. */
  static objectRequests(maxAttempts: number): ZelkRetryPolicy {
    return new ZelkRetryPolicy({ maxAttempts, maxDelayMs: 15_000, retryIf: isRetriableRequestFailure });
  }

  /** Server functions: 3 attempts, 30 s apart at most, no retry of refused requests. */
  static serverFunctions(): ZelkRetryPolicy {
    return new ZelkRetryPolicy({ maxAttempts: 3, maxDelayMs: 30_000, retryIf: isRetriableRequestFailure });
  }

  /** Sign-in operations: 1000 attempts, 30 s apart at most; only answers that will not change stop them. */
  static signIn(onRetry?: (failure: unknown) => unknown): ZelkRetryPolicy {
    return new ZelkRetryPolicy({
      maxAttempts: 1000,
      maxDelayMs: 30_000,
      retryIf: (failure) => !isRefusedStatus(failure),
      onRetry,
    });
  }

  /** The wait after the n-th failed attempt: 200 ms × 2^min(n, 31) × a factor in [0.75, 1.25], capped. */
  static delayMs(failedAttempts: number, random: number, maxDelayMs: number): number {
    const factor = 1 - RANDOM_FACTOR + 2 * RANDOM_FACTOR * random;
    return Math.min(FIRST_DELAY_MS * 2 ** Math.min(failedAttempts, 31) * factor, maxDelayMs);
  }

  async run<T>(attempt: () => Promise<T>, environment: ZelkRetryEnvironment = zelkSystemRetryEnvironment): Promise<T> {
    const { maxAttempts, maxDelayMs, retryIf, onRetry } = this.options;
    for (let failed = 0; ;) {
      try {
        return await attempt();
      } catch (failure) {
        failed++;
        // Programming errors (type errors and the like) end the call at once: no retry cures them.
        if (!isZelkFailure(failure) || failed >= maxAttempts) throw failure;
        if (retryIf !== undefined && !retryIf(failure)) throw failure;
        if (onRetry !== undefined) await onRetry(failure);
        await environment.wait(ZelkRetryPolicy.delayMs(failed, environment.random(), maxDelayMs));
      }
    }
  }
}

const NOT_RETRIED_CODES: ReadonlySet<number | undefined> = new Set([
  ZelkApiErrorCode.badRequest,
  ZelkApiErrorCode.authorization,
  ZelkApiErrorCode.serverError,
]);

/** The retry predicate of object requests and server functions. */
export function isRetriableRequestFailure(failure: unknown): boolean {
  if (!(failure instanceof ZelkApiException)) return true;
  return !NOT_RETRIED_CODES.has(failure.error.code) && !isRefusedStatus(failure);
}

/** A client-error status (403, 404 …) answers the same however often it is asked; 408 and 429 ask to retry. */
function isRefusedStatus(failure: unknown): boolean {
  if (!(failure instanceof ZelkApiException)) return false;
  const status = failure.error.httpStatus;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}
