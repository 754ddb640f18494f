/*
 * Drives a phone-sized Chromium through the media pages and the app's match broadcast, saving
 * screenshots in Russian and in English. Two local servers run side by side: one serves the built
 * e2e pages, the other the built app, whose address those pages receive in their query. Each
 * locale pass opens one browser context for the e2e pages and a second, holding a fan's token, for
 * the app. The browser and both servers are shared by the passes and close after the loop.
 */
import { chromium } from "playwright-core";
import { join } from "node:path";
import { startTestServer } from "./dev_server/testing/test_server";
import { eventLogIds } from "./dev_server/seed/event_log_seed";
import { demoUsers } from "./dev_server/seed/demo_ids";

const pagesDir = join(import.meta.dirname, "e2e", "pages", "dist");
const appDir = join(import.meta.dirname, "korvit_app", "dist");
const harness = await startTestServer({ appDir: pagesDir });
const app = await startTestServer({ appDir });
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const out = "/tmp/m82/shots";
/**
 * Replaces the YouTube iframe script with a player that prints the video id and start second as
 * text. The timer delays onReady until the constructor has returned; the last call announces the
 * API, so the page's callback must exist before this script runs.
 */
const STAND_IN = `window.YT={Player:function(e,o){const p=document.createElement("p");p.style.color="#fff";p.textContent="YouTube "+o.videoId+" from "+o.playerVars.start+" s";e.append(p);this.destroy=()=>p.remove();this.pauseVideo=()=>{};setTimeout(()=>o.events.onReady({target:this}),0)}};window.onYouTubeIframeAPIReady();`;
for (const locale of ["ru-RU", "en-US"]) {
  const lang = locale.slice(0, 2);
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true, locale, timezoneId: "Europe/Moscow" });
  const page = await context.newPage();
  // The app's address is encoded because it is itself a query value; extra is appended as is, so
  // it brings its own "&", as in "&link=vk".
  const media = (p: string, extra = "") => `${harness.url}/media/?server=${encodeURIComponent(app.url)}&match=${eventLogIds.friendly}&page=${p}${extra}`;
  await page.goto(media("/viewer"));
  await page.getByRole("button").first().tap();
  await page.getByTestId("player-photo-view-page").waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${out}/viewer.${lang}.png` });
  await page.getByRole("button", { name: /Previous|Предыдущ/ }).tap();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${out}/viewer_video.${lang}.png` });
  await page.getByRole("button", { name: /Delete photo|Удалить фото/ }).tap();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${out}/viewer_delete.${lang}.png` });
  for (const link of ["unknown", "vk"]) {
    await page.goto(media("/player", `&link=${link}`));
    await page.getByTestId("tresk-video-player").waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${out}/player_${link}.${lang}.png` });
  }
  await page.goto(media("/tiles"));
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `${out}/tiles.${lang}.png` });
  // The built app: the friendly's broadcast.
  const token = await app.signIn(demoUsers.fan);
  const appContext = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true, locale, timezoneId: "Europe/Moscow" });
  // Runs before the page's own scripts, so the token is already stored when the app starts;
  // registering it after goto would be too late.
  await appContext.addInitScript((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  const appPage = await appContext.newPage();
  await appPage.route("**/www.youtube.com/iframe_api", (route) => route.fulfill({ contentType: "text/javascript", body: STAND_IN }));
  await appPage.goto(`${app.url}/match?id=${eventLogIds.friendly}`);
  await appPage.getByTestId("match-page").waitFor({ timeout: 30000 });
  await appPage.getByRole("tab", { name: /Хронология|Timeline/ }).tap();
  await appPage.getByRole("button", { name: /Просмотр трансляции|Watch broadcast/ }).tap();
  await appPage.getByTestId("tresk-video-player").waitFor();
  await appPage.waitForTimeout(2000);
  await appPage.screenshot({ path: `${out}/broadcast.${lang}.png` });
  await appContext.close();
  await context.close();
}
await browser.close();
await harness.close();
await app.close();
