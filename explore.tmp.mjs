/*
 * Plays a list of steps from the command line against a running server in a phone-sized browser.
 * It first signs in over the API and sets the user's language, then puts the token into the page's
 * storage so that the app starts signed in. The steps then run one after another on the same page,
 * while page errors and console errors are printed.
 */
import { chromium } from "playwright-core";
const base = process.env.BASE ?? "http://127.0.0.1:8391";
const lang = process.env.LANG_CODE ?? "ru";
const steps = process.argv.slice(2);
const tokenAnswer = await fetch(base + "/Api/Auth/PhoneLoginRequestSMS", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ phoneNumber: "+7 (900) 000-00-01", securityCode: "marvendola", loginType: "phone", register: false }) });
const { token } = await tokenAnswer.json();
const api = async (path, body) => (await fetch(base + path, { method: "POST", headers: { "Content-Type": "application/json", Authorization: token }, body: JSON.stringify(body) })).json();
const langs = (await api("/Api/LanguageItem", {})).results ?? [];
const [user] = (await api("/Api/UserItem", {})).results;
// The whole user record goes back with only its language changed. The requested code must be among
// the server's languages; otherwise reading id throws before a browser is opened.
await api("/Api/UserItem/Post", [{ ...user, languageId: langs.find((l) => l.languageCode === lang).id }]);
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox", "--disable-gpu"] });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true, locale: lang === "ru" ? "ru-RU" : "en-US" });
const page = await context.newPage();
page.on("pageerror", (e) => console.log("PAGEERROR", String(e)));
page.on("console", (m) => { if (m.type() === "error") console.log("CONSOLE", m.text()); });
await page.goto(base + "/");
// Storage belongs to an origin, so the site must be open before the token can be written, and the
// reload lets the app start with it.
await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
await page.reload();
await page.getByTestId("match-list-page").waitFor({ timeout: 20000 });
let n = 0;
// Each step is kind=argument and starts from what the last one left: "tap=Name wait=500 shot=list"
// taps the text, pauses and saves list.ru.png. A shot also prints the document's width, where more
// than 412 means that the page overflows sideways. An unknown kind does nothing.
for (const step of steps) {
  const [kind, arg] = step.split("=");
  if (kind === "tap") await page.getByText(arg, { exact: true }).first().tap();
  else if (kind === "role") await page.getByRole("button", { name: arg }).first().tap();
  else if (kind === "testid") await page.getByTestId(arg).first().tap();
  else if (kind === "wait") await page.waitForTimeout(Number(arg));
  else if (kind === "shot") { await page.waitForTimeout(600); await page.screenshot({ path: `/tmp/shots/${arg}.${lang}.png` }); console.log("shot", arg, await page.evaluate(() => document.documentElement.scrollWidth)); }
  else if (kind === "fill") { const [label, value] = arg.split(":"); await page.getByLabel(label, { exact: true }).first().fill(value); }
  else if (kind === "scroll") { await page.mouse.move(206, 450); await page.mouse.wheel(0, Number(arg)); }
  n++;
}
await browser.close();
