/*
 * Works the banner editor's selection strip and bottom menu through real taps and mouse moves. The
 * tests open the same named banner, change the selection or a text, and compare what the controls
 * say with the work area's attributes or the text's computed style. Changes are drawn after the
 * input returns, so most readings are polled until they match.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

const strip = (page: Page) => page.getByTestId("banner-selection-strip");
const menu = (page: Page) => page.getByTestId("banner-bottom-menu");

async function openEditor(): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), name: "Афиша для редактора" });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  await page.getByTestId("banner-page-frame").waitFor();
  return page;
}

/** A new text from the bottom menu's chooser: "Lorem Ipsum" at the top left, selected. */
async function addText(page: Page) {
  // The chooser adds nothing until it is confirmed, hence the three taps.
  await menu(page).getByRole("button", { name: "Добавить объект" }).tap();
  await page.getByRole("option", { name: "Текст" }).tap();
  await page.getByRole("button", { name: "Подтвердить" }).tap();
  const text = page.getByTestId("banner-element").filter({ hasText: "Lorem Ipsum" });
  await text.waitFor();
  // Returns the element that holds the words rather than the banner element around it, because the
  // tests read font and colour from its computed style.
  return text.getByText("Lorem Ipsum");
}

test("the strip says nothing is selected, counts those a band caught, and the drawing order shows with a selection", async () => {
  const page = await openEditor();
  await strip(page).getByText("Нет выбранных объектов").waitFor();
  // With nothing selected the drawing order buttons are absent, not merely disabled.
  await expect.poll(() => menu(page).getByRole("button", { name: "На передний план" }).count()).toBe(0);
  await menu(page).getByRole("button", { name: "Выбор нескольких" }).tap();
  // A band around three elements.
  const frame = (await page.getByTestId("banner-page-frame").boundingBox())!;
  // Halves the offsets and adds the frame's corner: at(240, 290) lies 120 px right of it and 145
  // px below.
  const at = (x: number, y: number) => [frame.x + x / 2, frame.y + y / 2] as const;
  await page.mouse.move(...at(240, 290));
  await page.mouse.down();
  // Ten intermediate moves make this a drag with a path rather than one jump.
  await page.mouse.move(...at(710, 760), { steps: 10 });
  await page.mouse.up();
  // The count is that of the elements the band caught.
  await strip(page)
    .getByText(/^Выбрано \d+ объектов$/)
    .waitFor();
  // The attribute lists the selected elements separated by spaces. Missing or empty, it splits
  // into one empty string, so the check for more than one fails then as well.
  const caught = ((await page.getByTestId("banner-work-area").getAttribute("data-selected")) ?? "").split(" ");
  expect(caught.length).toBeGreaterThan(1);
  await strip(page).getByText(`Выбрано ${caught.length} объектов`, { exact: true }).waitFor();
  await menu(page).getByRole("button", { name: "На передний план" }).waitFor();
  // Switched off, nothing stays selected.
  await menu(page).getByRole("button", { name: "Выбор нескольких" }).tap();
  await strip(page).getByText("Нет выбранных объектов").waitFor();
});

test("a new text steps its font from 14 to 16; its colour 1 turns white by the code fff, and Cancel brings black back", async () => {
  const page = await openEditor();
  const text = await addText(page);
  await expect.poll(() => text.evaluate((node) => getComputedStyle(node).fontSize)).toBe("14px");
  await strip(page).getByRole("button", { name: "Крупнее" }).tap();
  await expect.poll(() => text.evaluate((node) => getComputedStyle(node).fontSize)).toBe("16px");
  // Kept as read, so that Cancel is compared with the colour the text really had.
  const black = await text.evaluate((node) => getComputedStyle(node).color);
  await strip(page).getByRole("button", { name: "Цвет 1" }).tap();
  await page.getByText("Выберите цвет").waitFor();
  const code = page.getByLabel("Код цвета", { exact: true });
  // Three digits are the short form of a colour, each one doubled: fff stands for ffffff, which is
  // rgb(255, 255, 255).
  await code.fill("fff");
  await code.press("Enter");
  // The text turns white while the picker is still open, so Cancel has a visible change to undo.
  await expect.poll(() => text.evaluate((node) => getComputedStyle(node).color)).toBe("rgb(255, 255, 255)");
  await page.getByRole("button", { name: "Отмена", exact: true }).tap();
  await page.getByTestId("color-picker-body").waitFor({ state: "detached" });
  await expect.poll(() => text.evaluate((node) => getComputedStyle(node).color)).toBe(black);
});
