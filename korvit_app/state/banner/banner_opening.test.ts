import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PresetImageCache, type RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { BannerItem } from "../../model/banner_item";
import { BannerObjectText } from "../../model/banner_object_text";
import { FileItem } from "../../model/file_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BANNER_EDITOR_ROUTE } from "../../routes";
import { MatchController } from "../match/match_controller";
import { NewsController } from "../news/news_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentStageController } from "../tournament/tournament_stage_controller";
import { BannerController } from "./banner_controller";
import { bannerReferencePaths } from "./banner_reference_paths";
import { teamLogoAddress } from "./team_logo_address";

vi.mock("zelk_controls", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  zelkFutureProgressAndException: (work: () => Promise<unknown>) => work(),
}));

type Json = Record<string, unknown>;

const RED = 0xffc8141e;
const BLUE = 0xff0a28dc;

describe("the references a banner is opened with", () => {
  const ELEMENTS = ["pages", "elements.photoId", "elements.elementObjectId"];
  it.each<[string, () => object, string[]]>([
    ["a tournament's", () => new Tournament(), ["bannerObjectId.logoId", "tournamentStageId"]],
    [
      "a match's",
      () => new MatchItem(),
      [
        "bannerObjectId.stadiumId",
        "bannerObjectId.tournamentId.logoId",
        "bannerObjectId.tournamentId.organizerId.photoId",
        "bannerObjectId.tournamentGroupId",
        "bannerObjectId.teamHomeId.photoId",
        "bannerObjectId.teamAwayId.photoId",
        "bannerObjectId.tournamentTeamHomeId.teamId.photoId",
        "bannerObjectId.tournamentTeamAwayId.teamId.photoId",
      ],
    ],
    [
      "an event's",
      () => new MatchEvent(),
      [
        "bannerObjectId.matchId.teamHomeId.photoId",
        "bannerObjectId.matchId.teamAwayId.photoId",
        "bannerObjectId.matchId.tournamentId.logoId",
        "bannerObjectId.teamPlayer1Id.photoId",
        "bannerObjectId.teamPlayer2Id.photoId",
      ],
    ],
    ["a team's: its elements' only", () => new TeamItem(), []],
  ])("are, for %s banner, its elements' and the bound object's", (_case, bound, extra) => {
    useRegisteredModel();
    expect(bannerReferencePaths(bound() as MatchItem)).toEqual([...ELEMENTS, ...extra]);
  });
});

describe("opening a banner", () => {
  let server: LoopbackServer;
  let manager: RouteManager;
  /** The banners the server holds, by id. */
  let stored: Map<string, Json>;
  const asked: Json[] = [];

  beforeAll(async () => {
    server = await LoopbackServer.start((call): LoopbackReply => {
      asked.push({ path: call.path, body: call.body });
      if (call.path !== "/Api/Banner") return { json: { results: [] } };
      const body = JSON.stringify(call.body ?? {});
      const found = [...stored.values()].filter((banner) => body.includes(String(banner.id)));
      return { json: { results: found, resultsCount: String(found.length) } };
    });
  });
  afterAll(() => server.close());

  let banners: BannerController;
  let news: NewsController;
  beforeEach(() => {
    useRegisteredModel();
    loopbackProvider(server.url);
    manager = startedRouteManager([BANNER_EDITOR_ROUTE]);
    stored = new Map();
    asked.length = 0;
    const matches = new MatchController();
    matches.onInit = () => undefined;
    banners = new BannerController();
    news = new NewsController();
    banners.matchController = matches;
    banners.newsController = news;
    for (const controller of [
      matches,
      banners,
      news,
      new TournamentController(),
      new TournamentStageController(),
      new TournamentMatchController(),
    ]) {
      manager.locator.put(controller);
    }
  });
  afterEach(() => manager.stop());

  function matchWithLogos(): MatchItem {
    const team = (filePath: string) => cachedObject(TeamItem, { photoId: cachedObject(FileItem, { filePath }).id });
    const match = cachedObject(MatchItem, { teamHomeId: team("home.png").id, teamAwayId: team("away.png").id });
    banners.imageCache = new PresetImageCache({
      [teamLogoAddress(match.matchTeamHome)]: RED,
      [teamLogoAddress(match.matchTeamAway)]: BLUE,
    });
    return match;
  }

  function store(json: Json): BannerItem {
    stored.set(String(json.id), json);
    return new BannerItem().fromJson(json);
  }

  it("edits a new banner made from a template, bound to the match in its teams' colours, and opens the editor", async () => {
    const match = matchWithLogos();
    const template = store({
      id: "template-1",
      isTemplate: true,
      bannerObjectId: `${match.id}.MatchItem`,
      elements: [{ id: "name", extensionType: "BannerObjectTeam" }],
    });
    await banners.futureItemPageOpen(template, BANNER_EDITOR_ROUTE, { useClone: true });
    const opened = banners.currentItem;
    expect([opened.id === "template-1", opened.isTemplate, opened.bannerObject]).toEqual([false, false, match]);
    expect(banners.elementList.map((row) => row.id)).toEqual(["name"]);
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
    expect(template.isTemplate).toBe(true);
    expect(manager.top?.name).toBe(BANNER_EDITOR_ROUTE);
  });

  it("gives the next banner of another kind no team colours of the last match banner", async () => {
    const match = matchWithLogos();
    await banners.futureItemPageOpen(store({ id: "match-poster", bannerObjectId: `${match.id}.MatchItem` }), "");
    const stadium = cachedObject(StadiumItem, {});
    await banners.futureItemPageOpen(store({ id: "stadium-poster", bannerObjectId: `${stadium.id}.StadiumItem` }), "");
    expect([banners.homeColor, banners.awayColor]).toEqual([0, 0]);
    expect(manager.top?.name).toBe("/");
  });

  it("binds a banner opened for a news to the news' object, keeps its writer, and clears the marks", async () => {
    const match = matchWithLogos();
    const written = cachedObject(News, { newsObjectId: `${match.id}.MatchItem` });
    news.selectedItem = written;
    const userId = "5b7a0c5e-0000-4000-8000-00000000a11c";
    const poster = store({
      id: "poster",
      userId,
      isTemplate: true,
      useInNewMatch: true,
      bannerObjectId: `${cachedObject(Tournament, {}).id}.Tournament`,
    });
    await banners.futureItemPageOpen(poster, "");
    const opened = banners.currentItem;
    expect([opened.userId, opened.bannerObject, opened.isTemplate, opened.useInNewMatch]).toEqual([
      userId,
      match,
      false,
      false,
    ]);
    // Bound to the news while it was set up; the banner passed in forgets it afterwards.
    expect([opened.newsId, poster.newsId]).toEqual(["", ""]);
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
  });

  it("opens a new banner without loading it, in the editor whatever route was asked", () => {
    const fresh = new BannerItem();
    banners.elementList = [new BannerObjectText()];
    banners.itemPageOpen(fresh);
    expect([banners.currentItem, banners.elementList]).toEqual([fresh, []]);
    return vi.waitFor(() => expect(manager.top?.name).toBe(BANNER_EDITOR_ROUTE));
  });
});
