import type { AppLocale } from "./harness/mobile_profile";
import type { ScenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

/** The demonstration account that has not accepted the user agreement yet. */
export const NEW_FAN = { login: "newfan@example.com", password: "marvendola" };

async function auth(path: string, body: unknown, token = ""): Promise<{ token: string }> {
  const answer = await fetch(new URL(path, appUrl()), {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json", Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as { token: string };
}

/** A token of the new fan, as the sign-in page would have stored it. */
export async function newFanToken(): Promise<string> {
  const answer = await auth("/Api/Auth/PhoneLoginRequestSMS", {
    phoneNumber: NEW_FAN.login,
    securityCode: NEW_FAN.password,
    loginType: "email",
    register: false,
  });
  return answer.token;
}

/** Registers a fresh e-mail account, in the session's language, through the server's sign-in calls. */
export async function registeredToken(email: string, locale: AppLocale = "ru"): Promise<string> {
  const { token } = await auth("/Api/Auth/AnonymousLogin", undefined);
  await auth(`/Api/Auth/SetLocale?locale=${locale}`, undefined, token);
  const login = { phoneNumber: email, loginType: "email" };
  await auth("/Api/Auth/PhoneLoginRequestSMS", { ...login, register: true }, token);
  const code = await testControls.signInCode(email);
  return (await auth("/Api/Auth/PhoneLogin", { ...login, securityCode: code, register: true }, token)).token;
}

/** Opens the app once, stores the token and starts again, as after a sign-in. */
export async function openWithToken(browser: ScenarioBrowser, token: string, locale: AppLocale = "ru") {
  const opened = await browser.open("/", locale);
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await opened.page.reload();
  return opened;
}
