/*
 * Supplies the sign-in page with its options and texts in Russian or English, and turns the
 * service's answer codes into messages. The constructor asks once which language is active, hands
 * the matching set of texts to the base class together with the fixed switches, and remembers the
 * choice. Later error messages use that remembered choice, so they stay in the language of the
 * page's other texts. A change of language therefore needs a new instance.
 */
import { ZelkLoginParams, type ZelkLoginParamsInit } from "zelk_data";
import { isRussianActive } from "../app_locale";

/**
 * Required turns a text missing from either language into a compile error. The four options left
 * out do not depend on the language and are set in the constructor.
 */
type LoginTexts = Required<
  Omit<ZelkLoginParamsInit, "usePasswordLogin" | "useEmailLogin" | "useCaptcha" | "buttonSize">
>;

const RUSSIAN: LoginTexts = {
  headerMessageLogin: "Вход",
  headerMessageVerification: "Введите проверочный код",
  textEnterPhone: "Телефон",
  textEnterEmail: "email",
  textEnterPassword: "Введите ваш пароль",
  textEnterNewPassword: "Введите новый пароль",
  textEnterPasswordAgain: "Введите ваш пароль",
  textEnterCode: "Код",
  textEnterCaptcha: "Введите текст",
  textEnterCorrectPhone: "Введите правильный телефон",
  textSendSms: "Отправить код",
  textConfirm: "Подтвердить",
  textRegistration: "Регистрация / Забыл пароль",
  textCheckInternet: "Проверьте интернет соединение",
  textClose: "Закрыть",
};

const ENGLISH: LoginTexts = {
  headerMessageLogin: "Login",
  headerMessageVerification: "Enter verification code",
  textEnterPhone: "Phone",
  textEnterEmail: "email",
  textEnterPassword: "Enter your password",
  textEnterNewPassword: "Enter new password",
  textEnterPasswordAgain: "Reenter your password",
  textEnterCode: "Code",
  textEnterCaptcha: "Enter text",
  textEnterCorrectPhone: "Enter a valid phone number",
  textSendSms: "Send Code",
  textConfirm: "Confirm",
  textRegistration: "Register / Forgot password",
  textCheckInternet: "Check your internet connection",
  textClose: "Close",
};

/** The texts of the sign-in service's answer codes, Russian and English. */
const ERROR_TEXTS: Readonly<Record<number, readonly [string, string]>> = {
  40101: ["Необходимо получить капчу", "Captcha is required"],
  40102: ["Капча устарела. Попробуйте снова!", "Captcha expired. Please try again!"],
  40103: ["Неправильный текст капчи. Попробуйте снова!", "Incorrect captcha text. Please try again!"],
  40104: ["Введите номер телефона!", "Enter your phone number!"],
  40105: ["Введите текст капчи!", "Enter captcha text!"],
  40201: [
    "Код подтверждения через СМС можно запрашивать не чаще, чем раз в 2 минуты",
    "The confirmation code via sms can be requested no more than once every 2 minutes",
  ],
  40300: ["Проверочный код неправильный. Попробуйте снова!", "Verification code is incorrect. Please try again!"],
  40301: ["Слишком много попыток ввода кода. Попробуйте снова!", "Too many code entry attempts. Please try again!"],
  40302: ["Код безопасности устарел", "Security code has expired"],
  40303: ["Необходимо ввести код подтверждения", "A confirmation code is required"],
  40304: [
    "Неправильный логин или пароль. Если вы забыли свой пароль, нажмите восстановить пароль",
    "Incorrect login or password. If you forgot your password, click ‘Reset Password’.",
  ],
};

/** The app's sign-in: by password, by phone or e-mail, without a captcha, in the active language. */
export class LoginParams extends ZelkLoginParams {
  /**
   * The language at construction, kept so that a later change of locale does not mix two languages
   * on one page.
   */
  private readonly russian: boolean;

  constructor() {
    // Held in a local first, because a derived constructor cannot touch `this` before super()
    // returns.
    const russian = isRussianActive();
    super({
      ...(russian ? RUSSIAN : ENGLISH),
      usePasswordLogin: true,
      useEmailLogin: true,
      useCaptcha: false,
      buttonSize: 32,
    });
    this.russian = russian;
  }

  /**
   * Zero yields an empty text. A listed code yields its entry, so 40304 in English takes the
   * second text of its pair; an unlisted one is put after the general words, as in "An error
   * occurred 500".
   */
  override errorMessage(code: number): string {
    if (code === 0) return "";
    const texts = ERROR_TEXTS[code];
    if (texts !== undefined) return this.russian ? texts[0] : texts[1];
    return `${this.russian ? "Произошла ошибка " : "An error occurred "}${code}`;
  }
}
