import type { Session } from "../auth/account_store";
import type { RequestParams } from "../requests/request_params";
import type { ServerServices } from "../server_services";

export interface ServerFunctionCall {
  services: ServerServices;
  session: Session;
  /** The whole body; the function's arguments are its `parameters`. */
  params: RequestParams;
}

/** A server function answers a JSON value, or JSON text it built itself (the object answers). */
export type ServerFunction = (call: ServerFunctionCall) => unknown;

/** The answer of a function whose result is a list of plain values. */
export function valueAnswer(values: readonly unknown[]): { results: unknown[] } {
  return { results: [...values] };
}
