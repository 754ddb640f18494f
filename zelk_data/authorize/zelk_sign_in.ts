import { errorDisplayHook } from "../app_services/error_display_hook";
import { errorNoticeHook } from "../app_services/error_notice_hook";
import type { ZelkBaseController } from "../controllers/zelk_base_controller";
import { ZelkControllerStatus } from "../controllers/zelk_controller_status";
import { failureText } from "../helpers/failure_text";
import { ZelkDataOptions } from "../helpers/zelk_data_options";
import { ZelkException } from "../helpers/zelk_exception";
import { zelkLog } from "../helpers/zelk_log";
import { ZelkApiError } from "../provider/zelk_api_error";
import { ZelkApiException } from "../provider/zelk_api_exception";
import type { ZelkDataProvider } from "../provider/zelk_data_provider";
import { ZelkLoginModel } from "./zelk_login_model";
import { ZelkLoginResponse } from "./zelk_login_response";
import type { ZelkLoginType } from "./zelk_login_type";
import type { ZelkServerParams } from "./zelk_server_params";

/** The answers of "CheckVersion". */
export const ZelkVersionCheck = { supported: 0, updateRecommended: 1, updateRequired: 2 } as const;

/** "CheckToken" answers these codes for a token that it accepts. */
const TOKEN_ACCEPTED_CODES: ReadonlySet<number> = new Set([0, 402]);

/**
 * The 4xx rule of the sign-in calls. Like an error code in the answer, HTTP 401 and 403 on "CheckToken"
 * refuse the token: the user signs in anonymously. Any other client-error status (400, 404 …, except 408
 * and 429, which are retried) ends the call at once as a failure of the handshake, as does a transport
 * failure after all attempts: the root controller then shows the error status with a retry.
 */
const TOKEN_REFUSED_STATUSES: ReadonlySet<number | undefined> = new Set([401, 403]);

export const UPDATE_REQUIRED_TEXT = "Требуется обновление программы";
export const UPDATE_RECOMMENDED_TEXT = "Есть более новая версия. Рекомендуется обновление программы";
export const SIGN_IN_FAILED_TITLE = "ОШИБКА";
export const SIGN_IN_FAILED_TEXT = "Произошла ошибка. Попробуйте еще раз.";

/**
 * The provider's sign-in: the start-up handshake, the sign-in and sign-out operations of the server's
 * authorization interface, the token kept in the preference store, and the choice of server. The token is
 * sent only in the `Authorization` header and never written to the log.
 */
export class ZelkSignIn {
  constructor(private readonly provider: ZelkDataProvider) {}

  /** The preference key of the chosen server address. */
  get paramName(): string {
    return this.provider.applicationName + "_SERVER_URL";
  }

  /** Takes the stored token, once. */
  async initialize(): Promise<void> {
    const provider = this.provider;
    if (provider.isInitialized) return;
    const stored = await provider.preferences.get(provider.applicationName);
    if (stored !== undefined) {
      provider.token = stored;
      provider.isAnonymous = false;
    }
    provider.isInitialized = true;
  }

  /**
   * The start-up handshake: the version check, the stored token checked (or an anonymous sign-in), the
   * language; an anonymous user first goes through the sign-in page; then the root controller's
   * `loadProviderData`. While the server cannot be reached the calls are retried, and each failed attempt
   * puts the root controller into the error status.
   */
  async connect(controller: ZelkBaseController): Promise<void> {
    const provider = this.provider;
    await this.initialize();
    if (provider.serverUri !== "") {
      try {
        await this.signInToServer(controller.retryCallback);
      } catch (failure) {
        controller._updateStatusError(failure, () => {
          controller.controllerStatus = ZelkControllerStatus.loading;
          controller.sendNotify();
          return this.connect(controller);
        });
        throw failure;
      }
    }
    await this.setLocale(provider.languageCode);
    if (provider.isAnonymous && provider.serverUri !== "") await this.openLoginPage();
    await controller.loadProviderData();
  }

  /** Tells the server the user's language; answers its code, 0 when the call failed. */
  async setLocale(languageCode: string): Promise<number> {
    try {
      const answer = await this.call("SetLocale", "GET", { params: { locale: languageCode } });
      return ZelkLoginResponse.fromJson(answer).errorCode;
    } catch (failure) {
      if (failure instanceof ZelkApiException) return 0;
      throw failure;
    }
  }

  /** Asks for a confirmation code (empty password) or signs in with the password; changes nothing here. */
  async phoneLoginRequestSMS(loginType: ZelkLoginType, login: string, password: string): Promise<ZelkLoginResponse> {
    const answer = await this.call("PhoneLoginRequestSMS", "POST", {
      params: this.requestModel(loginType, login, password).toJson(),
    });
    return signInResponse(answer);
  }

  /** Signs in with the password; a signed-in user's token is stored. */
  async phoneLoginPassword(loginType: ZelkLoginType, login: string, password: string): Promise<ZelkLoginResponse> {
    const response = await this.phoneLoginRequestSMS(loginType, login, password);
    if (response.isSuccess) await this.adopt(response);
    return response;
  }

  /** Confirms a login with its code (and sets a new password); a failed call shows a notice and answers code 500. */
  async phoneLogin(newPassword: string, login: string, securityCode: string): Promise<ZelkLoginResponse> {
    try {
      const model = new ZelkLoginModel({ phoneNumber: login, securityCode, register: true, newPassword });
      const response = signInResponse(await this.call("PhoneLogin", "POST", { params: model.toJson() }));
      if (response.isSuccess) await this.adopt(response);
      return response;
    } catch (failure) {
      zelkLog(`PhoneLogin: ${failureText(failure)}`);
      const notice = errorNoticeHook();
      if (notice !== undefined) notice(SIGN_IN_FAILED_TITLE, SIGN_IN_FAILED_TEXT);
      return new ZelkLoginResponse("", true, 500);
    }
  }

  getCaptcha(): Promise<Blob> {
    return this.provider.imageRequest(this.provider.getAuthorizationHeader(), this.authUrl("GetCaptcha"));
  }

  /** Signs out on the server (its failure is only logged), forgets the token and signs in anonymously. */
  async logout(controller: ZelkBaseController): Promise<boolean> {
    try {
      await this.call("Logout", "GET");
    } catch (failure) {
      zelkLog("ERROR logout: " + failureText(failure));
    }
    if (!this.provider.isAnonymous) await this.resetUserToken();
    await this.anonymousLogin(controller.retryCallback);
    return true;
  }

  /** Opens the sign-in page through the app's callback and waits until it is left. */
  async openLoginPage(): Promise<void> {
    await this.provider.eventOpenLoginPage?.();
  }

  async resetUserToken(): Promise<void> {
    await this.provider.preferences.remove(this.provider.applicationName);
    this.provider.isAnonymous = true;
    this.provider.token = "";
  }

  /** Uses the stored server when the table has it; otherwise stores and uses the table's current one. */
  async loadServerAddress(servers: ZelkServerParams): Promise<void> {
    const stored = await this.provider.preferences.get(this.paramName);
    if (stored !== undefined && servers.contains(stored)) {
      servers.currentServer = stored;
    } else {
      await this.saveServerAddress(servers.currentServer);
    }
    this.provider.serverUri = servers.currentServer;
  }

  /** Stores the address of the named server (the empty text for a name not in the table); used from the next load. */
  setServerByName(servers: ZelkServerParams, name: string): Promise<void> {
    return this.saveServerAddress(servers.addressOf(name));
  }

  saveServerAddress(address: string): Promise<void> {
    return this.provider.preferences.set(this.paramName, address);
  }

  /**
   * The version check and the stored token's check, together (neither answer changes the other call), or an
   * anonymous sign-in when there is no token or it is refused.
   */
  private async signInToServer(onRetry: ((failure: unknown) => void) | undefined): Promise<void> {
    const [version, tokenAccepted] = await Promise.all([
      this.checkVersion(onRetry),
      this.provider.token === "" ? false : this.storedTokenAccepted(onRetry),
    ]);
    if (version === ZelkVersionCheck.updateRequired) showUpdateMessage(UPDATE_REQUIRED_TEXT);
    else if (version === ZelkVersionCheck.updateRecommended) showUpdateMessage(UPDATE_RECOMMENDED_TEXT);
    if (!tokenAccepted) await this.anonymousLogin(onRetry);
  }

  /** False when the server refuses the token; any other failure fails the handshake. */
  private async storedTokenAccepted(onRetry: ((failure: unknown) => void) | undefined): Promise<boolean> {
    try {
      await this.checkToken(onRetry);
      return true;
    } catch (failure) {
      if (!isTokenRefusal(failure)) throw failure;
      return false;
    }
  }

  private async checkVersion(onRetry: ((failure: unknown) => void) | undefined): Promise<number> {
    const provider = this.provider;
    try {
      const params = { appId: provider.applicationName, version: provider.applicationVersion };
      return ZelkLoginResponse.fromJson(await this.call("CheckVersion", "GET", { params, autoRepeate: true, onRetry }))
        .errorCode;
    } catch (failure) {
      if (failure instanceof ZelkApiException) return ZelkVersionCheck.supported;
      throw failure;
    }
  }

  /** Fails with the answer's code when the server refuses the token; a kept token may be renewed by the answer. */
  private async checkToken(onRetry: ((failure: unknown) => void) | undefined): Promise<void> {
    const params = { firebaseToken: this.provider.pushToken };
    const response = signInResponse(await this.call("CheckToken", "GET", { params, autoRepeate: true, onRetry }));
    if (!TOKEN_ACCEPTED_CODES.has(response.errorCode)) {
      throw new ZelkApiException(new ZelkApiError({ code: response.errorCode }));
    }
    if (!this.provider.isAnonymous) this.take(response);
  }

  /** An anonymous token for this run only: it is never stored. */
  private async anonymousLogin(onRetry: ((failure: unknown) => void) | undefined): Promise<void> {
    const answer = await this.provider.baseRequest("AnonymousLogin", "GET", this.authUrl("AnonymousLogin"), {
      autoRepeate: true,
      onRetry,
    });
    this.take(signInResponse(answer));
  }

  private requestModel(loginType: ZelkLoginType, login: string, password: string): ZelkLoginModel {
    const register = password === "";
    const securityCode = register ? ZelkDataOptions.instance.securityCodePlaceholder : password;
    return new ZelkLoginModel({ phoneNumber: login, loginType, securityCode, register });
  }

  private async adopt(response: ZelkLoginResponse): Promise<void> {
    this.take(response);
    if (!this.provider.isAnonymous)
      await this.provider.preferences.set(this.provider.applicationName, this.provider.token);
  }

  private take(response: ZelkLoginResponse): void {
    this.provider.token = response.token;
    this.provider.isAnonymous = response.isAnonymous;
  }

  /** A sign-in operation with the `Authorization` header (when a token is held). */
  private call(
    operation: string,
    method: "GET" | "POST",
    options: { params?: Record<string, unknown>; autoRepeate?: boolean; onRetry?: (failure: unknown) => void } = {},
  ): Promise<Record<string, unknown> | undefined> {
    return this.provider.baseRequest(operation, method, this.authUrl(operation), {
      ...options,
      headers: this.provider.getAuthorizationHeader(),
    });
  }

  private authUrl(operation: string): string {
    return `${this.provider.serverUri}/${this.provider.authorizationApi}/${operation}`;
  }
}

/**
 * The answer of a sign-in, a token check or a confirmation. None at all would read as a success without a
 * token, which would sign the user out of the session held: it is a failed call instead.
 */
function signInResponse(answer: Record<string, unknown> | undefined): ZelkLoginResponse {
  if (answer === undefined) throw new ZelkException("The sign-in answer is empty");
  return ZelkLoginResponse.fromJson(answer);
}

/** A refusal in the answer's code (no transport error), or a refusing HTTP status. */
function isTokenRefusal(failure: unknown): boolean {
  if (!(failure instanceof ZelkApiException)) return false;
  return failure.error.errorType === undefined || TOKEN_REFUSED_STATUSES.has(failure.error.httpStatus);
}

function showUpdateMessage(text: string): void {
  zelkLog(text);
  const display = errorDisplayHook();
  // The handshake goes on while the message is shown.
  if (display !== undefined)
    void display(new ZelkException(text)).catch((failure: unknown) => zelkLog(failureText(failure)));
}
