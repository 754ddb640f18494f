/*
 * Checks how files get into the controls page and out of it: picking from the gallery, the camera
 * or the documents, paging through the picked files, and downloading. Picks go through the
 * browser's file chooser with files made in the test, and the chooser itself is examined for what
 * it allows. The page logs the result of a pick, which shows the kind and size each file ended up
 * with. Downloads are answered by routes set in the test, so no outside server is needed.
 */
import { expect, test } from "vitest";
import type { Page } from "playwright-core";
import { imageFile, pdfFile, pickWith } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";

const browser = scenarioBrowser();

const logLines = (page: Page) => page.getByTestId("log").locator("li").allTextContents();

async function openFiles() {
  const { page } = await browser.openHarnessPage("/controls/files");
  await page.getByTestId("files-page").waitFor();
  return page;
}

test("the gallery takes several photos and scales the large ones down to 1440", async () => {
  const page = await openFiles();
  const files = [
    await imageFile(page, "wide.png", 3000, 2000),
    await imageFile(page, "small.jpg", 800, 600, "image/jpeg"),
  ];
  const chooser = await pickWith(page, "Галерея", files);
  expect(chooser.isMultiple()).toBe(true);
  await expect.poll(() => chooser.element().getAttribute("accept")).toBe("image/*");
  await page.getByText(/^Галерея: /).waitFor();
  // The longer side is brought to 1440 and the other follows: 3000x2000 is scaled by 0.48 and
  // gives 1440x960. The 800x600 picture is below the limit and keeps its size.
  await expect.poll(() => logLines(page)).toEqual(["Галерея: wide image 1440x960, small image 800x600"]);
});

test("one photo asked for takes a single file, and the camera source asks for a capture", async () => {
  const page = await openFiles();
  const single = await pickWith(page, "Одно фото", [await imageFile(page, "first.png", 40, 30)]);
  expect(single.isMultiple()).toBe(false);
  // The first result is waited for before the camera is tried, so the order of the two log lines
  // is settled.
  await page.getByText(/^Одно фото: /).waitFor();
  const camera = await pickWith(page, "Камера", [await imageFile(page, "shot.png", 20, 20)]);
  expect(camera.isMultiple()).toBe(false);
  // On phones that support it, the value "environment" asks for the camera facing away from the
  // user.
  await expect.poll(() => camera.element().getAttribute("capture")).toBe("environment");
  await page.getByText(/^Камера: /).waitFor();
  await expect.poll(() => logLines(page)).toEqual(["Одно фото: first image 40x30", "Камера: shot image 20x20"]);
});

test("the file source offers documents, images and videos, and refuses a pick with an unknown kind", async () => {
  const page = await openFiles();
  // Playwright hands over files without applying the accept list, so the heic picture reaches the
  // page although the chooser does not offer that type. The page's own check has to refuse it.
  const chooser = await pickWith(page, "Файлы", [
    pdfFile("report.pdf"),
    { name: "photo.heic", mimeType: "image/heic", buffer: Buffer.from("heic") },
  ]);
  await expect
    .poll(() => chooser.element().getAttribute("accept"))
    .toBe(".doc,.docx,.rtf,.xls,.xlsx,.pdf,.rtf,.jpeg,.jpg,.gif,.png,.bmp,.mp4,.mov");
  const popUp = page.getByTestId("zelk-pop-up");
  await popUp.waitFor();
  await expect
    .poll(() => page.getByTestId("zelk-error-body").textContent())
    .toBe("ZELKFILEPICKEROBJECTTYPE.UNKNOWN - неподдерживаемый формат");
  await popUp.getByRole("button", { name: "Закрыть" }).tap();
  await page.getByText(/^Файлы: failed/).waitFor();
  // One unknown file fails the whole pick: the PDF beside it was acceptable, yet no gallery opens
  // for it either.
  await expect.poll(() => page.getByTestId("zelk-gallery").count()).toBe(0);
});

test("the source sheet offers three tiles and the files tile opens the file source", async () => {
  const page = await openFiles();
  await page.getByRole("button", { name: "Выбор источника" }).tap();
  const sheet = page.getByTestId("zelk-source-type-sheet");
  await sheet.waitFor();
  await expect
    .poll(() => sheet.getByRole("button").evaluateAll((tiles) => tiles.map((tile) => tile.ariaLabel)))
    .toEqual(["gallery", "camera", "files"]);
  // The wait is set up before the tap that opens the chooser, as the event could be missed if
  // listening began afterwards.
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByRole("button", { name: "files" }).tap();
  await (await chooser).setFiles([pdfFile("rules.pdf")]);
  await page.getByText("Выбор источника: rules pdf").waitFor();
});

test("the gallery pages through the picked files in a ring, with the counter and the description", async () => {
  const page = await openFiles();
  await pickWith(page, "Файлы", [
    await imageFile(page, "one.png", 300, 200),
    pdfFile("two.pdf"),
    await imageFile(page, "three.png", 200, 300),
  ]);
  const counter = page.getByTestId("zelk-gallery-counter");
  const description = page.getByTestId("zelk-gallery-description");
  await page.getByTestId("zelk-gallery").waitFor();
  // Reads the counter and the description together, so both have to belong to the first file at
  // the same moment.
  await expect
    .poll(async () => [await counter.textContent(), await description.textContent()])
    .toEqual(["1 / 3", "one"]);
  // Stepping back from the first file lands on the last, 3 / 3, and the next step forward returns
  // to 1 / 3. This covers both ends of the ring.
  await page.getByRole("button", { name: "previous" }).tap();
  await page.getByText("3 / 3").waitFor();
  await expect.poll(() => description.textContent()).toBe("three");
  await page.getByRole("button", { name: "next" }).tap();
  await page.getByText("1 / 3").waitFor();
  await page.getByRole("button", { name: "next" }).tap();
  await page.getByText("2 / 3").waitFor();
  await expect.poll(() => description.textContent()).toBe("two");
  // The second file is a PDF, so its place in the gallery has to show a drawn PDF page and not an
  // image.
  await page.getByTestId("zelk-pdf-page").waitFor();
});

test("every download gets a name of its own with the file's extension; a failed one shows the error", async () => {
  const page = await openFiles();
  // Both addresses are answered inside the browser session, one with a real body and one with
  // status 404, and have to be set before the first tap on a download.
  await page.route("https://files.example/docs/report.pdf", (route) =>
    route.fulfill({ body: pdfFile("report.pdf").buffer, contentType: "application/pdf" }),
  );
  await page.route("https://files.example/docs/missing.pdf", (route) => route.fulfill({ status: 404 }));
  const names: string[] = [];
  for (let time = 0; time < 2; time++) {
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Скачать", exact: true }).tap();
    names.push((await download).suggestedFilename());
  }
  expect(names.every((name) => /^ZelkFile_[0-9a-f]{8}\.pdf$/.test(name))).toBe(true);
  // The same file is downloaded twice, so the names can differ only in the eight hexadecimal
  // digits. Equal names would mean that the name is not made anew for each download.
  expect(names[0]).not.toBe(names[1]);
  await page.getByRole("button", { name: "Скачать пропавший" }).tap();
  await page.getByTestId("zelk-pop-up").waitFor();
  // The status has to be part of the message shown, so the user sees why the download failed.
  await expect.poll(() => page.getByTestId("zelk-error-body").textContent()).toContain("404");
});
