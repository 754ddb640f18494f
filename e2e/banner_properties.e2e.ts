/*
 * Works through the banner editor's properties panel and palette on one seeded match poster. Most
 * tests open the editor's test page, select an element by tapping a point of the poster, change
 * something in the panel and read the result back from the element's styles, the panel's entries
 * or the selection. Those taps count on the poster being shown at exactly half size, so
 * `openEditor` waits for that scale first. The last test goes through the signed-in application
 * instead, because what it checks depends on the user's role.
 */
import { beforeEach, expect, test } from "vitest";
import type { Locator, Page } from "playwright-core";
import { bannerPosterIds, demoUsers, PROPERTIES_BANNER_ID } from "dev_server";
import { apiCall, demoToken } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { openSignedInAt } from "./harness/signed_in_at";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

const BANNER = "Афиша для свойств";
const id = (name: string) => bannerPosterIds.element(PROPERTIES_BANNER_ID, name);

const frame = (page: Page) => page.getByTestId("banner-page-frame");
/**
 * The attribute lists the ids of the selected elements, separated by spaces; with one element
 * selected it is that id alone.
 */
const selected = (page: Page) => page.getByTestId("banner-work-area").getAttribute("data-selected");
const element = (page: Page, name: string) => page.locator(`[data-element-id="${id(name)}"]`);
const panel = (page: Page) => page.getByTestId("banner-properties");
const menu = (page: Page) => page.getByTestId("banner-bottom-menu");
/**
 * The exact match matters: by default a label is matched as a part and without regard to case, so
 * "Шрифт" would also find "Размер шрифта", and "Градиент" would find "Градиент Начало".
 */
const entry = (page: Page, label: string) => panel(page).getByRole("textbox", { name: label, exact: true });
/**
 * Reads left, top, width and height from the inline style, which is in the poster's own units. A
 * bounding box would give screen pixels, half as large here. parseFloat drops the px.
 */
const boxOf = (target: Locator) => () =>
  target.evaluate((node: HTMLElement) =>
    [node.style.left, node.style.top, node.style.width, node.style.height].map((value) => parseFloat(value)),
  );
const pageColour = (page: Page) => () =>
  page.getByTestId("banner-work-area").evaluate((node) => getComputedStyle(node).backgroundColor);

/** The match poster in the test page's editor, shown at half its size on the phone. */
async function openEditor(): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), name: BANNER });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  await frame(page).waitFor();
  // 412 is half of the page's 824. The taps divide by 2, so a tap made before this scale is
  // reached would land on another point.
  await expect.poll(async () => (await frame(page).boundingBox())!.width).toBeCloseTo(412, 0);
  return page;
}

/** Taps the page point of the 824-wide page shown at half its size. */
async function tapAt(page: Page, x: number, y: number): Promise<void> {
  // The frame's place is read anew for each tap, because it may have moved since the last one. The
  // point (250, 680) lies 125 and 340 pixels from its corner.
  const box = (await frame(page).boundingBox())!;
  await page.mouse.click(box.x + x / 2, box.y + y / 2);
}

async function openProperties(page: Page): Promise<void> {
  // The button is a toggle, so this expects the panel to be closed; called with the panel open, it
  // would close it and the wait would fail.
  await page.getByRole("button", { name: "Свойства", exact: true }).tap();
  await panel(page).getByText("Свойства объекта", { exact: true }).waitFor();
}

/** Types into a panel's number entry and leaves it, which ends its editing. */
async function typeInto(page: Page, label: string, value: string): Promise<void> {
  const input = entry(page, label);
  // `fill` replaces the old value, so callers needn't clear the entry first.
  await input.fill(value);
  await input.press("Enter");
}

/** Picks the row of that text in the pop-up of a panel's choice input. */
async function pick(page: Page, label: string, row: string): Promise<void> {
  // `force` skips Playwright's checks that the input is ready to receive the tap.
  await entry(page, label).tap({ force: true });
  const popUp = page.getByTestId("selection-pop-up");
  await popUp.getByRole("button", { name: row, exact: true }).tap();
  await popUp.getByRole("button", { name: "Подтвердить" }).tap();
  // Waits until the pop-up has left the page, so that it can't catch the caller's next tap.
  await popUp.waitFor({ state: "detached" });
}

test("with nothing selected the panel edits the banner's pages: added, recoloured live and back, deleted, the last one kept", async () => {
  const page = await openEditor();
  await openProperties(page);
  await panel(page).getByText("Афиша Матча", { exact: true }).waitFor();
  await entry(page, "Тип афиши").waitFor();
  await panel(page).getByText("Страница: 1 / 1", { exact: true }).waitFor();

  await panel(page).getByRole("button", { name: "Добавить страницу" }).tap();
  // Adding a page also moves to it: the counter shows the second of two, and the colour steps
  // below act on the new page.
  await panel(page).getByText("Страница: 2 / 2", { exact: true }).waitFor();

  await expect.poll(pageColour(page)).toBe("rgb(255, 255, 255)");
  await panel(page).getByRole("button", { name: "Цвет", exact: true }).tap();
  await page.getByText("Выберите цвет").waitFor();
  const code = page.getByLabel("Код цвета", { exact: true });
  // The code is typed without a leading #. Its pairs 15, 65 and c0 are 21, 101 and 192 in decimal,
  // the colour expected next.
  await code.fill("1565c0");
  await code.press("Enter");
  // The page takes the colour while the picker is still open, and Отмена then has to bring white
  // back.
  await expect.poll(pageColour(page)).toBe("rgb(21, 101, 192)");
  await page.getByRole("button", { name: "Отмена", exact: true }).tap();
  await page.getByTestId("color-picker-body").waitFor({ state: "detached" });
  await expect.poll(pageColour(page)).toBe("rgb(255, 255, 255)");

  // The confirmation is asked each time, even for the last page, where the refusal comes only
  // after ОК.
  const deletePage = async () => {
    await panel(page).getByRole("button", { name: "Удалить текущую страницу" }).tap();
    await page.getByText("Удаление страницы", { exact: true }).waitFor();
    await page
      .getByText("Вы уверены что хотите удалить текущую страницу? Отмена будет невозможна.", { exact: true })
      .waitFor();
    await page.getByRole("button", { name: "ОК", exact: true }).tap();
  };
  // Deletes the added page, which is the one shown, so the poster's original page remains.
  await deletePage();
  await panel(page).getByText("Страница: 1 / 1", { exact: true }).waitFor();
  // The page's elements are still there.
  await element(page, "corner").waitFor();
  await deletePage();
  await page.getByText("Последнюю страницу удалить нельзя").waitFor();
  await panel(page).getByText("Страница: 1 / 1", { exact: true }).waitFor();
  await element(page, "corner").waitFor();
});

test("with nothing selected the font row is the default text style, 14 in Open Sans, and a new text takes what is chosen there", async () => {
  const page = await openEditor();
  await openProperties(page);
  await expect.poll(() => entry(page, "Шрифт").inputValue()).toBe("Open Sans");
  // The size is shown with one decimal even when it is whole.
  await expect.poll(() => entry(page, "Размер шрифта").inputValue()).toBe("14.0");
  // No element is selected, so these two changes touch no existing text. They set what the next
  // new text starts with.
  await typeInto(page, "Размер шрифта", "24");
  await pick(page, "Шрифт", "Oswald");
  await expect.poll(() => entry(page, "Шрифт").inputValue()).toBe("Oswald");

  await menu(page).getByRole("button", { name: "Добавить объект" }).tap();
  await page.getByRole("option", { name: "Текст" }).tap();
  await page.getByRole("button", { name: "Подтвердить" }).tap();
  // The style is read from the innermost text and not from the element around it, since the font
  // is set for the text.
  const text = page.getByTestId("banner-element").filter({ hasText: "Lorem Ipsum" }).getByText("Lorem Ipsum");
  await expect.poll(() => text.evaluate((node) => getComputedStyle(node).fontSize)).toBe("24px");
  // A computed font family can hold quotes and fallback fonts, so only the chosen name is looked
  // for.
  await expect.poll(() => text.evaluate((node) => getComputedStyle(node).fontFamily)).toContain("Oswald");
});

test("a text's button opens a field of several lines: the enter key starts a line, Применить writes them, Отмена nothing", async () => {
  const page = await openEditor();
  await tapAt(page, 250, 680);
  await expect.poll(() => selected(page)).toBe(id("title"));
  await openProperties(page);
  const editText = async () => {
    await panel(page).getByRole("button", { name: "Редактировать текст" }).tap();
    // Picks the dialog by its Применить button, so that another open dialog can't be taken for it.
    const dialog = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "Применить" }) });
    const field = dialog.getByRole("textbox", { name: "Текст" });
    await field.waitFor();
    return { dialog, field };
  };
  // What the element draws, without the kind named over the selected one.
  const shown = () =>
    element(page, "title").evaluate((node: HTMLElement) => {
      // innerText is used because it keeps line breaks as drawn. The kind's label lies inside the
      // element too and would otherwise count as its text.
      const kind = node.querySelector<HTMLElement>('[data-testid="banner-element-kind"]')?.innerText ?? "";
      return node.innerText.replace(kind, "").trim();
    });

  const first = await editText();
  await expect.poll(() => first.field.inputValue()).toBe("Анонс");
  // Moves the caret behind the existing word, so the new line follows it whatever place the field
  // gave the caret on opening.
  await first.field.press("End");
  // In this field Enter adds a line break, whereas in the panel's number entries it ends the
  // editing.
  await first.field.press("Enter");
  await first.field.pressSequentially("матча");
  await expect.poll(() => first.field.inputValue()).toBe("Анонс\nматча");
  await first.dialog.getByRole("button", { name: "Применить", exact: true }).tap();
  await first.dialog.waitFor({ state: "detached" });
  await expect.poll(shown).toBe("Анонс\nматча");

  const second = await editText();
  // The field is emptied before the cancel, so a change written despite it would show as a lost
  // text.
  await second.field.fill("");
  await second.dialog.getByRole("button", { name: "Отмена", exact: true }).tap();
  await second.dialog.waitFor({ state: "detached" });
  await expect.poll(shown).toBe("Анонс\nматча");
});

test("one element moves by its exact X and keeps opacity in range; two are grouped and ungrouped in place", async () => {
  const page = await openEditor();
  await tapAt(page, 50, 50);
  await expect.poll(() => selected(page)).toBe(id("corner"));
  await openProperties(page);
  // A fraction shows that the position isn't rounded to whole units.
  await typeInto(page, "X", "10.5");
  await expect.poll(boxOf(element(page, "corner"))).toEqual([10.5, 0, 100, 100]);
  // Opacity runs from 0 to 255. Values outside are moved to the nearer end, so 300 becomes 255 and
  // -5 becomes 0.
  await typeInto(page, "Прозрачность", "300");
  await expect.poll(() => entry(page, "Прозрачность").inputValue()).toBe("255");
  await typeInto(page, "Прозрачность", "-5");
  await expect.poll(() => entry(page, "Прозрачность").inputValue()).toBe("0");

  // The circle stands under the panel: the panel goes while the second element is tapped.
  await page.getByRole("button", { name: "Свойства", exact: true }).tap();
  await menu(page).getByRole("button", { name: "Выбор нескольких" }).tap();
  // The corner now spans 10.5 to 110.5 across, so this point still hits it. Its opacity is 0 by
  // now, and it must take the tap all the same.
  await tapAt(page, 50, 50);
  // This is the circle's middle: its box starts at (300, 120) and measures 80 × 140, which gives
  // 300 + 40 and 120 + 70.
  await tapAt(page, 340, 190);
  await expect.poll(() => selected(page)).toBe(`${id("corner")} ${id("circle")}`);
  await openProperties(page);
  await panel(page).getByText("Выбрано 2 объектов", { exact: true }).waitFor();
  await panel(page).getByRole("button", { name: "Сгруппировать" }).tap();
  await panel(page).getByRole("button", { name: "Разгруппировать" }).waitFor();
  const drawn = page.locator("[data-element-id]");
  // The poster has four elements and the group is drawn as one more around its members, so the
  // count is five until the group is dissolved.
  await expect.poll(() => drawn.count()).toBe(5);
  // The selection passes from the two members to the group; ungrouping below selects both members
  // again.
  await expect.poll(() => selected(page)).not.toContain(id("corner"));
  // Drawn where it stood, now measured from the group's corner.
  await expect.poll(boxOf(element(page, "circle"))).toEqual([300, 120, 80, 140]);

  await panel(page).getByRole("button", { name: "Разгруппировать" }).tap();
  await expect.poll(() => selected(page)).toBe(`${id("corner")} ${id("circle")}`);
  await expect.poll(boxOf(element(page, "circle"))).toEqual([300, 120, 80, 140]);
  await expect.poll(boxOf(element(page, "corner"))).toEqual([10.5, 0, 100, 100]);
  await expect.poll(() => drawn.count()).toBe(4);
});

test("sliding the opacity dims the element as the slider goes, and one undo brings back the whole slide", async () => {
  const page = await openEditor();
  await tapAt(page, 50, 50);
  await expect.poll(() => selected(page)).toBe(id("corner"));
  await openProperties(page);
  // The opacity sits on a node inside the element. Without such a style the element counts as
  // fully opaque, hence the default of 1.
  const opacity = () =>
    element(page, "corner").evaluate(
      (node) => node.querySelector<HTMLElement>('[style*="opacity"]')?.style.opacity ?? "1",
    );
  // The name is matched by its beginning only, so a value that follows the label doesn't matter.
  const slider = (await panel(page)
    .getByRole("slider", { name: /^Прозрачность/ })
    .boundingBox())!;
  const y = slider.y + slider.height / 2;
  // Starts two pixels inside the right end, where the opacity is full, and the last move ends two
  // pixels inside the left end.
  await page.mouse.move(slider.x + slider.width - 2, y);
  await page.mouse.down();
  // Several steps send moves in between, as a real drag does. At the middle the opacity is about
  // 0.5, or some 128 of 255, so the limits 0.6 and 150 leave room for the slider's margins.
  await page.mouse.move(slider.x + slider.width / 2, y, { steps: 5 });
  // Still held: the element and the entry follow already.
  await expect.poll(async () => Number(await opacity())).toBeLessThan(0.6);
  await expect.poll(async () => Number(await entry(page, "Прозрачность").inputValue())).toBeLessThan(150);
  await page.mouse.move(slider.x + 2, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => entry(page, "Прозрачность").inputValue()).toBe("0");
  await expect.poll(opacity).toBe("0");

  // The keys are the editor's again once the canvas is touched.
  await tapAt(page, 150, 400);
  // A single undo has to reach 1. If each move had been stored as its own step, it would stop at
  // some value in between.
  await page.keyboard.press("Control+KeyZ");
  await expect.poll(opacity).toBe("1");
});

test("a player is picked from a sheet and named on the button; a photo player offers the pose", async () => {
  const page = await openEditor();
  await tapAt(page, 600, 530);
  await expect.poll(() => selected(page)).toBe(id("player"));
  await openProperties(page);
  await panel(page).getByRole("button", { name: "Выбрать игрока" }).tap();
  const sheet = page.getByRole("dialog", { name: "Выберите игрока" });
  await sheet.getByText("Выберите игрока", { exact: true }).waitFor();
  // The home team's roster, by last name: Голубев Артём comes first.
  await sheet.getByText("Голубев", { exact: true }).tap();
  await sheet.waitFor({ state: "detached" });
  // Once a player is chosen, the button's name changes from the prompt to the last and first name.
  await panel(page).getByRole("button", { name: "Голубев Артём", exact: true }).waitFor();

  // Checked before the type changes, so the pose that appears afterwards is known to come from
  // choosing a photo.
  await expect.poll(() => panel(page).getByRole("textbox", { name: "Поза", exact: true }).count()).toBe(0);
  await pick(page, "Тип", "Фото");
  await entry(page, "Поза").waitFor();
});

test("a shape's linear gradient offers its start and end", async () => {
  const page = await openEditor();
  await tapAt(page, 340, 190);
  await expect.poll(() => selected(page)).toBe(id("circle"));
  await openProperties(page);
  // Without a gradient neither point is offered. The exact label keeps the "Градиент" input itself
  // from being counted here.
  await expect.poll(() => entry(page, "Градиент Начало").count()).toBe(0);
  await pick(page, "Градиент", "Линейный");
  await entry(page, "Градиент Начало").waitFor();
  await entry(page, "Градиент Конец").waitFor();
});

test("the palette gathers the banner's colours and recolours every element of a swatch at once", async () => {
  const page = await openEditor();
  await page.getByRole("button", { name: "Палитра", exact: true }).tap();
  const palette = page.getByTestId("banner-palette");
  await palette.getByRole("button", { name: "Собрать все цвета" }).tap();
  const row = (title: string) => palette.getByRole("group", { name: title });
  // Swatches are named with the alpha first: ff for opaque, then red, green and blue.
  await row("Основные цвета").getByRole("button", { name: "#ff2e7d32" }).waitFor();
  await row("Вторичные цвета").getByRole("button").first().waitFor();
  await row("Цвета обводки").getByRole("button", { name: "#ff1565c0" }).waitFor();

  // Takes the first drawn part whose fill isn't none, which passes over parts that have only an
  // outline.
  const fill = (name: string) => () =>
    element(page, name).locator('[fill]:not([fill="none"])').first().getAttribute("fill");
  // Both fills are read before the change, because the checks at the end only ask that they differ
  // from these.
  const before = [await fill("corner")(), await fill("circle")()];
  await row("Основные цвета").getByRole("button", { name: "#ff2e7d32" }).tap();
  await page.getByText("Выберите цвет").waitFor();
  const code = page.getByLabel("Код цвета", { exact: true });
  await code.fill("c62828");
  await code.press("Enter");
  // Six digits were typed, and the swatch carries the full alpha in front of them.
  await row("Основные цвета").getByRole("button", { name: "#ffc62828" }).waitFor();
  // The old swatch disappears, so no element is left with that colour in this row.
  await expect.poll(() => row("Основные цвета").getByRole("button", { name: "#ff2e7d32" }).count()).toBe(0);
  await expect.poll(fill("corner")).not.toBe(before[0]);
  await expect.poll(fill("circle")).not.toBe(before[1]);
});

test("the administrator exports the banner and hears how it went; the organiser has no export and is refused", async () => {
  const openAs = async (user: typeof demoUsers.admin) => {
    // Goes the way a user does: match list, reference books, posters, then the banner's card. The
    // panel then opens in the real editor.
    const page = await openSignedInAt(browser, user, "/match_list");
    await page.getByTestId("match-list-page").waitFor();
    await page.getByRole("button", { name: "Справочники" }).tap();
    await page.getByRole("button", { name: "Афиши", exact: true }).tap();
    const card = page.getByTestId("banner-list-card").filter({ has: page.getByText(BANNER, { exact: true }) });
    await card.tap();
    await page.getByTestId("banner-editor").waitFor();
    await openProperties(page);
    // The panel has to be filled before the caller looks at it; otherwise the organiser's missing
    // button could just mean that nothing was drawn yet.
    await panel(page).getByText("Страница: 1 / 1", { exact: true }).waitFor();
    return page;
  };
  const admin = await openAs(demoUsers.admin);
  const exportButton = panel(admin).getByRole("button", { name: "Экспорт на релизный сервер" });
  await exportButton.tap();
  await admin.getByText("Баннер экспортирован на релизный сервер").waitFor();

  // Set only after the first export, so that one succeeds and the same button then meets the
  // error.
  await testControls.exportToLiveServerAnswer(["Ошибка: релизный сервер недоступен"]);
  await exportButton.tap();
  const popUp = admin.getByTestId("zelk-pop-up");
  await popUp.getByText("Ошибка", { exact: true }).waitFor();
  await popUp.getByText("Ошибка: релизный сервер недоступен", { exact: true }).waitFor();

  const organiser = await openAs(demoUsers.organiser);
  // A count is polled because there is no element to wait for when the button is absent.
  await expect.poll(() => panel(organiser).getByRole("button", { name: "Экспорт на релизный сервер" }).count()).toBe(0);
  const token = await demoToken(demoUsers.organiser);
  // Calls the server directly with the organiser's token: the refusal must come from there too,
  // not only from the hidden button.
  await expect(apiCall("/Api/ExportToLiveServer", token, { Parameters: { id: PROPERTIES_BANNER_ID } })).rejects.toThrow(
    "Доступно только администратору",
  );
});
