import { beforeEach, describe, expect, it } from "vitest";
import { PresetImageCache } from "platform";
import { ZelkDataItemDocState } from "zelk_data";
import ballUrl from "../../assets/soccer_ball.svg";
import { BannerItem } from "../../model/banner_item";
import { FileItem } from "../../model/file_item";
import { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { MatchController } from "../match/match_controller";
import { BannerController } from "./banner_controller";
import { getTeamColor } from "./get_team_color";
import { teamLogoAddress } from "./team_logo_address";

type Json = Record<string, unknown>;

const RED = 0xffc8141e;
const BLUE = 0xff0a28dc;
const BALL_GREY = 0xffeeeeee;

function teamWithLogo(filePath: string): TeamItem {
  const logo = cachedObject(FileItem, { filePath });
  return cachedObject(TeamItem, { photoId: logo.id });
}

function matchOf(home: TeamItem, away: TeamItem): MatchItem {
  return cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id });
}

/** A banner as the server sends it: its element rows read as their own kinds. */
function bannerOf(bound: string, elements: Json[] = []): BannerItem {
  return new BannerItem().fromJson({ id: "banner-1", bannerObjectId: bound, elements });
}

beforeEach(() => useRegisteredModel());

describe("a team's colour", () => {
  const LOGO = "teams/logo.png";
  const logoAt = (path: string) => teamLogoAddress(teamWithLogo(path));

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
    banners.matchController = matches;
    banners.imageCache = new PresetImageCache({ [teamLogoAddress(home)]: RED, [teamLogoAddress(away)]: BLUE });
    banners.selectedItem = bannerOf(bound);
    return { matches, banners };
  }

  it("becomes the selected match, and its teams' logos give the home and away colours", async () => {
    const match = matchOf(home, away);
    const { matches, banners } = controllers(`${match.id}.MatchItem`);
    await banners.initMatch();
    expect(matches.selectedItem).toBe(match);
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
  });

  it.each([
    ["bound to nothing", () => ""],
    ["bound to a team", () => `${home.id}.TeamItem`],
  ])("leaves the selection and the transparent colours alone for a banner %s", async (_case, bound) => {
    const { matches, banners } = controllers(bound());
    await banners.initMatch();
    expect([matches.selectedItem, banners.homeColor, banners.awayColor]).toEqual([undefined, 0, 0]);
  });
});

describe("preparing the banner's elements", () => {
  const SAVED_ROW = { newTableLogic: true, docState: ZelkDataItemDocState.saved };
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
    expect(images.warmed).toEqual([teamLogoAddress(home)]);
    expect(banners.skipGeneration).toBe(false);
  });

  it("warms nothing for a banner bound to no match", async () => {
    const { banners, images } = prepared(bannerOf("", ELEMENTS.slice(0, 1)));
    await banners.initObjects();
    expect([banners.elementList.length, images.warmed]).toEqual([1, []]);
  });

  it("stops with no banner shown, the skip consumed and the elements of the last banner kept", async () => {
    const { banners } = prepared(bannerOf("", ELEMENTS.slice(0, 1)));
    await banners.initObjects();
    banners.selectedItem = undefined;
    banners.skipGeneration = true;
    await banners.initObjects();
    expect([banners.elementList.length, banners.skipGeneration]).toEqual([1, false]);
  });
});
