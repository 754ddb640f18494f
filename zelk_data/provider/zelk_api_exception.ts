import { ZelkException } from "../helpers/zelk_exception";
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

/** A failure the framework raises on purpose (a server, transport or framework failure), not a programming error. */
export function isZelkFailure(failure: unknown): failure is ZelkApiException | ZelkException {
  return failure instanceof ZelkApiException || failure instanceof ZelkException;
}
