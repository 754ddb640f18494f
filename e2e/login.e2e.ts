/*
 * Plays the app's sign-in page from a first start: by password, by registration and by password
 * reset, with the refusals on the way. Confirmation codes are read from the test controls instead
 * of a message. A finished sign-in is recognised by the closed page and the stored token, and a
 * new password is proved by asking the server directly. Scenarios leave changed accounts and
 * requested codes behind, so the server is reset after each.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
const FAN = "+79000000003";
const NEW_FAN = "newfan@example.com";
const DEMO_PASSWORD = "marvendola";

beforeEach(() => testControls.clearFaults());
// The scenarios change passwords and ask for codes, which only two minutes later may be asked for again.
afterEach(() => testControls.reset());

/** A first start, which opens the sign-in page over the splash. */
async function openLogin(locale: AppLocale): Promise<Page> {
  const { page } = await browser.open("/", locale);
  await page.getByTestId("login-page").waitFor();
  return page;
}

/**
 * Hints are matched whole, because a loose match for "Enter your password" would also find
 * "Reenter your password".
 */
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
// The mode button comes first, the request button of the mode last.
const button = (page: Page, text: string) => page.getByRole("button", { name: text, exact: true }).last();
const notice = (page: Page) => page.getByTestId("zelk-snackbar");

/** The page has closed and left a user's token stored for the next start. */
async function expectSignedIn(page: Page): Promise<void> {
  await page.getByTestId("login-page").waitFor({ state: "detached" });
  // Polled, since the page's closing alone does not show that the token is already written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.korvit") ?? "")).not.toBe("");
}

/**
 * Asks the server itself, past the page, whether it takes a login and password. The scenarios
 * expect 0 for a password that is accepted; the login type must fit the login, "phone" or "email".
 */
async function signInAnswer(login: string, password: string, loginType = "phone"): Promise<number> {
  const answer = await fetch(new URL("/Api/Auth/PhoneLoginRequestSMS", appUrl()), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ phoneNumber: login, securityCode: password, loginType, register: false }),
  });
  return ((await answer.json()) as { errorCode: number }).errorCode;
}

test("signs in with a phone number and a password; the number is formatted as it is typed", async () => {
  const page = await openLogin("en");
  // The app signs in without a captcha.
  await expect.poll(() => page.getByRole("img", { name: "captcha" }).count()).toBe(0);
  // Typed key by key, so that the formatting runs as it does for a person; fill would set the
  // whole value at once. The twelve characters of FAN come out as "+7 900 000 00 03".
  await field(page, "Phone").pressSequentially(FAN);
  await expect.poll(() => field(page, "Phone").inputValue()).toBe("+7 900 000 00 03");
  await field(page, "Enter your password").fill(DEMO_PASSWORD);
  // The wait starts before the tap, because an answer that came before it would be missed. It is
  // awaited only after the sign-in is confirmed.
  const loading = page.waitForResponse((response) => response.url().includes("/Api/CheckEULASign"));
  await button(page, "LOGIN").tap();
  await expectSignedIn(page);
  // The start-up goes on with the user's data.
  const loaded = await loading;
  expect(loaded.ok()).toBe(true);
});

test("a wrong password shows its text and keeps the page; the buttons wait for the answer", async () => {
  const page = await openLogin("en");
  await field(page, "Phone").fill(FAN);
  await field(page, "Enter your password").fill("wrong-password");
  // With the answer held back, the buttons stay disabled long enough to be seen so.
  await testControls.fault({ kind: "hang", path: "/Api/Auth/PhoneLoginRequestSMS" });
  await button(page, "LOGIN").tap();
  await expect.poll(() => button(page, "LOGIN").isDisabled()).toBe(true);
  // Cleared before the second attempt, which needs a real answer. The reload then drops the
  // sign-in still waiting, and with it the filled fields, so both are filled again.
  await testControls.clearFaults();
  await page.reload();
  await page.getByTestId("login-page").waitFor();
  await field(page, "Phone").fill(FAN);
  await field(page, "Enter your password").fill("wrong-password");
  await button(page, "LOGIN").tap();
  await notice(page)
    .getByText("Incorrect login or password. If you forgot your password, click ‘Reset Password’.")
    .waitFor();
  await expect.poll(() => page.getByTestId("login-page").isVisible()).toBe(true);
  await expect.poll(() => button(page, "LOGIN").isEnabled()).toBe(true);
});

test("nothing is sent without a password, and a number cut short is refused", async () => {
  const page = await openLogin("ru");
  // The number is short and the password is left out, so one tap has to bring both texts.
  await field(page, "Телефон").fill("+7 900");
  await button(page, "ВХОД").tap();
  await page.getByText("Введите правильный телефон").waitFor();
  await page.getByText("Password is required").waitFor();
});

test("registers a new phone number with the code sent to it, in Russian", async () => {
  const page = await openLogin("ru");
  await page.getByRole("button", { name: "РЕГИСТРАЦИЯ", exact: true }).tap();
  await field(page, "Телефон").fill("+7 901 555-12-34");
  await button(page, "ОТПРАВИТЬ КОД").tap();
  await page.getByRole("heading", { name: "Введите проверочный код" }).waitFor();
  // The code is looked up by the bare number, though it was typed with spaces and hyphens: "+7 901
  // 555-12-34" is known to the server as "+79015551234".
  const code = await testControls.signInCode("+79015551234");
  // Two mistakes are made at once, a code cut to five characters and two different passwords, and
  // one tap must report both. The mismatch text is expected twice.
  await field(page, "Код").fill(code.slice(0, 5));
  await field(page, "Введите новый пароль").fill("secret-1");
  await field(page, "Введите ваш пароль").fill("secret-2");
  await button(page, "ПОДТВЕРДИТЬ").tap();
  await page.getByText("Enter confirmation code from message").waitFor();
  await expect.poll(() => page.getByText("Passwords mistmatch").count()).toBe(2);
  // Only the code and the repeated password are corrected; the first password field still holds
  // "secret-1".
  await field(page, "Код").fill(code);
  await field(page, "Введите ваш пароль").fill("secret-1");
  await button(page, "ПОДТВЕРДИТЬ").tap();
  await expectSignedIn(page);
  // The page signing in does not show that the password was kept, so it is tried on the server as
  // well.
  const newPassword = await signInAnswer("+7 901 555-12-34", "secret-1");
  expect(newPassword).toBe(0);
});

test("resets a forgotten password by e-mail", async () => {
  const page = await openLogin("en");
  await page.getByRole("button", { name: "Register / Forgot password" }).tap();
  // The e-mail field is reached by this choice; the other scenarios stay with the phone.
  await page.getByRole("radio", { name: "email" }).tap();
  await field(page, "email").fill(NEW_FAN);
  await button(page, "SEND CODE").tap();
  await page.getByRole("heading", { name: "Enter verification code" }).waitFor();
  const code = await testControls.signInCode(NEW_FAN);
  await field(page, "Code").fill(code);
  await field(page, "Enter new password").fill("new-secret");
  await field(page, "Reenter your password").fill("new-secret");
  await button(page, "CONFIRM").tap();
  await expectSignedIn(page);
  // The two sign-ins run one after the other, in the order of the names. The demonstration
  // password must now be refused with 40304 and the new one accepted with 0.
  const [oldPassword, newPassword] = [
    await signInAnswer(NEW_FAN, DEMO_PASSWORD, "email"),
    await signInAnswer(NEW_FAN, "new-secret", "email"),
  ];
  expect([oldPassword, newPassword]).toEqual([40304, 0]);
});

test("a code asked for twice within two minutes: the second answer moves on with its text", async () => {
  const page = await openLogin("en");
  await page.getByRole("button", { name: "Register / Forgot password" }).tap();
  await field(page, "Phone").fill("+7 901 555-12-35");
  await button(page, "SEND CODE").tap();
  await page.getByRole("heading", { name: "Enter verification code" }).waitFor();
  // Leaves the code step without finishing it, so nobody is signed in and the start after the
  // reload shows the page again.
  await page.getByRole("button", { name: "Close" }).tap();
  await page.getByTestId("login-page").waitFor({ state: "detached" });
  // A new start opens the page again, and the number asks again.
  await page.reload();
  await page.getByTestId("login-page").waitFor();
  await page.getByRole("button", { name: "Register / Forgot password" }).tap();
  await field(page, "Phone").fill("+7 901 555-12-35");
  await button(page, "SEND CODE").tap();
  await notice(page)
    .getByText("The confirmation code via sms can be requested no more than once every 2 minutes")
    .waitFor();
  // The refusal of a second code does not hold the user back: the code step opens as it did the
  // first time.
  await page.getByRole("heading", { name: "Enter verification code" }).waitFor();
});
