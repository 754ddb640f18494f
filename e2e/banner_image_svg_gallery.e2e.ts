/*
 * Checks the gallery of shared poster pictures: an administrator reaches it through the menus,
 * deletes a vector and uploads another, while an organiser who opens its address lands on the
 * match list. Locators are scoped to one section, so a text or button of the other cannot match.
 * The state is reset after each test, which undoes the deletion and the upload.
 */
import { afterEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers } from "dev_server";
import { longPress } from "./harness/long_press";
import { scenarioBrowser } from "./harness/scenario";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

afterEach(() => testControls.reset());

const gallery = (page: Page) => page.getByTestId("banner-image-svg-gallery");
const section = (page: Page, kind: "image" | "svg") => page.getByTestId(`gallery-section-${kind}`);
/**
 * Held in memory, so the upload needs no file on disk.
 */
const STAR = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#e53935"/></svg>',
);

test("the administrator reaches the shared pictures from the poster list, deletes a vector after asking and adds one", async () => {
  const page = await openSignedInAt(browser, demoUsers.admin, "/match_list");
  await page.getByTestId("match-list-page").waitFor();
  await page.getByRole("button", { name: "Справочники" }).tap();
  await page.getByTestId("pitch-menu").waitFor();
  await page.getByRole("button", { name: "Афиши", exact: true }).tap();
  await page.getByRole("button", { name: "Галереи Фото и SVG" }).tap();
  await gallery(page).getByRole("heading", { name: "Галереи Фото и SVG для афиш" }).waitFor();
  await section(page, "image").getByText("Небо").waitFor();
  const star = section(page, "svg").getByTestId("gallery-picture").filter({ hasText: "Звезда" });
  await longPress(star, page.getByText("Вы уверены?"));
  await page.getByRole("button", { name: "ОК", exact: true }).last().tap();
  await section(page, "svg").getByText("Нет добавленных svg").waitFor();
  // The wait starts before the tap and is awaited after it; otherwise the chooser could open
  // before anyone listens for it.
  const chooser = page.waitForEvent("filechooser");
  await section(page, "svg").getByRole("button", { name: "Добавить svg" }).tap();
  // The name matters: the new picture is found below by "flag", the file's name without its
  // extension.
  await (await chooser).setFiles([{ name: "flag.svg", mimeType: "image/svg+xml", buffer: STAR }]);
  const added = section(page, "svg").getByTestId("gallery-picture").filter({ hasText: "flag" });
  await added.waitFor();
  // The picture is drawn from the server's copy.
  await expect.poll(() => added.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  await expect.poll(() => section(page, "svg").getByText("Нет добавленных svg").count()).toBe(0);
});

test("an editor typing the gallery's address is sent back", async () => {
  const page = await openSignedInAt(browser, demoUsers.organiser, "/image_svg_gallery");
  await page.getByTestId("match-list-page").waitFor();
  // The match list is awaited first, so this count is taken after the redirect.
  await expect.poll(() => gallery(page).count()).toBe(0);
});
