import { ZelkApiErrorType } from "./zelk_api_error";
import type { ZelkCancelToken } from "./zelk_cancel_token";

export interface ZelkHttpRequest {
  method: "GET" | "POST";
  url: URL;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** Until the answer's headers: fetch has no separate connect time-out. */
  connectTimeoutMs: number;
  /** Until the answer's body has ended, counted from the start of the call. */
  receiveTimeoutMs: number;
  cancelToken?: ZelkCancelToken;
}

export interface ZelkHttpAnswer<B> {
  status: number;
  contentType: string;
  body: B;
}

/** A failure of the HTTP exchange itself, or an answer with a status other than 2xx. */
export class ZelkHttpFailure extends Error {
  constructor(
    readonly kind: ZelkApiErrorType,
    message: string,
    /** Set for an answer with an error status, with its body text. */
    readonly answer?: ZelkHttpAnswer<string>,
  ) {
    super(message);
    this.name = "ZelkHttpFailure";
  }
}

/**
 * One HTTP exchange: the answer with a 2xx status and its body as `readBody` reads it, or a
 * `ZelkHttpFailure`. Nothing else is thrown, so callers can tell transport failures from their own.
 */
export async function zelkHttpCall<B>(
  request: ZelkHttpRequest,
  readBody: (response: Response) => Promise<B>,
): Promise<ZelkHttpAnswer<B>> {
  const abort = new AbortController();
  let timedOut: ZelkApiErrorType | undefined;
  const expire = (kind: ZelkApiErrorType) => () => {
    timedOut ??= kind;
    abort.abort();
  };
  const connectTimer = setTimeout(expire(ZelkApiErrorType.connectionTimeout), request.connectTimeoutMs);
  const receiveTimer = setTimeout(expire(ZelkApiErrorType.receiveTimeout), request.receiveTimeoutMs);
  const cancelSignal = request.cancelToken?.cancelToken.signal;
  const cancel = () => abort.abort();
  if (cancelSignal?.aborted === true) cancel();
  cancelSignal?.addEventListener("abort", cancel);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: abort.signal,
    });
    clearTimeout(connectTimer);
    const contentType = response.headers.get("content-type") ?? "";
    if (!response.ok) {
      const text = await response.text();
      const answer = { status: response.status, contentType, body: text };
      throw new ZelkHttpFailure(ZelkApiErrorType.badResponse, `status ${response.status}`, answer);
    }
    return { status: response.status, contentType, body: await readBody(response) };
  } catch (failure) {
    if (failure instanceof ZelkHttpFailure) throw failure;
    const kind =
      timedOut ?? (cancelSignal?.aborted === true ? ZelkApiErrorType.cancel : ZelkApiErrorType.connectionError);
    throw new ZelkHttpFailure(kind, failureText(failure));
  } finally {
    clearTimeout(connectTimer);
    clearTimeout(receiveTimer);
    cancelSignal?.removeEventListener("abort", cancel);
  }
}

/** The error's message with the cause that fetch wraps (the refused connection and the like). */
function failureText(failure: unknown): string {
  if (!(failure instanceof Error)) return String(failure);
  const cause: unknown = failure.cause;
  return cause instanceof Error ? `${failure.message}: ${cause.message}` : failure.message;
}
