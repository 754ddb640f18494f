/*
 * Checks that the sign-in options take their texts from the language active when they are
 * constructed, and how answer codes become messages. Each case sets the locale first and then
 * builds new options. The locale is shared state, so it goes back to English after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../app_locale";
import { LoginParams } from "./login_params";

afterEach(() => setLocale("en"));

/**
 * The order matters: the constructor reads the language once, so a locale set afterwards would not
 * reach these options.
 */
const paramsIn = (language: "ru" | "en") => {
  setLocale(language);
  return new LoginParams();
};

describe("the texts of the answer codes", () => {
  // 40106 has no text of its own and falls to the general message with its number, just as 500
  // does; 0 gives an empty text in both languages.
  it.each([
    ["en", 40304, "Incorrect login or password. If you forgot your password, click ‘Reset Password’."],
    ["ru", 40304, "Неправильный логин или пароль. Если вы забыли свой пароль, нажмите восстановить пароль"],
    ["en", 40201, "The confirmation code via sms can be requested no more than once every 2 minutes"],
    ["ru", 40300, "Проверочный код неправильный. Попробуйте снова!"],
    ["en", 40106, "An error occurred 40106"],
    ["en", 500, "An error occurred 500"],
    ["ru", 500, "Произошла ошибка 500"],
    ["ru", 0, ""],
    ["en", 0, ""],
  ] as const)("in %s, code %i: %j", (language, code, text) => {
    expect(paramsIn(language).errorMessage(code)).toBe(text);
  });
});

it.each([
  ["ru", ["Вход", "Телефон", "Отправить код", "Подтвердить", "Проверьте интернет соединение"]],
  ["en", ["Login", "Phone", "Send Code", "Confirm", "Check your internet connection"]],
] as const)("the page's texts follow the language active when the options are made (%s)", (language, texts) => {
  const params = paramsIn(language);
  expect([
    params.headerMessageLogin,
    params.textEnterPhone,
    params.textSendSms,
    params.textConfirm,
    params.textCheckInternet,
  ]).toEqual(texts);
  expect([params.usePasswordLogin, params.useEmailLogin, params.useCaptcha, params.textEnterEmail]).toEqual([
    true,
    true,
    false,
    "email",
  ]);
});
