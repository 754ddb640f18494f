import { CapacitorPreferenceStore, type PreferenceStore } from "platform";
import type { ZelkLoginResponse } from "../authorize/zelk_login_response";
import type { ZelkLoginType } from "../authorize/zelk_login_type";
import type { ZelkServerParams } from "../authorize/zelk_server_params";
import { ZelkSignIn } from "../authorize/zelk_sign_in";
import type { ZelkBaseController } from "../controllers/zelk_base_controller";
import { failureText } from "../helpers/failure_text";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import { isJsonObject } from "../models/zelk_item_reader";
import type { ZelkDataItem } from "../models/zelk_data_item";
import type { ZelkRemoteProvider } from "../models/zelk_remote_provider";
import { ZelkApiError, ZelkApiErrorCode, ZelkApiErrorText, ZelkApiErrorType } from "./zelk_api_error";
import { ZelkApiException } from "./zelk_api_exception";
import type { ZelkCancelToken } from "./zelk_cancel_token";
import { ZelkHttpFailure, zelkHttpCall, type ZelkHttpAnswer, type ZelkHttpRequest } from "./zelk_http_call";
import { ZelkRetryPolicy, zelkSystemRetryEnvironment, type ZelkRetryEnvironment } from "./zelk_retry_policy";

export interface ZelkDataProviderOptions {
  /** Opens the sign-in page; the promise settles when the page is left. */
  eventOpenLoginPage?: () => Promise<unknown>;
  languageCode?: string;
  /** Makes the sign-in page's parameter record. */
  widgetLoginParams?: () => unknown;
  retryEnvironment?: ZelkRetryEnvironment;
  /** Where the sign-in token and the chosen server are kept; the platform's preferences unless given. */
  preferences?: PreferenceStore;
}

export interface ZelkRequestListOptions {
  /** Sent as URL query parameters; a list value as one parameter per element. */
  params?: Readonly<Record<string, unknown>>;
  cancelToken?: ZelkCancelToken;
}

export interface ZelkBaseRequestOptions {
  headers?: Readonly<Record<string, string>>;
  /** The query of a GET, the JSON body of a POST. */
  params?: Readonly<Record<string, unknown>>;
  autoRepeate?: boolean;
  /** Called with each failure before the next attempt. */
  onRetry?: (failure: unknown) => unknown;
}

/** The one connection of the app to its application server: its address, the sign-in state and every call. */
export class ZelkDataProvider implements ZelkRemoteProvider {
  /** The sign-in token, sent as the whole `Authorization` header; empty means none. */
  token = "";
  /** Scheme, host and port without a trailing slash. */
  serverUri = "";
  authorizationApi = "Api/Auth";
  /** The app id: key of the stored token and name of the local box store. */
  applicationName = "korvit";
  isInitialized = false;
  isAnonymous = true;
  readonly eventOpenLoginPage: (() => Promise<unknown>) | undefined;
  connectTimeoutMs = 15_000;
  receiveTimeoutMs = 120_000;
  /** The sign-in page's parameters; undefined (no factory given) leaves the page its own defaults. */
  readonly widgetParams: () => unknown;
  languageCode: string;
  /** Where retried calls take their waits and random factors from. */
  retryEnvironment: ZelkRetryEnvironment;
  readonly preferences: PreferenceStore;
  /** The sign-in operations; the provider's methods of the same names call them. */
  readonly signIn = new ZelkSignIn(this);

  constructor(
    public applicationVersion: string,
    /** The push service's device token, or "". */
    public pushToken: string,
    {
      eventOpenLoginPage,
      languageCode = "ru",
      widgetLoginParams,
      retryEnvironment,
      preferences,
    }: ZelkDataProviderOptions = {},
  ) {
    this.eventOpenLoginPage = eventOpenLoginPage;
    this.languageCode = languageCode;
    this.widgetParams = widgetLoginParams ?? (() => undefined);
    this.retryEnvironment = retryEnvironment ?? zelkSystemRetryEnvironment;
    this.preferences = preferences ?? new CapacitorPreferenceStore();
  }

  // The sign-in (see `ZelkSignIn`).

  get paramName(): string {
    return this.signIn.paramName;
  }

  initialize(): Promise<void> {
    return this.signIn.initialize();
  }

  /** The start-up handshake with the server, ending with the root controller's `loadProviderData`. */
  connect(controller: ZelkBaseController): Promise<void> {
    return this.signIn.connect(controller);
  }

  setLocale(languageCode: string): Promise<number> {
    return this.signIn.setLocale(languageCode);
  }

  phoneLoginRequestSMS(loginType: ZelkLoginType, login: string, password: string): Promise<ZelkLoginResponse> {
    return this.signIn.phoneLoginRequestSMS(loginType, login, password);
  }

  phoneLoginPassword(loginType: ZelkLoginType, login: string, password: string): Promise<ZelkLoginResponse> {
    return this.signIn.phoneLoginPassword(loginType, login, password);
  }

  phoneLogin(newPassword: string, login: string, securityCode: string): Promise<ZelkLoginResponse> {
    return this.signIn.phoneLogin(newPassword, login, securityCode);
  }

  getCaptcha(): Promise<Blob> {
    return this.signIn.getCaptcha();
  }

  logout(controller: ZelkBaseController): Promise<boolean> {
    return this.signIn.logout(controller);
  }

  openLoginPage(): Promise<void> {
    return this.signIn.openLoginPage();
  }

  resetUserToken(): Promise<void> {
    return this.signIn.resetUserToken();
  }

  loadServerAddress(servers: ZelkServerParams): Promise<void> {
    return this.signIn.loadServerAddress(servers);
  }

  setServerByName(servers: ZelkServerParams, name: string): Promise<void> {
    return this.signIn.setServerByName(servers, name);
  }

  saveServerAddress(address: string): Promise<void> {
    return this.signIn.saveServerAddress(address);
  }

  // Calls.

  getAuthorizationHeader(): Record<string, string> {
    return this.token === "" ? {} : { Authorization: this.token };
  }

  /**
   * The call of object requests, writes and server functions: a POST of the JSON body, answered by the
   * decoded JSON (a text answer stays text; an empty answer is ""). Fails with `ZelkApiException`.
   * The label names the call in log lines.
   */
  async baseRequestList(
    label: string,
    headers: Readonly<Record<string, string>>,
    body: unknown,
    url: string,
    { params, cancelToken }: ZelkRequestListOptions = {},
  ): Promise<unknown> {
    try {
      const answer = await zelkHttpCall(
        this.httpRequest("POST", withQuery(url, params), headers, JSON.stringify(body), cancelToken),
        readText,
      );
      return decodeAnswer(answer);
    } catch (failure) {
      throw requestListException(label, failure);
    }
  }

  /**
   * The call of the sign-in operations: the answer as a JSON object, or undefined when it is empty. An HTTP
   * failure carries the answer's status as its code (undefined when none came). With `autoRepeate` the call
   * is retried as sign-in operations are.
   */
  async baseRequest(
    name: string,
    method: "GET" | "POST",
    url: string,
    { headers = {}, params, autoRepeate = false, onRetry }: ZelkBaseRequestOptions = {},
  ): Promise<Record<string, unknown> | undefined> {
    const call = async () => {
      try {
        const get = method === "GET";
        const request = this.httpRequest(
          method,
          withQuery(url, get ? params : undefined),
          headers,
          get ? undefined : JSON.stringify(params ?? {}),
        );
        return answerObject(decodeAnswer(await zelkHttpCall(request, readText)));
      } catch (failure) {
        throw signInException(name, failure);
      }
    };
    if (!autoRepeate) return call();
    return ZelkRetryPolicy.signIn(onRetry).run(call, this.retryEnvironment);
  }

  /** A GET of an image (the captcha): its bytes with the answer's content type. */
  async imageRequest(headers: Readonly<Record<string, string>>, url: string): Promise<Blob> {
    try {
      const answer = await zelkHttpCall(this.httpRequest("GET", new URL(url), headers), (response) => response.blob());
      return answer.body;
    } catch (failure) {
      throw imageException(failure);
    }
  }

  private httpRequest(
    method: "GET" | "POST",
    url: URL,
    headers: Readonly<Record<string, string>>,
    body?: string,
    cancelToken?: ZelkCancelToken,
  ): ZelkHttpRequest {
    return {
      method,
      url,
      headers: { ...headers, "Content-Type": "application/json" },
      body,
      connectTimeoutMs: this.connectTimeoutMs,
      receiveTimeoutMs: this.receiveTimeoutMs,
      cancelToken,
    };
  }
}

function withQuery(url: string, params: Readonly<Record<string, unknown>> | undefined): URL {
  const target = new URL(url);
  for (const [key, value] of Object.entries(params ?? {})) {
    for (const element of Array.isArray(value) ? (value as unknown[]) : [value]) {
      target.searchParams.append(key, queryText(element));
    }
  }
  return target;
}

function queryText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value == null) return "";
  return JSON.stringify(value);
}

function readText(response: Response): Promise<string> {
  return response.text();
}

/** JSON answers are decoded; any other answer is its text. */
function decodeAnswer(answer: ZelkHttpAnswer<string>): unknown {
  if (answer.body === "" || !/[/+]json\b/i.test(answer.contentType)) return answer.body;
  try {
    return JSON.parse(answer.body);
  } catch (failure) {
    throw new ZelkException(`The answer is not JSON: ${failureText(failure)}`);
  }
}

function answerObject(decoded: unknown): Record<string, unknown> | undefined {
  if (decoded === "" || decoded === null) return undefined;
  if (!isJsonObject(decoded)) throw new ZelkException("The answer is not a JSON object");
  return decoded;
}

function requestListException(label: string, failure: unknown): ZelkApiException {
  if (!(failure instanceof ZelkHttpFailure)) return otherFailure(label, failure);
  zelkLog(`${label}: ${failure.message}`);
  const { kind, answer } = failure;
  const httpStatus = answer?.status;
  const error = (code: number, message: string) =>
    new ZelkApiException(new ZelkApiError({ errorType: kind, code, message, httpStatus }));
  switch (httpStatus) {
    case ZelkApiErrorCode.badRequest:
      return error(ZelkApiErrorCode.badRequest, answer?.body ?? "");
    case ZelkApiErrorCode.authorization:
      return error(ZelkApiErrorCode.authorization, ZelkApiErrorText.authorization);
    case ZelkApiErrorCode.serverError:
      return error(ZelkApiErrorCode.serverError, serverErrorMessage(answer?.body ?? ""));
  }
  if (kind === ZelkApiErrorType.sendTimeout || kind === ZelkApiErrorType.receiveTimeout) {
    return error(ZelkApiErrorCode.timeout, ZelkApiErrorText.timeout);
  }
  logConnectionFailure(failure);
  const statusNote = httpStatus === undefined ? "" : ` (HTTP ${httpStatus})`;
  return error(ZelkApiErrorCode.connection, ZelkApiErrorText.connection + statusNote);
}

/** The server's message after its last "---> " marker (the inner exception's text). */
function serverErrorMessage(body: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return ZelkApiErrorText.serverError;
  }
  if (!isJsonObject(decoded) || typeof decoded.message !== "string") return ZelkApiErrorText.serverError;
  const marker = "---> ";
  const at = decoded.message.lastIndexOf(marker);
  return at < 0 ? decoded.message : decoded.message.slice(at + marker.length);
}

function signInException(name: string, failure: unknown): ZelkApiException {
  if (!(failure instanceof ZelkHttpFailure)) return otherFailure(name, failure);
  zelkLog(`${name}: ${failure.message}`);
  const httpStatus = failure.answer?.status;
  return new ZelkApiException(
    new ZelkApiError({ errorType: failure.kind, code: httpStatus, message: ZelkApiErrorText.connection, httpStatus }),
  );
}

function imageException(failure: unknown): ZelkApiException {
  const label = "GetCaptcha";
  if (!(failure instanceof ZelkHttpFailure)) return otherFailure(label, failure);
  zelkLog(`${label}: ${failure.message}`);
  logConnectionFailure(failure);
  const httpStatus = failure.answer?.status;
  return new ZelkApiException(
    new ZelkApiError({
      errorType: failure.kind,
      code: ZelkApiErrorCode.connection,
      message: ZelkApiErrorText.connection,
      httpStatus,
    }),
  );
}

function logConnectionFailure(failure: ZelkHttpFailure): void {
  zelkLog("###");
  zelkLog(`${failure.message} ${failure.kind}`);
  zelkLog("###");
}

/** A failure that did not come from the HTTP client: code 0 with its text. */
function otherFailure(label: string, failure: unknown): ZelkApiException {
  zelkLog(`${label}: ${failureText(failure)}`);
  return new ZelkApiException(new ZelkApiError({ code: ZelkApiErrorCode.other, message: failureText(failure) }));
}

/** The provider that a type was registered with. */
export function zelkDataProviderOf(prototype: ZelkDataItem): ZelkDataProvider {
  const provider = prototype.remoteProvider;
  if (!(provider instanceof ZelkDataProvider))
    throw new ZelkException(`${prototype.typeName}: RemoteProvider is not a ZelkDataProvider`);
  return provider;
}
