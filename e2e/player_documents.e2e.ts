import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, documentsIds, type DemoUser } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { openPlayerProfile } from "./harness/open_player_profile";
import { pdfFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();
const PLAYER = "Гусев Денис";

beforeEach(() => testControls.reset());

/** A share sheet that keeps the names of the files it is handed, as a receiving app would see them. */
const SHARE_STAND_IN = `
window.sharedFiles = [];
navigator.canShare = () => true;
navigator.share = async (data) => { window.sharedFiles.push(...data.files.map((file) => file.name)); };
`;

/** The profile of the player with papers, opened from the lineup of his match. */
function openPlayer(user: DemoUser): Promise<Page> {
  return openPlayerProfile(browser, user, PLAYER, {
    // An init script runs only in documents loaded after it was added, so it has to go in before
    // the app starts. `void` drops its result, leaving the callback with nothing to return.
    beforeStart: async (page) => void (await page.addInitScript(SHARE_STAND_IN)),
  });
}

/**
 * Needs the player's profile on show, since the menu button is looked up there.
 */
async function openDocuments(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Меню игрока" }).tap();
  await page.getByText("Документы", { exact: true }).tap();
  await page.getByTestId("doc-page").waitFor();
}

test("the player's writer adds a document with an uploaded PDF and a number, and its card shows them", async () => {
  const page = await openPlayer(demoUsers.organiser);
  await openDocuments(page);
  await page.getByRole("button", { name: "Добавить", exact: true }).tap();
  const editor = page.getByTestId("document-edit-page");
  await editor.getByRole("heading", { name: "Новый документ" }).waitFor();
  await editor.getByText("Документ не загружен").waitFor();
  // The wait starts before the taps, because an event fired earlier would be missed. It is not
  // awaited here: that would block the very taps that open the chooser.
  const chooser = page.waitForEvent("filechooser");
  await editor.getByRole("button", { name: "Загрузить документ" }).tap();
  await page.getByRole("button", { name: "files", exact: true }).tap();
  await (await chooser).setFiles([pdfFile("licence.pdf")]);
  await editor.getByText("Документ загружен").waitFor();
  await editor.getByRole("button", { name: "Заменить документ" }).waitFor();
  await editor.getByLabel("Номер документа", { exact: true }).fill("77 12 345678");
  await editor.getByRole("button", { name: "Сохранить", exact: true }).tap();
  await editor.waitFor({ state: "detached" });
  // Finding the card by its number already proves that the number is shown; the check below adds
  // the title.
  const card = page.getByTestId("document-card").filter({ hasText: "Номер: 77 12 345678" });
  await expect.poll(() => card.textContent()).toContain("Документ");
});

test("a file over 10,000,000 bytes is refused with a message and nothing of it is uploaded; a smaller one then is", async () => {
  const page = await openPlayer(demoUsers.organiser);
  const filePosts: string[] = [];
  // Registered before any upload, so a post of the refused file would be counted as well.
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === "/Api/FileItem/Post") filePosts.push(request.url());
  });
  await openDocuments(page);
  await page.getByRole("button", { name: "Добавить", exact: true }).tap();
  const editor = page.getByTestId("document-edit-page");
  // Ends once the file is handed over and does not wait for an outcome, so it serves both the
  // refused and the accepted file.
  const upload = async (file: ReturnType<typeof pdfFile>) => {
    const chooser = page.waitForEvent("filechooser");
    await editor.getByRole("button", { name: "Загрузить документ" }).tap();
    await page.getByRole("button", { name: "files", exact: true }).tap();
    await (await chooser).setFiles([file]);
  };
  const small = pdfFile("scan.pdf");
  // Pads the PDF with spaces to 10,000,001 bytes, one over the limit: a file of 600 bytes gets
  // 9,999,401 of them. The name stays scan.pdf, which the message must quote.
  await upload({
    ...small,
    buffer: Buffer.concat([small.buffer, Buffer.alloc(10_000_001 - small.buffer.length, 0x20)]),
  });
  await expect
    .poll(() => page.getByTestId("zelk-error-body").textContent())
    .toBe("Файл «scan.pdf» больше 10 МБ и не загружен");
  await page.getByTestId("zelk-pop-up").getByRole("button", { name: "Закрыть" }).tap();
  await editor.getByText("Документ не загружен").waitFor();
  await upload(small);
  await editor.getByText("Документ загружен").waitFor();
  // Counted after the second upload has finished: 2 would mean that the refused file was sent too.
  await expect.poll(() => filePosts.length).toBe(1);
});

test("a reader without the edit right reads the papers' lines and pages and shares the PDF; another user gets neither", async () => {
  const page = await openPlayer(demoUsers.referee);
  await openDocuments(page);
  // The documents page is already shown, and the organiser finds this button on it, so its absence
  // here comes from the reader's rights.
  await expect.poll(() => page.getByRole("button", { name: "Добавить", exact: true }).count()).toBe(0);
  await page.getByTestId("document-card").filter({ hasText: "Паспорт" }).tap();
  const reader = page.getByTestId("document-page");
  await reader.getByText("4510 123456").waitFor();
  await reader.getByText("ОВД Тверской").waitFor();
  await expect.poll(() => reader.getByTestId("document-pdf-page").count()).toBe(3);
  await reader.getByRole("button", { name: "Поделиться", exact: true }).last().tap();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles))
    .toEqual([expect.stringMatching(/\.pdf$/)]);

  // Follows the paper to its bytes: the document's photoId names the FileItem, whose filePath is
  // what the stream address takes. The referee's token is used because he may read both.
  const [document] = await objectsWhere(
    "DocumentItem",
    "id",
    documentsIds.passport,
    await demoToken(demoUsers.referee),
  );
  const [file] = await objectsWhere("FileItem", "id", String(document.photoId), await demoToken(demoUsers.referee));
  // Runs in the test's own process, so nothing of the page's session goes along; without a token
  // the Authorization header is left out altogether.
  const stream = (token?: string) =>
    fetch(new URL(`/Api/GetStream?path=${encodeURIComponent(String(file.filePath))}`, appUrl()), {
      headers: token === undefined ? {} : { Authorization: token },
    });
  // A signed-in user without the right and a caller with no token get the same 404, not a 401 or
  // 403.
  await expect.poll(async () => (await stream(await demoToken(demoUsers.fan))).status).toBe(404);
  await expect.poll(async () => (await stream()).status).toBe(404);
});
