import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { demoUsers, eventLogIds, openGraphPages } from "dev_server";
import { setProfileLanguage } from "./harness/demo_accounts";
import { longPress } from "./harness/long_press";
import { openMatchPage } from "./harness/open_match_page";
import { imageFile } from "./harness/picked_files";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(() => testControls.reset());

/** The friendly's media tab, in English, as its organiser. */
async function openMedia(): Promise<Page> {
  await setProfileLanguage(demoUsers.organiser, "en");
  const page = await openMatchPage(browser, eventLogIds.friendly, demoUsers.organiser, "en");
  await page.getByRole("tab", { name: "Media" }).tap();
  await page.getByTestId("gallery").waitFor();
  return page;
}

async function addMedia(page: Page, kind: string): Promise<Locator> {
  await page.getByRole("button", { name: "Add media" }).tap();
  const sheet = page.getByTestId("gallery-add-dialog");
  await sheet.getByText("Media Type").waitFor();
  await sheet.getByRole("button", { name: new RegExp(`^${kind}`) }).tap();
  const addPage = page.getByTestId("add-gallery-photo-page");
  await addPage.waitFor();
  return addPage;
}

type Locator = ReturnType<Page["getByTestId"]>;

test("two photos picked into the carousel are saved under one name in a day block, whose tiles offer editing and deleting", async () => {
  const page = await openMedia();
  const addPage = await addMedia(page, "Photo");
  await addPage.getByRole("heading", { name: "Add Photo" }).waitFor();
  const chooser = page.waitForEvent("filechooser");
  await addPage.getByTestId("add-gallery-pick").tap();
  await page.getByRole("button", { name: "gallery", exact: true }).tap();
  await (await chooser).setFiles([await imageFile(page, "a.png", 300, 200), await imageFile(page, "b.png", 200, 300)]);

  await expect.poll(() => addPage.getByTestId("add-gallery-photo-item").count()).toBe(2);
  await addPage.getByLabel("Name", { exact: true }).fill("Warm-up");
  await page.getByRole("button", { name: "Save", exact: true }).tap();

  const day = page.getByTestId("gallery-day").first();
  await expect.poll(() => day.getByTestId("gallery-tile").filter({ hasText: "Warm-up" }).count()).toBe(2);
  await longPress(day.getByTestId("gallery-tile").first(), page.getByText("Delete", { exact: true }));
  await expect.poll(() => page.getByText("Edit", { exact: true }).count()).toBe(1);
});
