import type { ZelkApiError } from "./zelk_api_error";

/** A transport or server failure; its text form is the code, " ||| " and the message. */
export class ZelkApiException extends Error {
  constructor(readonly error: ZelkApiError) {
    super(`${error.code ?? "null"} ||| ${error.message ?? "null"}`);
    this.name = "ZelkApiException";
  }

  override toString(): string {
    return this.message;
  }
}
