import { action, makeObservable, observable, runInAction } from "mobx";
import { ZelkLoginType, type ZelkDataProvider, type ZelkLoginParams, type ZelkLoginResponse } from "zelk_data";
import { LoginCaptcha } from "./login_captcha";
import { captchaError, codeError, newPasswordError, passwordError, phoneError } from "./login_form_rules";
import { ZelkLoginState } from "./zelk_login_state";

/** The answer code of a code asked for again within 2 minutes: the code sent before still serves. */
const CODE_SENT_RECENTLY = 40201;
/** The answer codes of a captcha expired or read wrong: a new picture is fetched. */
const CAPTCHA_REFUSED: ReadonlySet<number> = new Set([40102, 40103]);

/** The texts the form's inputs hold. */
export type LoginInputName =
  "phone" | "email" | "password" | "captchaAnswer" | "code" | "newPassword" | "newPasswordAgain";

/** The messages under the inputs; "" where an input passes or is not shown. */
export interface LoginFormErrors {
  phone: string;
  password: string;
  captchaAnswer: string;
  code: string;
  newPassword: string;
}

const NO_ERRORS: LoginFormErrors = { phone: "", password: "", captchaAnswer: "", code: "", newPassword: "" };

/**
 * The sign-in form: its mode and inputs, their checks, and the requests of its buttons. One request runs at
 * a time; the buttons wait for its answer. Passwords stay in their own inputs only.
 */
export class LoginWidgetState {
  mode = ZelkLoginState.login;
  loginType = ZelkLoginType.phone;
  phone = "";
  email = "";
  password = "";
  /** The text typed from the captcha picture. */
  captchaAnswer = "";
  code = "";
  newPassword = "";
  newPasswordAgain = "";
  /** A request button was pressed: the inputs show their messages from then on. */
  validated = false;
  /** A request waits for its answer. */
  pending = false;
  /** The user is signed in: the page leaves. */
  loginDone = false;
  /** With the captcha on: its picture and countdown. */
  readonly captcha: LoginCaptcha | undefined;

  constructor(
    private readonly provider: ZelkDataProvider,
    readonly params: ZelkLoginParams,
  ) {
    makeObservable<LoginWidgetState, "finish">(this, {
      mode: observable,
      loginType: observable,
      phone: observable,
      email: observable,
      password: observable,
      captchaAnswer: observable,
      code: observable,
      newPassword: observable,
      newPasswordAgain: observable,
      validated: observable,
      pending: observable,
      loginDone: observable,
      setMode: action,
      setLoginType: action,
      setText: action,
      finish: action,
    });
    this.captcha = params.useCaptcha ? new LoginCaptcha(provider, () => this.setText("captchaAnswer", "")) : undefined;
  }

  /** The first captcha picture, when the captcha is on. */
  start(): void {
    void this.captcha?.refresh();
  }

  /** The page is left: the countdown stops. */
  dispose(): void {
    this.captcha?.dispose();
  }

  /** The phone number or the e-mail address, as the login type says. */
  get identifier(): string {
    return this.loginType === ZelkLoginType.phone ? this.phone : this.email;
  }

  /** The messages of the shown inputs that fail their checks, once a request button was pressed. */
  get errors(): LoginFormErrors {
    return this.validated ? this.currentErrors() : NO_ERRORS;
  }

  setMode(mode: ZelkLoginState): void {
    if (this.pending) return;
    this.mode = mode;
    this.validated = false;
  }

  setLoginType(loginType: ZelkLoginType): void {
    this.loginType = loginType;
  }

  setText(input: LoginInputName, text: string): void {
    this[input] = text;
  }

  /** The message under an input; both new-password inputs show the same one. */
  errorOf(input: LoginInputName): string {
    if (input === "email") return "";
    return this.errors[input === "newPasswordAgain" ? "newPassword" : input];
  }

  /** The login mode's sign-in (with the password) or the registration's request of a code (without one). */
  async doSmsRequest(): Promise<void> {
    if (!this.startRequest()) return;
    const password = this.mode === ZelkLoginState.login ? this.password : "";
    const login = this.identifier;
    try {
      const response = this.params.usePasswordLogin
        ? await this.provider.phoneLoginPassword(this.loginType, login, password)
        : await this.provider.phoneLoginRequestSMS(this.loginType, login, password);
      this.checkRequestSMSanswer(response);
    } catch {
      this.params.showError(this.params.textCheckInternet);
    } finally {
      this.finish();
    }
  }

  /** The verification: the code confirms the login and sets the new password. */
  async setNewPassword(): Promise<void> {
    if (!this.startRequest()) return;
    try {
      this.checkRequestNewPasswordanswer(await this.provider.phoneLogin(this.newPassword, this.identifier, this.code));
    } catch {
      this.params.showError(this.params.textCheckInternet);
    } finally {
      this.finish();
    }
  }

  private checkRequestSMSanswer(response: ZelkLoginResponse): void {
    this.captcha?.stop();
    const code = response.errorCode;
    if (code !== 0 && code !== CODE_SENT_RECENTLY) {
      this.params.showError(this.params.errorMessage(code));
      if (CAPTCHA_REFUSED.has(code)) void this.captcha?.refresh();
      return;
    }
    // A sign-in by password is done only with a success; a code asked for again is no sign-in.
    const signedIn = this.mode === ZelkLoginState.login && this.params.usePasswordLogin;
    runInAction(() => {
      if (!signedIn) this.mode = ZelkLoginState.verification;
      else if (code === 0) this.loginDone = true;
      this.validated = false;
    });
    if (code === CODE_SENT_RECENTLY) this.params.showError(this.params.errorMessage(code));
  }

  private checkRequestNewPasswordanswer(response: ZelkLoginResponse): void {
    this.captcha?.stop();
    if (response.errorCode === 0) runInAction(() => (this.loginDone = true));
    else this.params.showError(this.params.errorMessage(response.errorCode));
  }

  /** Checks the inputs and marks the request as running; false when one fails or a request already runs. */
  private startRequest(): boolean {
    if (this.pending) return false;
    const failed = Object.values(this.currentErrors()).some((text) => text !== "");
    runInAction(() => {
      this.validated = true;
      this.pending = !failed;
    });
    return !failed;
  }

  private finish(): void {
    this.pending = false;
  }

  private currentErrors(): LoginFormErrors {
    const params = this.params;
    if (this.mode === ZelkLoginState.verification) {
      const passwords = params.usePasswordLogin ? newPasswordError(this.newPassword, this.newPasswordAgain) : "";
      return { ...NO_ERRORS, code: codeError(this.code), newPassword: passwords };
    }
    const phone = this.loginType === ZelkLoginType.phone ? phoneError(this.phone, this.mode, params) : "";
    const login = this.mode === ZelkLoginState.login;
    const password = login && params.usePasswordLogin ? passwordError(this.password) : "";
    const captchaAnswer = login && this.captcha !== undefined ? captchaError(this.captchaAnswer, params) : "";
    return { ...NO_ERRORS, phone, password, captchaAnswer };
  }
}
