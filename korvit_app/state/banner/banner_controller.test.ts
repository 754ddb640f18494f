/*
 * Exercises the team colour lookup and the two steps with which a banner controller readies an
 * opened banner: taking over the bound match, and preparing the elements. Models are built in
 * memory and refer to each other by id, while a preset image cache supplies the logo colours and
 * records which addresses were warmed. Each group builds a fresh controller, selects a banner on
 * it, awaits one step and then reads the controller's public state. The last group also needs a
 * started route manager, because filling a template looks up other controllers through its
 * locator.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PresetImageCache, type RouteManager } from "platform";
import { ZelkDataItemDocState } from "zelk_data";
import ballUrl from "../../assets/soccer_ball.svg";
import type { BannerElementControllers } from "../../model/banner_element_controllers";
import { BannerItem } from "../../model/banner_item";
import { FileItem } from "../../model/file_item";
import { EBannerGroupBlockType } from "../../model/enums/e_banner_group_block_type";
import { EBannerGroupType } from "../../model/enums/e_banner_group_type";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchController } from "../match/match_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentStandingController } from "../tournament/tournament_standing_controller";
import { BannerController } from "./banner_controller";
import { getTeamColor } from "./get_team_color";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { teamLogoAddress } from "./team_logo_address";

type Json = Record<string, unknown>;

/**
 * The two logo colours differ so that mixing up the home and away sides would fail the match test.
 */
const RED = 0xffc8141e;
const BLUE = 0xff0a28dc;
const BALL_GREY = 0xffeeeeee;

function teamWithLogo(filePath: string): TeamItem {
  const logo = cachedObject(FileItem, { filePath });
  return cachedObject(TeamItem, { photoId: logo.id });
}

/**
 * The match holds just the ids of its teams, so reading a team from it depends on both being found
 * by id.
 */
function matchOf(home: TeamItem, away: TeamItem): MatchItem {
  return cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id });
}

/** A banner as the server sends it: its element rows read as their own kinds. */
function bannerOf(bound: string, elements: Json[] = []): BannerItem {
  // `bound` is a stored reference, an id followed by the type name as in "<id>.MatchItem"; an
  // empty string binds the banner to nothing.
  return new BannerItem().fromJson({ id: "banner-1", bannerObjectId: bound, elements });
}

// Outer hooks run before those of nested groups, so the model is registered by the time those
// create teams and matches.
beforeEach(() => useRegisteredModel());

describe("a team's colour", () => {
  const LOGO = "teams/logo.png";
  // Builds a second team with the same path, so the lookup matches only because the address
  // follows from the file path, not from the team object.
  const logoAt = (path: string) => teamLogoAddress(teamWithLogo(path));

  // The pictures are functions because this table is evaluated while tests are collected, before
  // any hook has run; `logoAt` creates model objects and has to wait for the test body.
  it.each([
    ["the dominant colour of its logo", LOGO, () => ({ [logoAt(LOGO)]: RED }), RED],
    ["white when its logo yields no colour", LOGO, () => ({ [logoAt(LOGO)]: undefined }), 0xffffffff],
    ["the ball's colour for a team without a logo", "", () => ({ [ballUrl]: BALL_GREY }), BALL_GREY],
    ["white without a logo when the ball yields none", "", () => ({}), 0xffffffff],
  ])("is %s", async (_case, path, pictures, color) => {
    const team = path === "" ? new TeamItem() : teamWithLogo(path);
    expect(await getTeamColor(team, new PresetImageCache(pictures()))).toBe(color);
  });
});

describe("the banner's match", () => {
  let home: TeamItem;
  let away: TeamItem;
  beforeEach(() => {
    home = teamWithLogo("teams/home.png");
    away = teamWithLogo("teams/away.png");
  });

  function controllers(bound: string) {
    const matches = new MatchController();
    const banners = new BannerController();
    // Linked by hand, as `initMatch` throws for a bound match when no match controller is set.
    banners.matchController = matches;
    banners.imageCache = new PresetImageCache({ [teamLogoAddress(home)]: RED, [teamLogoAddress(away)]: BLUE });
    banners.selectedItem = bannerOf(bound);
    return { matches, banners };
  }

  it("becomes the selected match, and its teams' logos give the home and away colours", async () => {
    const match = matchOf(home, away);
    const { matches, banners } = controllers(`${match.id}.MatchItem`);
    await banners.initMatch();
    // `toBe` asks for the same object, so the bound reference has to resolve to the existing match
    // and not to a copy.
    expect(matches.selectedItem).toBe(match);
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
  });

  // The bindings are functions since `home` gets its value in the hook, after this table is built.
  it.each([
    ["bound to nothing", () => ""],
    ["bound to a team", () => `${home.id}.TeamItem`],
  ])("leaves the selection and the transparent colours alone for a banner %s", async (_case, bound) => {
    const { matches, banners } = controllers(bound());
    await banners.initMatch();
    // `initMatch` returns before touching anything when no match is bound, so a new controller
    // keeps its empty selection and the transparent colour 0.
    expect([matches.selectedItem, banners.homeColor, banners.awayColor]).toEqual([undefined, 0, 0]);
  });
});

describe("preparing the banner's elements", () => {
  const SAVED_ROW = { newTableLogic: true, docState: ZelkDataItemDocState.saved };
  // Parents are matched by `groupId`, not by row id: "home-name" survives through "score-group",
  // while "gone-group" and "old-group" belong to no row, which orphans "score" and "logo".
  const ELEMENTS: Json[] = [
    { id: "title", extensionType: "BannerObjectText" },
    { id: "score", extensionType: "BannerObjectMatch", parentObjectId: "gone-group" },
    { id: "group", extensionType: "BannerObjectObjectGroup", groupId: "score-group" },
    { id: "home-name", extensionType: "BannerObjectTeam", parentObjectId: "score-group" },
    { id: "logo", extensionType: "BannerObjectPhoto", parentObjectId: "old-group", ...SAVED_ROW },
    { id: "date", extensionType: "BannerObjectMatch" },
  ];

  function prepared(banner: BannerItem) {
    const banners = new BannerController();
    const images = new PresetImageCache();
    banners.imageCache = images;
    // Skipping the template filling keeps `initObjects` away from the locator, so this group needs
    // no route manager.
    banners.skipGeneration = true;
    banners.selectedItem = banner;
    return { banners, images };
  }

  it("drops the elements of missing groups, keeps the table's order and warms the teams' logos", async () => {
    const home = teamWithLogo("teams/home.png");
    const match = matchOf(home, new TeamItem());
    const banner = bannerOf(`${match.id}.MatchItem`, ELEMENTS);
    const { banners, images } = prepared(banner);
    await banners.initObjects();
    const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
    expect(ids(banners.elementList)).toEqual(["title", "group", "home-name", "date"]);
    // A saved row stays in the table, marked, so that the post removes it on the server.
    expect(ids(banner.elements.rows)).toEqual(["title", "group", "home-name", "logo", "date"]);
    // The away team has no logo and adds no address, and the orphaned photo is filtered out before
    // uploads are gathered, which leaves the home logo alone.
    expect(images.warmed).toEqual([teamLogoAddress(home)]);
    expect(banners.skipGeneration).toBe(false);
  });

  it("warms nothing for a banner bound to no match", async () => {
    const { banners, images } = prepared(bannerOf("", ELEMENTS.slice(0, 1)));
    await banners.initObjects();
    expect([banners.elementList.length, images.warmed]).toEqual([1, []]);
  });

  // The skip flag is cleared before the check for an empty banner, and the element list is reset
  // only after it. The second call therefore consumes the flag yet leaves the one element from the
  // first call.
  it("stops with no banner shown, the skip consumed and the elements of the last banner kept", async () => {
    const { banners } = prepared(bannerOf("", ELEMENTS.slice(0, 1)));
    await banners.initObjects();
    banners.selectedItem = undefined;
    // Set again because the first call has already consumed it.
    banners.skipGeneration = true;
    await banners.initObjects();
    expect([banners.elementList.length, banners.skipGeneration]).toEqual([1, false]);
  });
});

describe("filling a template when it is prepared", () => {
  let manager: RouteManager;
  beforeEach(() => {
    manager = startedRouteManager();
    // Template filling finds the theme images, standings and matches through the locator, even
    // when a banner uses only some of them.
    for (const controller of [new ImagesForBannersController(), new TournamentStandingController()]) {
      manager.locator.put(controller);
    }
    const matches = new TournamentMatchController();
    // Months count from zero, so these are two matches on 10 May and one on 11 May, all at noon:
    // two days of unequal length.
    matches.dataItemList = [0, 0, 1].map((day) => cachedObject(MatchItem, { date: new Date(2026, 4, 10 + day, 12) }));
    manager.locator.put(matches);
  });
  afterEach(() => manager.stop());

  // The box gives two corners and the size is derived from them: [0, 200, 1000, 1200] is 1000 wide
  // and 1000 high. A child's box is relative to its parent, which is why a block at the top of the
  // area has y 0 and not 200.
  const row = (id: string, parent: string, box: [number, number, number, number], fields: Json = {}): Json => {
    const [x, y, x2, y2] = box;
    return { id, parentObjectId: parent, pageNumber: 1, x, y, x2, y2, width: x2 - x, height: y2 - y, ...fields };
  };
  const day = (blockType: EBannerGroupBlockType) => ({
    extensionType: "BannerObjectObjectGroup",
    groupType: EBannerGroupType.matchesInPeriod.value,
    groupBlockType: blockType.value,
  });
  /** A day template: its block's header holds a date in a sub-group of its own. */
  const dayTemplate = () =>
    new BannerItem().fromJson({
      id: "day-poster",
      pages: [{ id: "page-1", bannerWidth: 1000, bannerHeight: 1500, orderNumber: 1 }],
      elements: [
        row("area", "", [0, 200, 1000, 1200], { ...day(EBannerGroupBlockType.blockGroups), groupId: "area" }),
        row("block", "area", [0, 0, 900, 100], { ...day(EBannerGroupBlockType.group), groupId: "block" }),
        row("header", "block", [0, 0, 900, 60], { ...day(EBannerGroupBlockType.header), groupId: "header" }),
        row("dateBox", "header", [0, 0, 300, 60], { extensionType: "BannerObjectObjectGroup", groupId: "dateBox" }),
        row("date", "dateBox", [0, 0, 300, 60], { extensionType: "BannerObjectMatch" }),
        row("match", "block", [0, 0, 900, 90], { ...day(EBannerGroupBlockType.match), groupId: "match" }),
      ],
    });

  function prepared(banner: BannerItem, skip: boolean) {
    const banners = new BannerController();
    banners.imageCache = new PresetImageCache();
    banners.skipGeneration = skip;
    banners.selectedItem = banner;
    // Moved groups tell what they hold through the open banner's list.
    setModelServices({
      // The cast covers a stub with the banner controller alone; code that reads another
      // controller from it would get undefined.
      bannerElementControllers: () => ({ bannerController: banners }) as unknown as BannerElementControllers,
    });
    return banners;
  }

  it("lays out the period's days and takes out all the template held", async () => {
    const banners = prepared(dayTemplate(), false);
    await banners.initObjects();
    const ids = banners.elementList.map((element) => element.id);
    // Once a group is removed, `initObjects` drops what it held level by level: with "header"
    // gone, "dateBox" is an orphan in one pass and "date" in the next.
    for (const template of ["block", "header", "dateBox", "date", "match"]) expect(ids).not.toContain(template);
    const blocks = banners.elementList.filter((element) => element.parentObjectId === "area");
    // The first day takes 60 + 2 × (90 + 10) + 10 = 270, where the second starts. That one takes
    // 60 + 100 + 10 = 170, so the area shrinks from 1000 to 440 and the page from 1500 to 940.
    expect(blocks.map((block) => block.y)).toEqual([0, 270]);
    // Two days: header 60, rows of 90 and 10 between, 10 after a day.
    expect(banners.currentItem.pages.rows[0].bannerHeight).toBe(1500 + 440 - 1000);
    expect(banners.skipGeneration).toBe(false);
  });

  it("leaves the template as stored when told to skip", async () => {
    const banners = prepared(dayTemplate(), true);
    await banners.initObjects();
    // With filling skipped only the orphan check can remove rows, and here every parent exists, so
    // all six stay in table order.
    expect(banners.elementList.map((element) => element.id)).toEqual([
      "area",
      "block",
      "header",
      "dateBox",
      "date",
      "match",
    ]);
    expect(banners.currentItem.pages.rows[0].bannerHeight).toBe(1500);
  });
});
