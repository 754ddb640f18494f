/*
 * Exercises the banner editor around its canvas: opening, preview, zoom, band selection, saving,
 * leaving, and the poster embedded without editing. Most tests open a harness page that loads a
 * stored banner by name, while the first one signs in to the app itself and goes to the editor
 * with no banner. State is read from the outside, through the frame's box on the screen and the
 * data attributes of the work area and the grid, nearly always under expect.poll because the page
 * redraws in its own time. The saving test also reads the stored banner from the server.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bannerPosterIds, demoUsers, EDITOR_BANNER_ID } from "dev_server";
import { demoToken, objectsWhere, setProfileLanguage } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

const GROUP_RESULTS = "Шаблон результатов группы";
const EDITOR_BANNER = "Афиша для редактора";

/** The test page's editor with the stored banner of that name opened as the banner list opens one. */
async function openEditor(name: string, { size }: { size?: number } = {}): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), name });
  // Without a size the parameter is left out, and the results template shows as 400 wide; with
  // 1000 it shows as 1000 wide.
  if (size !== undefined) query.set("size", String(size));
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  await page.getByTestId("banner-page-frame").waitFor();
  return page;
}

const frame = (page: Page) => page.getByTestId("banner-page-frame");
/**
 * Relies on the frame being visible, which openEditor waits for; boundingBox gives null otherwise.
 */
const frameBox = async (page: Page) => (await frame(page).boundingBox())!;
/** The scale the page is shown at: its frame's width on the screen over its own. */
const shownScale = (page: Page, width: number) => async () => (await frameBox(page)).width / width;
/**
 * The ids of the selected elements, separated by a space when there are several.
 */
const selected = (page: Page) => page.getByTestId("banner-work-area").getAttribute("data-selected");
const brightGrid = (page: Page) => page.getByTestId("banner-grid").getAttribute("data-selection");

test.each<[AppLocale, string]>([
  ["ru", "Шаблон афиши не загружен"],
  ["en", "Poster template not loaded"],
])("the app's editor with no banner opened says so (%s), with a way back", async (locale, notice) => {
  // The app speaks the language of the user's profile.
  await setProfileLanguage(demoUsers.organiser, locale);
  const token = await demoToken(demoUsers.organiser);
  const { page } = await browser.open("/", locale);
  // The token has to be in the storage of the app's origin before the editor's address is loaded,
  // which is why the root page is opened first.
  await page.evaluate((value) => localStorage.setItem("CapacitorStorage.korvit", value), token);
  await page.goto(new URL("/banner_editor", page.url()).href);
  await page.getByText(notice).waitFor();
  await page.getByRole("button", { name: locale === "ru" ? "Назад" : "Back" }).waitFor();
});

test("a tournament's template opens centred at its first fit in its dashed frame, with faint crosses and its title bar", async () => {
  const page = await openEditor(GROUP_RESULTS);
  const bar = page.getByTestId("banner-editor-title-bar");
  // The title names the template's tournament.
  await bar.getByText(/^Турнир: /).waitFor();
  for (const name of ["Назад", "Просмотр", "Сохранить"]) await bar.getByRole("button", { name }).waitFor();
  // 400 × 600 on a 412-wide phone: fitted by its width, centred above the menu's room.
  await expect.poll(shownScale(page, 400)).toBeCloseTo(412 / 400, 2);
  await expect.poll(async () => Math.round((await frameBox(page)).x)).toBe(0);
  // With 0 digits toBeCloseTo accepts a difference under half a pixel, so the frame fills the
  // width of the screen.
  await expect.poll(async () => page.viewportSize()!.width - (await frameBox(page)).width).toBeCloseTo(0, 0);
  await expect.poll(() => brightGrid(page)).toBe("false");
  await expect.poll(() => page.getByTestId("banner-element").count()).toBeGreaterThan(10);

  // Preview must remove the title bar and the grid from the document, not merely hide them, and
  // going back to editing must bring both back.
  await bar.getByRole("button", { name: "Просмотр" }).tap();
  await bar.waitFor({ state: "detached" });
  await page.getByTestId("banner-grid").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Редактирование" }).tap();
  await page.getByTestId("banner-editor-title-bar").waitFor();
  await page.getByTestId("banner-grid").waitFor();
});

test("on a 1000 × 1000 page the wheel zooms out to 0.4 and in to 2.0, and no further", async () => {
  const page = await openEditor(GROUP_RESULTS, { size: 1000 });
  // Fitted by its width: 412 / 1000 = 0.412, just above the lower limit of 0.4.
  await expect.poll(shownScale(page, 1000)).toBeCloseTo(0.412, 2);
  // Drags are scaled by 1 over the zoom of the last ended gesture: 1 before any.
  const inverseScale = () => page.getByTestId("banner-work-area").getAttribute("data-inverse-scale");
  await expect.poll(inverseScale).toBe("1");
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page, at
  // half of the 412-wide screen.
  await page.mouse.move(206, 400);
  // Each round turns the wheel once more and then measures, so the test does not depend on how
  // many turns are needed. At the limit further turns change nothing, and the scale rests at 0.4.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return shownScale(page, 1000)();
    })
    .toBeCloseTo(0.4, 3);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -600);
      return shownScale(page, 1000)();
    })
    .toBeCloseTo(2, 3);
  // One more turn at the upper limit has to leave the scale at 2, and the inverse is then 1 / 2 =
  // 0.5.
  await page.mouse.wheel(0, -600);
  await expect.poll(shownScale(page, 1000)).toBeCloseTo(2, 3);
  await expect.poll(inverseScale).toBe("0.5");
});

/** The screen point of a page point: the 824-wide page is shown at half its size, centred in the canvas. */
async function onScreen(page: Page, x: number, y: number): Promise<[number, number]> {
  // Holds only while the page is shown at half its size: the page point (200, 250) lies 100 right
  // of the frame's corner and 125 below it.
  const box = await frameBox(page);
  return [box.x + x / 2, box.y + y / 2];
}

test("a band selects the top-level elements it overlaps, not a pinned one nor one it only touches; a tap clears it", async () => {
  const page = await openEditor(EDITOR_BANNER);
  // The screen points below are worked out for this scale, so it has to be reached before the
  // mouse moves.
  await expect.poll(shownScale(page, 824)).toBeCloseTo(0.5, 3);
  await page.mouse.move(...(await onScreen(page, 200, 250)));
  await page.mouse.down();
  // The band covers 220 by 200 page units, 110 by 100 on the screen. The move is sent in eight
  // steps, and the button stays down until the band has been seen.
  await page.mouse.move(...(await onScreen(page, 420, 450)), { steps: 8 });
  await page.getByTestId("banner-band").waitFor();
  await page.mouse.up();
  const id = (name: string) => bannerPosterIds.element(EDITOR_BANNER_ID, name);
  // The whole text is compared, so one more id, such as that of the pinned element, would fail the
  // test, and so would another order.
  await expect.poll(() => selected(page)).toBe(`${id("inside")} ${id("overlapping")}`);
  await expect.poll(() => brightGrid(page)).toBe("true");
  await page.getByTestId("banner-band").waitFor({ state: "detached" });

  await page.mouse.click(...(await onScreen(page, 780, 40)));
  await expect.poll(() => selected(page)).toBe("");
  await expect.poll(() => brightGrid(page)).toBe("false");
});

test("the save icon posts the element list as the canvas holds it; a failing post shows the error and the editor stays", async () => {
  const token = await demoToken(demoUsers.organiser);
  // Asks the server anew on each call, so the polls below see a save as soon as it is stored.
  const saved = async () => (await objectsWhere("Banner", "id", EDITOR_BANNER_ID, token))[0];
  // The save date tells whether a post was stored: it must stay the same after the failed one and
  // change after the next.
  const before = String((await saved())?.dateLastSaved);
  const page = await openEditor(EDITOR_BANNER);
  const drawn = await page
    .getByTestId("banner-element")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-element-id")));

  // One fault is set for the post. The second save further down goes through without the faults
  // being cleared.
  await testControls.fault({ kind: 500, text: "Сервер не сохранил афишу", path: "/Api/Banner/Post" });
  await page.getByRole("button", { name: "Сохранить" }).tap();
  await page.getByText("Сервер не сохранил афишу").waitFor();
  // The error has to be closed and gone before the editor is used again; the title bar then shows
  // that the editor stayed open.
  await page.getByRole("button", { name: "Закрыть" }).tap();
  await page.getByText("Сервер не сохранил афишу").waitFor({ state: "detached" });
  await page.getByTestId("banner-editor-title-bar").waitFor();
  await expect.poll(async () => String((await saved())?.dateLastSaved)).toBe(before);

  await page.getByRole("button", { name: "Сохранить" }).tap();
  await expect.poll(async () => String((await saved())?.dateLastSaved)).not.toBe(before);
  // Read only after the save date has changed, so these are the newly stored rows.
  const stored = (await saved())?.elements as { id: string; index: number }[];
  expect([...stored].sort((a, b) => a.index - b.index).map((row) => row.id)).toEqual(
    expect.arrayContaining(drawn as string[]),
  );
  // arrayContaining accepts additional ids, so the equal count is what shows that saving added
  // none.
  expect(stored.length).toBe(drawn.length);
});

test.each<[AppLocale, string, string, string]>([
  ["ru", "Выйти из редактора?", "Отмена", "Выйти"],
  ["en", "Leave the editor?", "Cancel", "Leave"],
])(
  "the system back asks before it leaves the editor (%s): cancelled it stays, confirmed it leaves",
  async (locale, question, cancel, leave) => {
    // The editor is opened from a launcher page so that going back has somewhere to lead; the
    // launcher's button reappears at the end.
    const query = new URLSearchParams({ server: appUrl(), name: EDITOR_BANNER });
    const { page } = await browser.openHarnessPage(`/banner_drawing/editor_launcher?${query}`, locale);
    await page.getByRole("button", { name: "Открыть редактор" }).tap();
    await frame(page).waitFor();
    await page.goBack();
    await page.getByText(question).waitFor();
    await page.getByRole("button", { name: cancel }).tap();
    await page.getByText(question).waitFor({ state: "detached" });
    await frame(page).waitFor();

    // Back is pressed again after the cancel, so the question must come up a second time and not
    // only once per opening.
    await page.goBack();
    await page.getByRole("button", { name: leave }).tap();
    await frame(page).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Открыть редактор" }).waitFor();
  },
);

test("embedded without editing, the poster shows its page fitted and captures every page at its own size, in order", async () => {
  // extraPage adds a second page of 400 by 300 beside the banner's own of 824 by 824.
  const query = new URLSearchParams({ server: appUrl(), name: EDITOR_BANNER, extraPage: "400x300" });
  const { page } = await browser.openHarnessPage(`/banner_drawing/render_only?${query}`);
  await page.getByTestId("banner-render").waitFor();
  // The shown page is drawn smaller than it is, to fit the 360-wide box.
  await expect.poll(async () => (await page.getByTestId("banner-page").boundingBox())?.width).toBe(360);
  await page.getByRole("button", { name: "Снять все страницы" }).tap();
  // The shown page is scaled by 360 / 824, about 0.44, yet its capture must measure 824. Comparing
  // the whole list fixes both the number of captures and their order.
  await expect
    .poll(() => page.getByTestId("captured-pages").getByRole("listitem").allTextContents())
    .toEqual(["824×824", "400×300"]);
});
