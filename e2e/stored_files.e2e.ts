import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers } from "dev_server";
import { demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";

const browser = scenarioBrowser();
/** What a hostile file does when it runs on the app's address: it takes the stored token. */
const TAKE_TOKEN = "localStorage.setItem('taken', localStorage.getItem('CapacitorStorage.korvit') ?? 'none')";

/** Posts a file as the fan; answers the address of its content, or none when the server refuses to store it. */
async function upload(extension: string, content: string): Promise<string | undefined> {
  const answer = await fetch(new URL("/Api/FileItem/Post", appUrl()), {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: await demoToken(demoUsers.fan) },
    body: JSON.stringify([
      { id: "", fileBytesWriteOnly: Buffer.from(content).toString("base64"), extensionWriteOnly: extension },
    ]),
  });
  if (answer.status === 400) return undefined;
  const text = await answer.clone().text();
  expect(answer.status, text).toBe(200);
  const [file] = ((await answer.json()) as { results: { filePath: string }[] }).results;
  return new URL(`/Api/GetStream?path=${encodeURIComponent(file.filePath)}`, appUrl()).href;
}

/** Opens the address in a new tab of the app's context: the browser either shows it or downloads it. */
async function openInTab(app: Page, address: string): Promise<"shown" | "downloaded"> {
  const tab = await app.context().newPage();
  const downloaded = tab.waitForEvent("download").then(() => "downloaded" as const);
  // A download aborts the navigation.
  const shown = tab.goto(address).then(
    () => "shown" as const,
    () => downloaded,
  );
  return Promise.race([downloaded, shown]);
}

const svg = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;

test.each<[string, () => Promise<string | undefined>]>([
  ["a page", () => upload("html", `<!doctype html><script>${TAKE_TOKEN}</script>`)],
  ["a drawing with a script", () => upload("svg", svg(`<script>${TAKE_TOKEN}</script>`))],
  [
    "a drawing that loads a stored script",
    async () => {
      const script = await upload("js", TAKE_TOKEN);
      return script === undefined ? undefined : upload("svg", svg(`<script href="${script}"/>`));
    },
  ],
])("%s posted as a file never runs on the app's address", async (_what, store) => {
  // The app's own page, whose storage a script on its address could read.
  const { page } = await browser.open("/");
  const address = await store();
  if (address !== undefined) await openInTab(page, address);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("taken"))).toBeNull();
});
