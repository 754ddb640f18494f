import { ZelkException } from "../helpers/zelk_exception";

/** The answer of a sign-in operation; it succeeded exactly when `errorCode` is 0. */
export class ZelkLoginResponse {
  constructor(
    /** The token for the `Authorization` header of later calls. */
    readonly token = "",
    /** The token is an anonymous one: nobody is signed in. */
    readonly isAnonymous = true,
    readonly errorCode = 0,
  ) {}

  /** Reads an answer; no answer is an anonymous success without a token. A value of the wrong kind fails. */
  static fromJson(answer: Readonly<Record<string, unknown>> | undefined): ZelkLoginResponse {
    if (answer === undefined) return new ZelkLoginResponse();
    // Read for the sign-in page, which asks the answer again; only their kinds matter here.
    expectKind(answer, "isError", "boolean");
    expectKind(answer, "errorMessage", "string");
    expectKind(answer, "secondsRemaining", "number");
    expectKind(answer, "secondsBeforeRepeat", "number");
    const token = answer.token;
    const isAnonymous = answer.isAnonymous ?? false;
    const errorCode = answer.errorCode ?? 0;
    if (typeof isAnonymous !== "boolean") throw kindError("isAnonymous", isAnonymous);
    if (!Number.isInteger(errorCode)) throw kindError("errorCode", errorCode);
    // A missing token is none, never the text "null" in a header.
    if (token != null && typeof token !== "string") throw kindError("token", token);
    return new ZelkLoginResponse(token ?? "", isAnonymous, errorCode as number);
  }

  get isSuccess(): boolean {
    return this.errorCode === 0;
  }
}

function expectKind(
  answer: Readonly<Record<string, unknown>>,
  key: string,
  kind: "boolean" | "string" | "number",
): void {
  const value = answer[key];
  if (value != null && typeof value !== kind) throw kindError(key, value);
}

function kindError(key: string, value: unknown): ZelkException {
  return new ZelkException(`Sign-in answer: "${key}" is not of its kind: ${JSON.stringify(value)}`);
}
