import type { AccountStore, Session } from "../auth/account_store";
import type { RequestParams } from "../requests/request_params";
import type { FileStore } from "../files/file_store";
import type { ServerServices } from "../server_services";

/**
 * What a server function may use: reading, the rights, and writes through the rights guard. The store's
 * own writer stays out of reach, so that no function writes what its caller may not.
 */
export type FunctionServices = Pick<
  ServerServices,
  | "schema"
  | "store"
  | "objects"
  | "requests"
  | "answer"
  | "rights"
  | "guard"
  | "writes"
  | "now"
  | "testAnswers"
  | "printedForms"
  | "vkSignIns"
  | "coachLookups"
  | "contactCodes"
  | "log"
  | "newsTexts"
> & {
  /** Stored files are read only; a function stores new ones through the guarded writes. */
  files: Pick<FileStore, "resolve">;
  /** Who signs in with a login, as the rights of a team's coaches are his sign-in's; an account that goes. */
  accounts: Pick<AccountStore, "userOfLogin" | "removeAccount">;
};

export interface ServerFunctionCall {
  services: FunctionServices;
  session: Session;
  /** The whole body; the function's arguments are its `parameters`. */
  params: RequestParams;
  /** The scheme, host and port the caller reached the server at, for addresses handed back to it. */
  origin: string;
}

/**
 * A server function answers a JSON value, or JSON text it built itself, as text or as UTF-8 bytes (the object
 * answers); it may take its time.
 */
export type ServerFunction = (call: ServerFunctionCall) => unknown;

/** The answer of a function whose result is a list of plain values. */
export function valueAnswer(values: readonly unknown[]): { results: unknown[] } {
  return { results: [...values] };
}

/** The JSON of a function's answer, as text or as UTF-8 bytes, once the function has finished. */
export async function answerText(serverFunction: ServerFunction, call: ServerFunctionCall): Promise<string | Buffer> {
  const answer: unknown = await serverFunction(call);
  return typeof answer === "string" || Buffer.isBuffer(answer) ? answer : JSON.stringify(answer);
}
