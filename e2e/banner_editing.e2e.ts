import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { bannerPosterIds, EDITOR_BANNER_ID } from "dev_server";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

const EDITOR_BANNER = "Афиша для редактора";
const SECOND_BANNER = "Вторая афиша для редактора";
const id = (name: string) => bannerPosterIds.element(EDITOR_BANNER_ID, name);

const frame = (page: Page) => page.getByTestId("banner-page-frame");
const selected = (page: Page) => page.getByTestId("banner-work-area").getAttribute("data-selected");
const element = (page: Page, elementId: string) => page.locator(`[data-element-id="${elementId}"]`);
/** An element's drawn box on the page: left, top, width and height in page units. */
const boxOf = (target: Locator) => () =>
  target.evaluate((node: HTMLElement) =>
    [node.style.left, node.style.top, node.style.width, node.style.height].map((value) =>
      Math.round(parseFloat(value)),
    ),
  );

/** The stored banner of that name in the test page's editor; `openedGroup` enters that group. */
async function openEditor(name: string, openedGroup?: string): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), name });
  if (openedGroup !== undefined) query.set("openedGroup", openedGroup);
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  await frame(page).waitFor();
  // 824 wide on a 412-wide phone: shown at half its size.
  await expect.poll(async () => (await frame(page).boundingBox())!.width).toBeCloseTo(412, 0);
  return page;
}

/** The screen point of a page point of the 824-wide page shown at half its size. */
async function onScreen(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await frame(page).boundingBox())!;
  return [box.x + x / 2, box.y + y / 2];
}

async function dragBy(page: Page, from: [number, number], dx: number, dy: number): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(from[0] + dx, from[1] + dy, { steps: 10 });
  await page.mouse.up();
}

async function centreOf(target: Locator): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

test("a tapped text shows its handles and kind; it drags onto a grid cross and resizes by its handles", async () => {
  const page = await openEditor(EDITOR_BANNER);
  const title = element(page, id("title"));
  await page.mouse.click(...(await onScreen(page, 150, 525)));
  await expect.poll(() => selected(page)).toBe(id("title"));
  await expect.poll(() => page.getByTestId("banner-resize-handle").count()).toBe(5);
  await page.getByTestId("banner-element-kind").getByText("Текст").waitFor();

  // 47 and 53 units from (100, 500): 3 short of the cross at (150, 550), which pulls it in.
  await dragBy(page, await onScreen(page, 150, 525), 23.5, 26.5);
  await expect.poll(boxOf(title)).toEqual([150, 550, 200, 50]);

  // The left handle dragged 300 units right, past the right edge: 30 wide, the right edge in place.
  await dragBy(page, await centreOf(page.locator('[data-handle="left"]')), 150, 0);
  await expect.poll(boxOf(title)).toEqual([320, 550, 30, 50]);

  // Another element is pressed through the selected one's only: the first tap empties the selection.
  const away = element(page, id("away"));
  await page.mouse.click(...(await onScreen(page, 650, 700)));
  await expect.poll(() => selected(page)).toBe("");
  await page.mouse.click(...(await onScreen(page, 650, 700)));
  await expect.poll(() => selected(page)).toBe(id("away"));
  // The corner dragged 40 units right grows both sides by 40, whatever the vertical movement.
  await dragBy(page, await centreOf(page.locator('[data-handle="bottomRight"]')), 20, -15);
  await expect.poll(boxOf(away)).toEqual([600, 650, 140, 140]);
});

test("copied elements paste into another banner's shown page as new elements, a group with its own children", async () => {
  const query = new URLSearchParams({ server: appUrl(), name: EDITOR_BANNER, other: SECOND_BANNER });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor_launcher?${query}`);
  await page.getByRole("button", { name: "Открыть редактор" }).tap();
  await frame(page).waitFor();
  // The group's own part, beside the shape it holds.
  await page.mouse.click(...(await onScreen(page, 650, 150)));
  await expect.poll(() => selected(page)).toBe(id("group"));
  await page.keyboard.press("Control+KeyC");
  await page.getByText("Скопировано").waitFor();
  await expect.poll(() => selected(page)).toBe("");

  await page.getByRole("button", { name: "Назад" }).tap();
  await page.getByRole("button", { name: "Открыть вторую афишу" }).tap();
  // The second banner is about nothing: its title is empty, and its page holds one element.
  await page.getByTestId("banner-editor-title-bar").waitFor();
  await expect.poll(() => page.getByTestId("banner-element").count()).toBe(1);
  await page.keyboard.press("Control+KeyV");
  await page.getByText("Вставка выполнена").waitFor();
  await expect.poll(() => page.getByTestId("banner-element").count()).toBe(3);
  const drawn = await page
    .getByTestId("banner-element")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-element-id")!));
  const [pastedGroup, pastedChild] = drawn.slice(1);
  expect([pastedGroup, pastedChild].some((pasted) => [id("group"), id("in group")].includes(pasted))).toBe(false);
  await expect.poll(() => selected(page)).toBe(pastedGroup);
  // The child is drawn in its pasted group, at the group's corner.
  await expect.poll(boxOf(element(page, pastedChild))).toEqual([500, 100, 100, 100]);
});

test("an undo after a drag, a nudge and a delete brings the deleted element back with the nudge kept", async () => {
  const page = await openEditor(EDITOR_BANNER);
  const away = element(page, id("away"));
  await page.mouse.click(...(await onScreen(page, 650, 700)));
  await expect.poll(() => selected(page)).toBe(id("away"));
  await dragBy(page, await onScreen(page, 650, 700), 20, 20);
  await expect.poll(boxOf(away)).toEqual([640, 690, 100, 100]);
  await page.keyboard.press("ArrowRight");
  await expect.poll(boxOf(away)).toEqual([641, 690, 100, 100]);
  await page.keyboard.press("Delete");
  await expect.poll(() => away.count()).toBe(0);
  await page.keyboard.press("Control+KeyZ");
  await expect.poll(boxOf(away)).toEqual([641, 690, 100, 100]);
  await expect.poll(() => selected(page)).toBe("");
});

test("the layers list shows the page as a tree, selects by a row, and leaves an entered group", async () => {
  const page = await openEditor(EDITOR_BANNER);
  await page.getByRole("button", { name: "Слои" }).tap();
  const layers = page.getByTestId("banner-layers");
  await layers.getByText("Список объектов").waitFor();
  const rows = layers.getByTestId("banner-layer-row");
  await expect.poll(() => rows.count()).toBe(8);
  const groupRow = rows.filter({ hasText: "Блок групп" });
  await expect.poll(() => groupRow.getAttribute("data-level")).toBe("0");
  await expect.poll(() => layers.locator('[data-level="1"]').count()).toBe(1);
  // The pinned element alone carries the lock.
  await expect.poll(() => rows.filter({ has: page.getByTestId("banner-layer-lock") }).count()).toBe(1);
  await rows.filter({ hasText: "Заголовок" }).tap();
  await expect.poll(() => selected(page)).toBe(id("title"));
  await expect.poll(() => rows.filter({ hasText: "Заголовок" }).getAttribute("aria-pressed")).toBe("true");

  const inGroup = await openEditor(EDITOR_BANNER, id("group"));
  await inGroup.getByRole("button", { name: "Слои" }).tap();
  const header = inGroup.getByRole("button", { name: "Редактирование группы" });
  await header.waitFor();
  await expect.poll(() => inGroup.getByTestId("banner-layer-row").count()).toBe(1);
  await header.tap();
  await inGroup.getByText("Список объектов").waitFor();
  await expect.poll(() => inGroup.getByTestId("banner-layer-row").count()).toBe(8);
});
