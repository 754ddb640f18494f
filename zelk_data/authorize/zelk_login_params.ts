import { errorNoticeHook } from "../app_services/error_notice_hook";
import { zelkLog } from "../helpers/zelk_log";

/** The named options of the sign-in page; each one left out keeps the package's default. */
export interface ZelkLoginParamsInit {
  /** Sign-in by password, and the code-plus-new-password confirmation. */
  usePasswordLogin?: boolean;
  /** The choice between a phone number and an e-mail address. */
  useEmailLogin?: boolean;
  useCaptcha?: boolean;
  /** The size of the captcha's refresh icon. */
  buttonSize?: number;
  headerMessageLogin?: string;
  headerMessageVerification?: string;
  textEnterPhone?: string;
  textEnterEmail?: string;
  textEnterPassword?: string;
  textEnterNewPassword?: string;
  textEnterPasswordAgain?: string;
  textEnterCode?: string;
  textEnterCaptcha?: string;
  textEnterCorrectPhone?: string;
  textSendSms?: string;
  textConfirm?: string;
  textRegistration?: string;
  textCheckInternet?: string;
  /** The name of the button that closes the sign-in card, as a screen reader says it. */
  textClose?: string;
}

/** The package's texts of the sign-in service's answer codes. */
const PACKAGE_ERROR_TEXTS: Readonly<Record<number, string>> = {
  0: "",
  40101: "You have to get captha first",
  40102: "Captcha is obsolet. Try again!",
  40103: "Captcha text is wrong. Try again!",
  40104: "You have to enter you phone number!",
  40105: "You have to enter captcha text!",
  40300: "Wrong security code. Try again!",
  40301: "You entered wrong code too many times!",
  40302: "Security code is obsolete",
  40303: "You have to enter captcha first",
  40304: "Wrong user name or password",
};

/**
 * The options and texts of the sign-in page, made anew for every page. An app gives its own texts by a
 * subclass, whose `errorMessage` the page then asks.
 */
export class ZelkLoginParams {
  readonly usePasswordLogin: boolean;
  readonly useEmailLogin: boolean;
  readonly useCaptcha: boolean;
  readonly buttonSize: number;
  readonly headerMessageLogin: string;
  readonly headerMessageVerification: string;
  readonly textEnterPhone: string;
  readonly textEnterEmail: string;
  readonly textEnterPassword: string;
  readonly textEnterNewPassword: string;
  readonly textEnterPasswordAgain: string;
  readonly textEnterCode: string;
  readonly textEnterCaptcha: string;
  readonly textEnterCorrectPhone: string;
  readonly textSendSms: string;
  readonly textConfirm: string;
  readonly textRegistration: string;
  readonly textCheckInternet: string;
  readonly textClose: string;

  /** The width of the sign-in card. */
  readonly formWidth = 345;
  /** The verification header, in the controls' text colour. */
  readonly headerTextStyle = { fontSize: 20, fontWeight: 500 } as const;
  readonly captchaTextStyle = { color: 0xff02365c, fontSize: 18, fontWeight: 400 } as const;
  readonly captchaRefreshColor = 0xff323232;
  /** The fill of every input of the page, 0xFF02365C at opacity 0.1. */
  readonly inputFillColor = 0x1a02365c;
  /** The route that replaces the page after a sign-in; empty closes the page. */
  readonly afterLoginRoute: string = "";
  /** The button that opens the registration, the same in every language. */
  readonly textRegistrationMode = "Регистрация";

  constructor(init: ZelkLoginParamsInit = {}) {
    this.usePasswordLogin = init.usePasswordLogin ?? false;
    this.useEmailLogin = init.useEmailLogin ?? false;
    this.useCaptcha = init.useCaptcha ?? true;
    this.buttonSize = init.buttonSize ?? 42;
    this.headerMessageLogin = init.headerMessageLogin ?? "Вход";
    this.headerMessageVerification = init.headerMessageVerification ?? "Введите код";
    this.textEnterPhone = init.textEnterPhone ?? "Введите номер телефона";
    this.textEnterEmail = init.textEnterEmail ?? "Введите ваш e-mail";
    this.textEnterPassword = init.textEnterPassword ?? "Введите ваш пароль";
    this.textEnterNewPassword = init.textEnterNewPassword ?? "Введите новый пароль";
    this.textEnterPasswordAgain = init.textEnterPasswordAgain ?? "Введите второй раз ваш пароль";
    this.textEnterCode = init.textEnterCode ?? "Код";
    this.textEnterCaptcha = init.textEnterCaptcha ?? "Введите текст Капчи";
    this.textEnterCorrectPhone = init.textEnterCorrectPhone ?? "Введите корректный номер";
    this.textSendSms = init.textSendSms ?? "Отправить СМС";
    this.textConfirm = init.textConfirm ?? "Подтвердить";
    this.textRegistration = init.textRegistration ?? "Регистрация / Забыл пароль";
    this.textCheckInternet =
      init.textCheckInternet ?? "Невозможно выполнить запрос. Проверьте соединение с интернетом.";
    this.textClose = init.textClose ?? "Закрыть";
  }

  /** The text of an answer code of the sign-in service; only 0 (success) has none. */
  errorMessage(code: number): string {
    return PACKAGE_ERROR_TEXTS[code] ?? `Error ${code} is occured`;
  }

  /** Shows a text as an error notice; an empty text shows nothing. */
  showError(text: string): void {
    if (text === "") return;
    const notice = errorNoticeHook();
    if (notice === undefined) zelkLog(text);
    else notice("", text);
  }
}
