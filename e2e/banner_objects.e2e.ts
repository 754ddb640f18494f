/*
 * Draws seeded posters in the banner test page and checks single objects on them: their texts,
 * computed colours, pixel sizes, outlines and painted pixels. A test opens a poster by its key in
 * POSTERS, then finds an object through an id built from the poster's template and the object's
 * seed name. Readers such as `text`, `size` and `styleOf` return functions, which expect.poll
 * calls again until the drawing has settled. Tests that need other data post it as the organiser
 * before opening the poster, so that the page loads the changed objects.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { bannerObjectIds, demoIds, demoUsers, participationIds } from "dev_server";
import { apiCall, demoToken, objectsWhere } from "./harness/demo_accounts";
import type { AppLocale } from "./harness/mobile_profile";
import { colorAt, screenPixels } from "./harness/pictures";
import { scenarioBrowser } from "./harness/scenario";
import { appUrl } from "./harness/scenario_server";
import { testControls } from "./harness/test_controls";

const browser = scenarioBrowser();

beforeEach(async () => {
  await testControls.reset();
});

type Json = Record<string, unknown>;

/**
 * Each key has two uses: its value is the name sent to the page, and the key itself goes to
 * `bannerObjectIds.template` to build element ids. A key changed here must therefore still be one
 * the seed knows.
 */
const POSTERS = {
  "second-period": "Афиша начала тайма",
  overtime: "Афиша овертайма",
  "yellow-card": "Афиша жёлтой карточки",
  "red-card": "Афиша красной карточки",
  goal: "Афиша гола",
  substitution: "Афиша замены",
  friendly: "Афиша товарищеского матча",
  lions: "Афиша матча Lions",
  shapes: "Афиша фигур",
} as const;
type Poster = keyof typeof POSTERS;

/**
 * Returns once the poster's page element is visible. Its texts and pictures may still be loading
 * then, so callers poll what they read. URLSearchParams encodes the Cyrillic name.
 */
async function openPoster(poster: Poster, locale: AppLocale = "ru") {
  const query = new URLSearchParams({ server: appUrl(), name: POSTERS[poster] });
  const { page } = await browser.openHarnessPage(`/banner_drawing/banner?${query}`, locale);
  await page.getByTestId("banner-page").waitFor();
  return page;
}

/** The drawn element of the poster named so in the seed. */
const drawn = (page: Page, poster: Poster, name: string) =>
  page.locator(`[data-element-id="${bannerObjectIds.element(bannerObjectIds.template(poster), name)}"]`);

/**
 * Gives whole pixels, so fractions from layout don't break an exact comparison. An element without
 * a box yields undefined, which equals no expected pair and makes the poll try again.
 */
const size = (page: Page, poster: Poster, name: string, testId: string) => async () => {
  const box = await drawn(page, poster, name).getByTestId(testId).first().boundingBox();
  return box === null ? undefined : [Math.round(box.width), Math.round(box.height)];
};

/**
 * The callback runs in the browser and can't reach variables of the test, so the property travels
 * as the argument of `evaluate`. Its parameter `name` is that property, not the element's name
 * outside.
 */
const styleOf = (page: Page, poster: Poster, name: string, testId: string, property: string) => () =>
  drawn(page, poster, name)
    .getByTestId(testId)
    .first()
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/**
 * Takes the first object the query returns, so the id has to exist: with no match the result is
 * undefined despite its type.
 */
async function organiserObject(type: string, id: string): Promise<Json> {
  const [object] = await objectsWhere(type, "id", id, await demoToken(demoUsers.organiser));
  return object;
}

/** Posts the stored object with the values changed. */
async function change(type: string, id: string, values: Json): Promise<void> {
  // The stored object is read first and sent back whole. The later spread wins, so `{
  // tShirtNumber: 0 }` replaces that one field and the others return as they were read.
  const object = await organiserObject(type, id);
  await apiCall(`/Api/${type}/Post`, await demoToken(demoUsers.organiser), [{ ...object, ...values }]);
}

const text = (page: Page, poster: Poster, name: string) => () => drawn(page, poster, name).textContent();

/**
 * Written the way getComputedStyle reports opaque colours, so the comparison holds whether the
 * page's style uses hex, a name or rgb.
 */
const YELLOW = "rgb(255, 235, 59)";
const RED = "rgb(244, 67, 54)";

test("event posters name a period's begin by its number and an overtime's after the regular periods, and colour cards", async () => {
  const page = await openPoster("second-period");
  await expect.poll(text(page, "second-period", "name")).toBe("Начало 2 тайма");
  // textContent ignores CSS text-transform, so this passes only if the text itself is in capitals.
  await expect.poll(text(page, "second-period", "upper")).toBe("НАЧАЛО 2 ТАЙМА");
  const english = await openPoster("second-period", "en");
  await expect.poll(text(english, "second-period", "name")).toBe("Start of 2 period");
  await expect.poll(text(english, "second-period", "upper")).toBe("START OF 2 PERIOD");
  const overtime = await openPoster("overtime");
  await expect.poll(text(overtime, "overtime", "name")).toBe("Начать 1 ОТ");

  const yellow = await openPoster("yellow-card");
  await expect.poll(styleOf(yellow, "yellow-card", "card", "banner-card", "background-color")).toBe(YELLOW);
  await expect.poll(size(yellow, "yellow-card", "card", "banner-card")).toEqual([60, 80]);
  const red = await openPoster("red-card");
  await expect.poll(styleOf(red, "red-card", "card", "banner-card", "background-color")).toBe(RED);
  // A goal is no card, yet its poster's card object is expected in the same red as the red card's.
  const goal = await openPoster("goal");
  await expect.poll(styleOf(goal, "goal", "card", "banner-card", "background-color")).toBe(RED);
});

test("player objects show shirt number 0 as 0 on a match poster and as a blank on an event poster, and the event player's placeholder without a photo", async () => {
  const { posedByBareId } = bannerObjectIds;
  // Zero is falsy in JavaScript: drawing code that tests the number for truth instead of for
  // absence would lose it here.
  await change("PlayerItem", posedByBareId, { tShirtNumber: 0 });
  const friendly = await openPoster("friendly");
  await expect.poll(text(friendly, "friendly", "shirt")).toBe("0");

  // The event refers to its player by id only, so the event is read first to learn which player to
  // change.
  const card = await organiserObject("MatchEvent", bannerObjectIds.yellowCard);
  await change("PlayerItem", String(card.teamPlayer1Id), { tShirtNumber: 0, photoId: "" });
  const yellow = await openPoster("yellow-card");
  await expect.poll(text(yellow, "yellow-card", "shirt")).toBe(" ");
  await expect.poll(size(yellow, "yellow-card", "photo", "banner-player-placeholder")).toEqual([150, 150]);
  await expect
    .poll(styleOf(yellow, "yellow-card", "photo", "banner-player-disc", "background-color"))
    .toBe("rgba(21, 101, 192, 0.5)");
});

test("the epic stance shows the player's pose photo, owned by his bare id, and an empty box for a player without one", async () => {
  // The pose is looked up by its owner, not by its own id. Its photoId then leads to the file
  // object, whose path is expected in the image's address.
  const [pose] = await objectsWhere(
    "GalleryItem",
    "ownerId",
    bannerObjectIds.posedByBareId,
    await demoToken(demoUsers.organiser),
  );
  const file = await organiserObject("FileItem", String(pose.photoId));
  const page = await openPoster("friendly");
  const epic = drawn(page, "friendly", "epic").getByTestId("banner-image");
  // The address carries the path URL-encoded, with a slash as %2F for example, so the plain path
  // would not be found in it.
  await expect.poll(() => epic.getAttribute("src")).toContain(encodeURIComponent(String(file.filePath)));
  // naturalWidth stays 0 until the picture has loaded, so this proves that the file arrived and
  // not only that the address was set.
  await expect.poll(() => epic.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect.poll(size(page, "friendly", "no epic", "banner-empty-box")).toEqual([10, 10]);
});

test("a substitution's order number picks its first or second player, another number no one", async () => {
  const event = await organiserObject("MatchEvent", bannerObjectIds.substitution);
  // Promise.all keeps the order of its input whichever request ends first, so `first` is the
  // player of teamPlayer1Id.
  const [first, second] = await Promise.all(
    [event.teamPlayer1Id, event.teamPlayer2Id].map((id) => organiserObject("PlayerItem", String(id))),
  );
  const name = (player: Json) => `${String(player.lastName)} ${String(player.firstName)}`;
  const page = await openPoster("substitution");
  await expect.poll(text(page, "substitution", "first")).toBe(name(first));
  await expect.poll(text(page, "substitution", "second")).toBe(name(second));
  // textContent waits for the element to exist, so the empty string means an object that is drawn
  // but names nobody.
  await expect.poll(text(page, "substitution", "none")).toBe("");
});

test("team objects name a cup match's side by its participant's additional name and put logos on a rectangle or a disc", async () => {
  // The new name goes to the participant, the team's entry in the tournament. The friendly match
  // below is named from the team object instead, which is why that one is changed there.
  await change("TournamentTeam", participationIds.lionsParticipant, { additionalName: "Львы-2012" });
  const lions = await openPoster("lions");
  await expect.poll(text(lions, "lions", "home name")).toBe("Львы-2012");

  const longName = "Сокол — сборная северных дворов и окрестностей";
  await change("TeamItem", demoIds.teams[1], { name: longName });
  const page = await openPoster("friendly");
  await expect
    .poll(styleOf(page, "friendly", "logo on rectangle", "banner-logo-underlay", "background-color"))
    .toBe("rgb(229, 57, 53)");
  await expect
    .poll(styleOf(page, "friendly", "logo on rectangle", "banner-logo-underlay", "border-radius"))
    .toBe("0px");
  await expect.poll(size(page, "friendly", "logo on rectangle", "banner-logo-underlay")).toEqual([80, 80]);
  await expect.poll(styleOf(page, "friendly", "logo on rectangle", "team-image", "border-radius")).toBe("0px");
  // A computed border-radius keeps its percentage, so the disc reads 50%. For the logo inside it
  // only some rounding is required, not an exact value.
  await expect.poll(styleOf(page, "friendly", "logo on disc", "banner-logo-underlay", "border-radius")).toBe("50%");
  await expect.poll(styleOf(page, "friendly", "logo on disc", "team-image", "border-radius")).not.toBe("0px");
  // One line, shrunk into the element's 120 px.
  await expect.poll(text(page, "friendly", "long name")).toBe(longName);
  // The limit of 121 leaves one pixel for rounding above the element's 120, and a height under 30
  // rules out a second line. The two answers are returned together so that one poll checks both.
  const line = async () => {
    const box = await drawn(page, "friendly", "long name").getByText(longName).boundingBox();
    return box === null ? undefined : { width: box.width <= 121, height: box.height < 30 };
  };
  await expect.poll(line).toEqual({ width: true, height: true });
});

test("the cup match's poster shows its stadium's name and address and its photo clipped to a 300 × 150 ellipse", async () => {
  const page = await openPoster("lions");
  await expect.poll(text(page, "lions", "stadium")).toBe("Стадион «Заречье»");
  await expect.poll(text(page, "lions", "address")).toBe("ул. Заречная, 12");
  await expect.poll(size(page, "lions", "photo", "stadium-image")).toEqual([300, 150]);
  // Both radii are half of the box's own side: 150 across and 75 down for the 300 × 150 photo.
  await expect.poll(styleOf(page, "lions", "photo", "stadium-image", "clip-path")).toBe("ellipse(50% 50% at 50% 50%)");
});

/** The outline's points as its path data lists them. */
const pathPoints = (page: Page, name: string) => () =>
  drawn(page, "shapes", name)
    .locator("path")
    .first()
    .evaluate((path) => (path.getAttribute("d") ?? "").split(/[ML]/).filter((part) => part.trim() !== "").length);

test("shapes take their sizes with borders outside, a star points up, a polygon is the octagon, a line is 2 high", async () => {
  const page = await openPoster("shapes");
  await expect.poll(size(page, "shapes", "circle", "banner-shape")).toEqual([108, 68]);
  // The square of the smaller side, one start point, then five outer and five inner points.
  const star = drawn(page, "shapes", "star");
  await expect.poll(() => star.locator("svg").first().getAttribute("width")).toBe("100");
  await expect.poll(pathPoints(page, "star")).toBe(11);
  // Compares the path's box with the svg's. The first number is the gap above the star, 0 when its
  // tip touches the top edge. The second is how far the star's middle lies from the svg's, whose
  // middle is at 50 because it is 100 wide.
  const tip = async () => {
    const [svg, path] = await Promise.all([
      star.locator("svg").first().boundingBox(),
      star.locator("path").boundingBox(),
    ]);
    return svg === null || path === null
      ? undefined
      : [Math.round(path.y - svg.y), Math.round(path.x + path.width / 2 - (svg.x + 50))];
  };
  await expect.poll(tip).toEqual([0, 0]);
  // Asked for three points, the polygon is the octagon: nine vertices after its start, in a 120 square.
  await expect.poll(pathPoints(page, "polygon")).toBe(10);
  // Across, the start's spur reaches the square's edge; down, the flat sides are 2 r cos 22.5° apart.
  const octagonHeight = async () => (await drawn(page, "shapes", "polygon").locator("path").boundingBox())?.height;
  // 60 is half of the 120 square and the radius is 60 / 1.3, about 46.15. With cos 22.5° at about
  // 0.924 the height comes to about 85.28, and precision 0 accepts a difference below half a
  // pixel.
  await expect.poll(octagonHeight).toBeCloseTo(2 * (60 / 1.3) * Math.cos(Math.PI / 8), 0);
  await expect.poll(size(page, "shapes", "line", "banner-shape")).toEqual([300, 2]);
  // A vector without a picture draws a message in its place, in the language of the page, as the
  // English poster below confirms.
  await expect.poll(text(page, "shapes", "empty vector")).toBe("Ошибка: Пустой путь к изображению");
  await expect.poll(size(page, "shapes", "header", "banner-empty-box")).toEqual([10, 10]);
  const english = await openPoster("shapes", "en");
  await expect.poll(text(english, "shapes", "empty vector")).toBe("Error: Empty image path");
});

test("an uploaded SVG served inert still draws as a picture and as the vector's mask in its colour", async () => {
  const page = await openPoster("shapes");
  const picture = drawn(page, "shapes", "svg photo").getByTestId("banner-image");
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const vector = drawn(page, "shapes", "vector").getByTestId("banner-vector");
  await expect.poll(() => vector.evaluate((node) => getComputedStyle(node).maskImage)).toContain("GetStream");
  // The star's middle is painted in the vector's red, its corner left clear on the dark page.
  const colours = async () => {
    // Reads what was really painted, since a computed style names the mask without telling whether
    // it took effect.
    const pixels = await screenPixels(vector);
    // Both points are needed: the middle alone would also be red with no mask at all, and the
    // corner alone would also be clear if nothing were painted.
    return [colorAt(pixels, 50, 55), colorAt(pixels, 3, 97)];
  };
  await expect.poll(colours).toEqual([
    [229, 57, 53],
    [13, 27, 61],
  ]);
});
