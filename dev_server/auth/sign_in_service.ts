import { randomInt } from "node:crypto";
import { isJsonObject } from "zelk_data";
import { ApiFailure } from "../http/api_failure";
import type { ServerLog } from "../http/server_log";
import type { AccountStore } from "./account_store";
import { loginKey } from "./login_key";
import { hashPassword, verifyPassword } from "./password_hash";
import type { RecentEvents } from "./recent_events";
import type { SignInAttempts } from "./sign_in_attempts";

/** The answer codes of the sign-in operations that the app knows. */
export const SignInCode = {
  ok: 0,
  tokenRefused: 401,
  noPhone: 40104,
  codeRequestedTooSoon: 40201,
  wrongCode: 40300,
  tooManyAttempts: 40301,
  codeExpired: 40302,
  codeRequired: 40303,
  wrongLoginOrPassword: 40304,
} as const;

export const SIGN_IN_CODE = {
  digits: 6,
  /** The least time between two codes for one login. */
  repeatAfterMs: 2 * 60_000,
  lifetimeMs: 10 * 60_000,
  attempts: 5,
};

export const DEFAULT_LOCALE = "ru";

/** The anonymous sessions one client address may open within the window. */
export const ANONYMOUS_LOGINS = { perAddress: 1_000, windowMs: 3600_000 };

export interface SignInAnswer {
  token: string;
  isAnonymous: boolean;
  errorCode: number;
  secondsBeforeRepeat?: number;
}

/** Makes the user object of a login confirmed for the first time; answers its id. */
export type RegisterUser = (login: { phone?: string; email?: string }, locale: string) => string;

/**
 * The sign-in operations: anonymous sessions, sign-in with a login and a password, and registration or a
 * password reset by a confirmation code. Codes would go out by SMS or e-mail; here they are written to the
 * log (outside production), and the test controls can read them.
 */
export class SignInService {
  constructor(
    private readonly accounts: AccountStore,
    private readonly attempts: SignInAttempts,
    /** The anonymous sessions opened lately, by client address. */
    private readonly anonymousLogins: RecentEvents,
    private readonly registerUser: RegisterUser,
    private readonly log: ServerLog,
    private readonly now: () => number,
  ) {}

  checkToken(token: string): SignInAnswer {
    const session = this.accounts.session(token);
    if (session === undefined) return { token: "", isAnonymous: true, errorCode: SignInCode.tokenRefused };
    return { token, isAnonymous: session.userId === "", errorCode: SignInCode.ok };
  }

  /** A new anonymous session, unless the client's address has opened too many lately. */
  anonymousLogin(address: string): SignInAnswer {
    if (this.anonymousLogins.count(address) >= ANONYMOUS_LOGINS.perAddress) {
      return this.refusal(SignInCode.tooManyAttempts);
    }
    this.anonymousLogins.add(address);
    const token = this.accounts.openSession({ userId: "", locale: DEFAULT_LOCALE });
    return { token, isAnonymous: true, errorCode: SignInCode.ok };
  }

  setLocale(token: string, locale: string): { errorCode: number } {
    if (this.accounts.session(token) === undefined) return { errorCode: SignInCode.tokenRefused };
    this.accounts.setLocale(token, locale === "" ? DEFAULT_LOCALE : locale);
    return { errorCode: SignInCode.ok };
  }

  /**
   * "PhoneLoginRequestSMS": with `register` a code is sent, otherwise the password signs in. `address` is
   * the client's, by which failures are counted.
   */
  async requestCodeOrSignIn(token: string, address: string, body: unknown): Promise<SignInAnswer> {
    const model = readLoginModel(body);
    const login = loginKey(model.phoneNumber, model.loginType === "email" ? "email" : "phone");
    if (login === "") return this.refusal(SignInCode.noPhone);
    if (model.register) return this.sendCode(token, login);
    if (!this.mayTry(login, address)) return this.refusal(SignInCode.tooManyAttempts);
    const userId = this.accounts.userOfLogin(login);
    const hash = userId === undefined ? undefined : this.accounts.passwordHash(userId);
    if (!(await verifyPassword(model.securityCode, hash)) || userId === undefined) {
      this.attempts.recordFailure(login, address);
      return this.refusal(SignInCode.wrongLoginOrPassword);
    }
    return this.signedIn(userId, this.localeOf(token));
  }

  /** "PhoneLogin": the code confirms the login; a new login registers a user; a new password is set. */
  async confirm(token: string, address: string, body: unknown): Promise<SignInAnswer> {
    const model = readLoginModel(body);
    const login = loginKey(model.phoneNumber);
    if (login === "") return this.refusal(SignInCode.noPhone);
    const pending = this.accounts.pendingCode(login);
    if (pending === undefined) return this.refusal(SignInCode.codeRequired);
    if (!this.mayTry(login, address)) return this.refusal(SignInCode.tooManyAttempts);
    if (this.now() - pending.sentAt > SIGN_IN_CODE.lifetimeMs) {
      this.accounts.dropPendingCode(login);
      return this.refusal(SignInCode.codeExpired);
    }
    // A used-up code stays, and with it the time before a new one may be sent.
    if (pending.attempts >= SIGN_IN_CODE.attempts) return this.refusal(SignInCode.tooManyAttempts);
    if (model.securityCode !== pending.code) {
      const attempts = pending.attempts + 1;
      this.accounts.setPendingCode(login, { ...pending, attempts });
      this.attempts.recordFailure(login, address);
      return this.refusal(attempts >= SIGN_IN_CODE.attempts ? SignInCode.tooManyAttempts : SignInCode.wrongCode);
    }
    this.accounts.dropPendingCode(login);
    const locale = this.localeOf(token);
    let userId = this.accounts.userOfLogin(login);
    if (userId === undefined) {
      const address = login.slice(login.indexOf(":") + 1);
      userId = this.registerUser(
        login.startsWith("email:") ? { email: address } : { phone: model.phoneNumber },
        locale,
      );
      this.accounts.addLogin(login, userId);
    }
    if (model.newPassword !== "") {
      this.accounts.setPasswordHash(userId, await hashPassword(model.newPassword));
      // Whoever knew the old password is signed out.
      this.accounts.closeSessionsOf(userId);
    }
    return this.signedIn(userId, locale);
  }

  logout(token: string): { errorCode: number } {
    this.accounts.closeSession(token);
    return { errorCode: SignInCode.ok };
  }

  /** The code last sent for a login, for the test controls. */
  pendingCodeOf(login: string): string | undefined {
    return this.accounts.pendingCode(loginKey(login))?.code;
  }

  private sendCode(token: string, login: string): SignInAnswer {
    const now = this.now();
    const previous = this.accounts.pendingCode(login);
    if (previous !== undefined && now - previous.sentAt < SIGN_IN_CODE.repeatAfterMs) {
      const secondsBeforeRepeat = Math.ceil((SIGN_IN_CODE.repeatAfterMs - (now - previous.sentAt)) / 1000);
      return { ...this.refusal(SignInCode.codeRequestedTooSoon), secondsBeforeRepeat };
    }
    const code = String(randomInt(10 ** SIGN_IN_CODE.digits)).padStart(SIGN_IN_CODE.digits, "0");
    this.accounts.setPendingCode(login, { code, sentAt: now, attempts: 0 });
    if (process.env.NODE_ENV !== "production") this.log.info(`Sign-in code for ${login}: ${code}`);
    // The caller keeps its session: the provider takes over the token of a successful answer.
    return { ...this.checkToken(token), errorCode: SignInCode.ok };
  }

  private signedIn(userId: string, locale: string): SignInAnswer {
    return { token: this.accounts.openSession({ userId, locale }), isAnonymous: false, errorCode: SignInCode.ok };
  }

  private refusal(errorCode: number): SignInAnswer {
    return { token: "", isAnonymous: true, errorCode };
  }

  /**
   * Whether the address may try to prove the login now: not after too many failures of its own, and not too
   * soon after its own last failure of a login that has failed often. A refusal is answered at once: a
   * connection held through the wait would meet its idle time-out before its answer.
   */
  private mayTry(login: string, address: string): boolean {
    return !this.attempts.isBlocked(login, address) && !this.attempts.isSlowed(login, address);
  }

  private localeOf(token: string): string {
    return this.accounts.session(token)?.locale ?? DEFAULT_LOCALE;
  }
}

interface LoginModel {
  phoneNumber: string;
  securityCode: string;
  loginType: string;
  register: boolean;
  newPassword: string;
}

function readLoginModel(body: unknown): LoginModel {
  if (!isJsonObject(body)) throw ApiFailure.badRequest("The sign-in body is not a JSON object");
  const text = (key: string): string => {
    const value = body[key];
    if (value === undefined || value === null) return "";
    if (typeof value !== "string") throw ApiFailure.badRequest(`${key} is not a text`);
    return value;
  };
  const register = body.register;
  if (register !== undefined && typeof register !== "boolean") throw ApiFailure.badRequest("register is not a bool");
  return {
    phoneNumber: text("phoneNumber"),
    securityCode: text("securityCode"),
    loginType: text("loginType"),
    register: register === true,
    newPassword: text("newPassword"),
  };
}
