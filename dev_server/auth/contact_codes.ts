import { randomInt } from "node:crypto";
import { SIGN_IN_CODE } from "./sign_in_service";

/** What a confirmation code confirms: the user's phone or his e-mail. */
export type ContactKind = "phone" | "email";

interface SentCode {
  code: string;
  /** The phone or e-mail the code was sent to: a code confirms that value alone. */
  value: string;
  sentAt: number;
  attempts: number;
}

/** The outcome of a code typed in: the first is the only success. */
export type CodeCheck = "confirmed" | "wrong" | "none" | "expired" | "usedUp";

/**
 * The codes that confirm a signed-in user's phone or e-mail, in memory: a restart forgets them, and a new
 * code for the same kind replaces the one before. The sign-in codes' length, lifetime and attempts hold.
 */
export class ContactCodes {
  private readonly sent = new Map<string, SentCode>();

  constructor(private readonly now: () => number) {}

  /** A new code for the value; the caller sends it. */
  send(userId: string, kind: ContactKind, value: string): string {
    const code = String(randomInt(10 ** SIGN_IN_CODE.digits)).padStart(SIGN_IN_CODE.digits, "0");
    this.sent.set(key(userId, kind), { code, value, sentAt: this.now(), attempts: 0 });
    return code;
  }

  /** Checks a typed code against the one sent for the value the user has now; a confirmed code is used up. */
  check(userId: string, kind: ContactKind, value: string, typed: string): CodeCheck {
    const sent = this.sent.get(key(userId, kind));
    if (sent === undefined || sent.value !== value) return "none";
    if (this.now() - sent.sentAt > SIGN_IN_CODE.lifetimeMs) {
      this.sent.delete(key(userId, kind));
      return "expired";
    }
    if (sent.attempts >= SIGN_IN_CODE.attempts) return "usedUp";
    if (typed !== sent.code) {
      sent.attempts++;
      return sent.attempts >= SIGN_IN_CODE.attempts ? "usedUp" : "wrong";
    }
    this.sent.delete(key(userId, kind));
    return "confirmed";
  }

  /** The code last sent and not yet used, for the test controls. */
  pending(userId: string, kind: ContactKind): string | undefined {
    return this.sent.get(key(userId, kind))?.code;
  }

  forgetUser(userId: string): void {
    for (const kind of ["phone", "email"] as const) this.sent.delete(key(userId, kind));
  }

  clear(): void {
    this.sent.clear();
  }
}

const key = (userId: string, kind: ContactKind) => `${kind}:${userId}`;
