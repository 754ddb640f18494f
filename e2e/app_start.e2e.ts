import { beforeEach, expect, test } from "vitest";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
const REFEREE = { phone: "+7 (900) 000-00-02", password: "marvendola" };

/** Opens the app with the referee's token stored, as the sign-in page would have stored it. */
async function openSignedIn(locale: AppLocale = "ru") {
  const token = await refereeToken();
  const opened = await browser.open("/", locale);
  await opened.page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  return opened;
}

/** A token of the referee. */
async function refereeToken(): Promise<string> {
  const answer = await fetch(new URL("/Api/Auth/PhoneLoginRequestSMS", appUrl()), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      phoneNumber: REFEREE.phone,
      securityCode: REFEREE.password,
      loginType: "phone",
      register: false,
    }),
  });
  return ((await answer.json()) as { token: string }).token;
}

beforeEach(async () => {
  await testControls.clearFaults();
  await testControls.versionAnswer(0);
});

/**
 * Every version check meets a dropped connection until the faults are cleared: the app retries, and Chromium
 * silently sends a GET again when a kept-alive connection drops, so each start takes some of them.
 */
async function serverDownAtStart(): Promise<void> {
  for (let i = 0; i < 20; i++) await testControls.fault({ kind: "drop", path: "/Api/Auth/CheckVersion" });
}

test("a first start shows the splash over the page's own, signs in anonymously and offers the sign-in page", async () => {
  const { page } = await browser.open("/");
  await page.waitForResponse((response) => response.url().includes("/Api/Auth/AnonymousLogin") && response.ok());
  await page.getByRole("img", { name: "MARVENDOLA" }).waitFor();
  await expect.poll(() => page.locator("#native-splash").count()).toBe(0);
  await page.getByText("Регистрация / Забыл пароль").waitFor();
  expect(new URL(page.url()).pathname).toBe("/login");
  // The page never gets wider than the phone's screen.
  await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});

test("a start with a stored token checks it and loads the user, without an anonymous sign-in", async () => {
  const { page } = await openSignedIn();
  // The first start signs in anonymously: only the reload's own calls count.
  await page.waitForLoadState("networkidle");
  const anonymous: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/Api/Auth/AnonymousLogin")) anonymous.push(request.url());
  });
  await page.reload();
  await page.waitForResponse((response) => response.url().includes("/Api/CheckEULASign") && response.ok());
  expect(anonymous).toEqual([]);
});

test("the server down at start shows the notice in the browser's language until it is back", async () => {
  const { page } = await openSignedIn("en");
  // The first start must be over, or its own calls meet the faults meant for the reload.
  await page.waitForLoadState("networkidle");
  await serverDownAtStart();
  await page.reload();
  const notice = page.getByText("Check your internet connection");
  await notice.waitFor();
  await testControls.clearFaults();
  // The next retry comes at most 30 s after the last one.
  await notice.waitFor({ state: "detached" });
});

test("a start link goes through the splash route first", async () => {
  const { page } = await browser.open("about:blank");
  // The splash may be gone before a check of the address: every address the app takes is recorded instead.
  await page.addInitScript(() => {
    const paths = [location.pathname];
    for (const name of ["pushState", "replaceState"] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History["pushState"]>) => {
        original(...args);
        paths.push(location.pathname);
      };
    }
    Object.assign(window, { visitedPaths: paths });
  });
  await page.goto(new URL("/match?id=00000000-0000-0000-0000-000000000001", appUrl()).href);
  await page.getByRole("img", { name: "MARVENDOLA" }).waitFor();
  const visited = () => page.evaluate(() => (window as unknown as { visitedPaths: string[] }).visitedPaths);
  await expect.poll(async () => (await visited()).find((path) => path !== "/match")).toBe("/");
});

test("a start link to any page of the route table opens it with its query in place of the splash", async () => {
  const { page } = await openSignedIn();
  await page.goto(new URL("/testing_list?from=link", page.url()).href);
  await page.getByTestId("testing-list-page").waitFor();
  await expect.poll(() => new URL(page.url()).search).toBe("?from=link");
  await expect.poll(() => page.getByRole("img", { name: "MARVENDOLA" }).count()).toBe(0);
});

test.each([
  [2, "Требуется обновление программы"],
  [1, "Есть более новая версия. Рекомендуется обновление программы"],
] as const)("a version check answering %i shows its message and the start goes on", async (code, message) => {
  await testControls.versionAnswer(code);
  const { page } = await browser.open("/");
  const signingIn = page.waitForResponse((response) => response.url().includes("/Api/Auth/AnonymousLogin"));
  // Shown in a dialog that the first page covers once it has faded in: on a busy machine that can come first.
  await page.getByText(message).waitFor({ state: "attached" });
  const signedIn = await signingIn;
  expect(signedIn.ok()).toBe(true);
});

test.each([
  [["en-US", "ru-RU"], "Проверьте интернет соединение"],
  [["fr-FR", "de-DE"], "Check your internet connection"],
])("the browser's locales %j choose the language: the splash says %j", async (languages, notice) => {
  const { page, context } = await browser.open("/");
  await page.waitForLoadState("networkidle");
  await context.addInitScript((list) => Object.defineProperty(navigator, "languages", { get: () => list }), languages);
  // The splash speaks only when something is wrong: the server down at start makes it say so.
  await serverDownAtStart();
  await page.reload();
  await page.getByText(notice).waitFor();
  // Back up, so that this page's retries take none of the next scenario's faults.
  await testControls.clearFaults();
});
