/*
 * Drives the poster page and the poster editor in a browser against stored demo posters, and
 * checks what is drawn, measured, titled and saved. The tests open a harness page whose query
 * carries the server's address and a poster's name. Most readings of the page are helpers that
 * return a function, so that expect.poll can call them again until the drawing has settled.
 * Expected values such as picture paths and team names are mostly read from the server with a demo
 * user's token.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bannerGenerationIds, bannerObjectIds, bannerPosterIds, demoIds, demoUsers, seedId } from "dev_server";
import { demoToken, objectsWhere } from "./harness/demo_accounts";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  // Resetting before each test rather than after means the first one starts from the same state as
  // the rest. One test below saves over a stored template that later runs read again.
  await testControls.reset();
});

const ids = bannerGenerationIds;
const GROUPS = "Шаблон участников групп";
const DAYS = "Шаблон матчей периода";
const GROUPS_ID = ids.groupsTemplate;

/** The stored poster's page drawn as the finished poster by the test page, for the address's other parameters. */
async function openPoster(name: string, values: Record<string, string> = {}): Promise<Page> {
  // URLSearchParams encodes the Cyrillic names and spaces. The extra values are spread last, so a
  // key given by the caller would win over server or name.
  const query = new URLSearchParams({ server: appUrl(), name, ...values });
  const { page } = await browser.openHarnessPage(`/banner_drawing/banner?${query}`);
  // Only the page's own node is awaited here; its elements and pictures may still be changing,
  // which is why callers poll.
  await page.getByTestId("banner-page").waitFor();
  return page;
}

/**
 * The locator is resolved anew at each use, so the same expression can wait for an element or
 * prove that none is there.
 */
const element = (page: Page, template: string, name: string) =>
  page.locator(`[data-element-id="${bannerPosterIds.element(template, name)}"]`);

/** The texts of the drawn elements that only hold one of the given shapes, top to bottom. */
const textsLike = (page: Page, shape: RegExp) => () =>
  page.getByTestId("banner-element").evaluateAll((nodes, source) => {
    // A RegExp does not survive the passage into the browser, so its source is sent and the
    // pattern rebuilt. Flags are lost on the way; the shapes used here have none.
    const like = new RegExp(source);
    // Elements can nest, and a container's textContent includes that of its children. Keeping only
    // those without an inner element stops a row or block from being counted along with its texts.
    return nodes
      .filter((node) => node.querySelector('[data-testid="banner-element"]') === null)
      .map((node) => ({ text: (node.textContent ?? "").trim(), top: node.getBoundingClientRect().top }))
      .filter(({ text }) => like.test(text))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text);
  }, shape.source);

/** The drawn page's height in poster pixels, from its drawn width of 400. */
const pageHeight = (page: Page) => async () => {
  // The ratio makes the result independent of the drawn scale: a page drawn 200 wide and 226 high
  // gives 226 / 200 × 400 = 452.
  const box = (await page.getByTestId("banner-page").boundingBox())!;
  return Math.round((box.height / box.width) * 400);
};

/** Where an element lies against the drawn page: "above", "below" or "on". */
const placeOf = (page: Page, template: string, name: string) => async () => {
  // One pixel of tolerance absorbs fractional layout. With a frame from 100 to 500, an element
  // ending at 101 is still "above" and one starting at 499 is "below"; an element that overlaps
  // the frame by more counts as "on".
  const frame = (await page.getByTestId("banner-page").boundingBox())!;
  const box = (await element(page, template, name).boundingBox())!;
  if (box.y + box.height <= frame.y + 1) return "above";
  if (box.y >= frame.y + frame.height - 1) return "below";
  return "on";
};

/** The address of the picture the element draws; empty when it draws none. */
const pictureOf = (page: Page, template: string, name: string) => () =>
  element(page, template, name)
    .locator("img")
    .evaluateAll((pictures) => pictures[0]?.getAttribute("src") ?? "");

/** The stored paths of a theme's pictures, by kind (0 background, 1 header, 2 footer, 3 logo). */
async function themePaths(themeId: string): Promise<Map<number, string>> {
  const token = await demoToken(demoUsers.organiser);
  const pictures = await objectsWhere("BannerTemplateFileItem", "ownerId", `${themeId}.BannerTheme`, token);
  const paths = new Map<number, string>();
  // Two lookups are needed for a picture: the theme's item gives its kind and a file id, and the
  // file item gives the path. A kind the theme lacks gets no entry in the map.
  for (const picture of pictures) {
    const [file] = await objectsWhere("FileItem", "id", String(picture.fileId), token);
    paths.set(Number(picture.imageType), String(file.filePath));
  }
  return paths;
}

/**
 * The path is sought in its encoded form, in which a slash reads %2F, because that is how it
 * stands inside the picture's address.
 */
const drawsPath = (path: string) => (src: string) => src.includes(encodeURIComponent(path));

test("a group template fills a block a group, four and three rows, and loses the strips no theme draws", async () => {
  const page = await openPoster(GROUPS);
  // Sorting by position puts the first block's row numbers before the second's, so the restart at
  // 1 shows where the second group begins.
  await expect.poll(textsLike(page, /^[1-9]$/)).toEqual(["1", "2", "3", "4", "1", "2", "3"]);
  // The even row is never copied; the template's own row is gone.
  await expect.poll(() => page.getByText("Чётная строка").count()).toBe(0);
  await expect.poll(() => element(page, GROUPS_ID, "team").count()).toBe(0);
  // 500 + the 342 generated − the area's 300, less the header's 50 and the footer's 40.
  await expect.poll(pageHeight(page)).toBe(452);
  await expect.poll(placeOf(page, GROUPS_ID, "header")).toBe("above");
  await expect.poll(placeOf(page, GROUPS_ID, "footer")).toBe("below");
});

test("a poster for a news takes its tournament's theme, and the next one keeps nothing of it", async () => {
  // Both themes are read before the poster opens, and together, since neither request needs the
  // other's result.
  const [cup, league] = await Promise.all([themePaths(ids.theme), themePaths(ids.organiserTheme)]);
  // The address describes both posters at once: the next… values belong to the one opened by the
  // button further down. Both use the same template, so a picture left over from the first would
  // show in the same element of the second.
  const page = await openPoster(GROUPS, {
    newsObject: `${ids.tournament}.Tournament`,
    newsStage: ids.stage,
    organizer: demoIds.company,
    next: GROUPS,
    nextNewsObject: `${ids.organiserTournament}.Tournament`,
    nextOrganizer: ids.organiser,
  });
  await expect.poll(pictureOf(page, GROUPS_ID, "background")).toSatisfy(drawsPath(cup.get(0)!));
  await expect.poll(pictureOf(page, GROUPS_ID, "header")).toSatisfy(drawsPath(cup.get(1)!));
  await expect.poll(pictureOf(page, GROUPS_ID, "footer")).toSatisfy(drawsPath(cup.get(2)!));
  await expect.poll(pictureOf(page, GROUPS_ID, "logo")).toSatisfy(drawsPath(cup.get(3)!));
  // The strips stay with pictures of their own: 500 + 342 − 300.
  await expect.poll(pageHeight(page)).toBe(542);
  // Without a theme the same header lies above the page, as the test before this one checks.
  await expect.poll(placeOf(page, GROUPS_ID, "header")).toBe("on");

  await page.getByRole("button", { name: "Открыть следующую афишу" }).tap();
  await expect.poll(pictureOf(page, GROUPS_ID, "header")).toSatisfy(drawsPath(league.get(1)!));
  // The organiser's theme has no footer: none is left from the tournament's, and its strip leaves the page.
  await expect.poll(pictureOf(page, GROUPS_ID, "footer")).toBe("");
  // Having no picture, the footer is moved off the page again, although it was kept on the poster
  // shown just before.
  await expect.poll(placeOf(page, GROUPS_ID, "footer")).toBe("below");
  await expect.poll(pictureOf(page, GROUPS_ID, "background")).toBe("");
});

test("a day template lays the period's days over two pages, the interrupted day under its header again", async () => {
  const first = await openPoster(DAYS);
  // The two shapes cannot match the same text: "18:30" has a colon after its digits, while a date
  // needs a blank or a point there, as in "5 мая" or "05.06".
  const times = /^\d\d:\d\d$/;
  const dates = /^\d{1,2}[\s.]/;
  await expect.poll(textsLike(first, times)).toHaveLength(5);
  await expect.poll(textsLike(first, dates)).toHaveLength(2);
  // Read once, without polling, which is sound only because the line before has already waited for
  // both dates.
  const firstDates = await textsLike(first, dates)();
  const second = await openPoster(DAYS, { page: "2" });
  await expect.poll(textsLike(second, times)).toHaveLength(3);
  // The second day goes on under its date, then the third day.
  await expect.poll(async () => (await textsLike(second, dates)())[0]).toBe(firstDates[1]);
  // Two dates again: the continued second day and the third. With the first page's two, three days
  // take four headers.
  await expect.poll(textsLike(second, dates)).toHaveLength(2);
  // Both pages refitted alike: 420 + 270 − 260, less the strips.
  await expect.poll(pageHeight(second)).toBe(340);

  // The save is started from page two, yet both pages must be stored. The message is awaited
  // before the server is asked.
  await second.getByRole("button", { name: "Сохранить афишу" }).tap();
  await second.getByText("Афиша сохранена").waitFor();
  const token = await demoToken(demoUsers.organiser);
  await expect
    .poll(async () => {
      // The saved object is found under the template's own id. Before any page is stored match
      // gives null, which fails the comparison and lets the poll try again.
      const [saved] = await objectsWhere("Banner", "id", ids.dayTemplate, token);
      return JSON.stringify(saved.pages).match(/"orderNumber":\d/g);
    })
    .toEqual(['"orderNumber":1', '"orderNumber":2']);
});

/** The editor's canvas of the stored banner of that name, opened as the banner list opens one. */
async function openEditor(name: string): Promise<Page> {
  const query = new URLSearchParams({ server: appUrl(), name });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor?${query}`);
  // The title bar marks the editor as open; its text may arrive later, so the title itself is
  // polled.
  await page.getByTestId("banner-editor-title-bar").waitFor();
  return page;
}

const titleOf = (page: Page) => async () => (await page.getByTestId("banner-editor-title-bar").textContent())?.trim();

test("the editor's title names the banner's subject by the banner's type", async () => {
  const token = await demoToken(demoUsers.organiser);
  // Takes the first object found. An unknown id gives undefined, and reading a field of it then
  // stops the test.
  const one = async (type: string, id: string) => (await objectsWhere(type, "id", id, token))[0];
  const player = async (id: unknown) => {
    const found = await one("PlayerItem", String(id));
    return `${String(found.lastName)} ${String(found.firstName)}`;
  };
  // The poster's match is looked up by its seed key, and its team ids lead to the two names the
  // title must show.
  const match = await one("MatchItem", seedId("match:bracket:one4:2"));
  const [home, away] = await Promise.all([
    one("TeamItem", String(match.teamHomeId)),
    one("TeamItem", String(match.teamAwayId)),
  ]);
  const stadium = await one("StadiumItem", ids.stadium);
  const substitution = await one("MatchEvent", bannerObjectIds.substitution);
  // Pairs of a poster's name and the title expected for it, one for each kind of subject: match,
  // tournament, stadium and event. Names read from the server keep most titles in step with the
  // demo data.
  const cases: [string, string][] = [
    ["Шаблон афиши матча", `Матч: ${String(home.name)} - ${String(away.name)}`],
    [GROUPS, "Турнир: Турнир афиш"],
    ["Шаблон дней стадиона", `Стадион "${String(stadium.name)}"`],
    [
      "Афиша замены",
      `Событие Замена, игроки: ${await player(substitution.teamPlayer1Id)} <-> ${await player(substitution.teamPlayer2Id)}`,
    ],
  ];
  for (const [name, title] of cases) {
    const page = await openEditor(name);
    await expect.poll(titleOf(page)).toBe(title);
    // Each editor is closed before the next opens, so the four posters do not pile up as open
    // pages.
    await page.close();
  }
});

test("a tap on a match poster's title picks another match on the match list, which is then an ordinary list again", async () => {
  const query = new URLSearchParams({ server: appUrl(), name: "Шаблон афиши матча", lists: "1" });
  const { page } = await browser.openHarnessPage(`/banner_drawing/editor_launcher?${query}`);
  await page.getByRole("button", { name: "Открыть редактор" }).tap();
  const title = page.getByTestId("banner-editor-title");
  // The names must have arrived before the title is read on the next line, since that text is what
  // the other match is told apart from.
  await expect.poll(() => title.textContent()).toMatch(/^Матч: .+ - .+$/);
  const before = await title.textContent();

  await title.tap();
  await page.getByRole("heading", { name: "Выбор матча" }).waitFor();
  // Cutting the prefix turns "Матч: A - B" into "A - B", and buttons holding that text are left
  // out. Picking the current match again would leave the title unchanged and prove nothing.
  const other = page.getByRole("button", { name: /.+ - .+/ }).filter({ hasNotText: before!.slice("Матч: ".length) });
  // The button's text is read before the tap, because the list gives way to the editor afterwards.
  const picked = (await other.first().textContent())!;
  await other.first().tap();
  await expect.poll(() => title.textContent()).toBe(`Матч: ${picked}`);

  // Left without a pick, the list is the ordinary one again: a tap opens the match and the poster stays.
  await title.tap();
  await page.getByRole("heading", { name: "Выбор матча" }).waitFor();
  // Going back leaves the list without choosing, so the title must still name the match picked
  // earlier.
  await page.goBack();
  await expect.poll(() => title.textContent()).toBe(`Матч: ${picked}`);
  // Leaves the editor for the launcher, whose own button then opens the match list outside any
  // choice.
  await page.getByRole("button", { name: "Назад" }).tap();
  await page.getByRole("button", { name: "Открыть список матчей" }).tap();
  await page.getByRole("heading", { name: "Матчи" }).waitFor();
  const listed = page.getByRole("button", { name: /.+ - .+/ }).first();
  // Kept before the tap, to check that the page which opens belongs to this very match.
  const opened = (await listed.textContent())!;
  await listed.tap();
  await page.getByText(`Страница матча ${opened}`).waitFor();
});
