/*
 * Opens posters through a BannerController and checks the opened copy, its elements and team
 * colours, the requests sent and the page on top. A loopback server answers the model's reads: a
 * test puts its banners into `stored`, other lists into `served`, and afterwards looks through
 * `asked` for what was requested. The model, the route manager and the controllers are built anew
 * before each opening test, while the server runs for the whole suite and sees the variables as
 * they stand at each call. Two smaller suites check the reference paths and the match period
 * directly, without a server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PresetImageCache, type RouteManager } from "platform";
import { ZelkDataItemState } from "zelk_data";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerItem } from "../../model/banner_item";
import type { BannerObjectPlayer } from "../../model/banner_object_player";
import { BannerObjectText } from "../../model/banner_object_text";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { PlayerItem } from "../../model/player_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchBestPlayerItem } from "../../model/match_best_player_item";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { FileItem } from "../../model/file_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { setModelServices } from "../../model/model_services";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BANNER_EDITOR_ROUTE } from "../../routes";
import { DataController } from "../data/data_controller";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { NewsController } from "../news/news_controller";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { NewsMatchBestPlayersImagesStanceController } from "../news/news_match_best_players_images_stance_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentPlayerController } from "../tournament/tournament_player_controller";
import { TournamentResultController } from "../tournament/tournament_result_controller";
import { TournamentStageController } from "../tournament/tournament_stage_controller";
import { TournamentStandingController } from "../tournament/tournament_standing_controller";
import { TournamentTeamController } from "../tournament/tournament_team_controller";
import { BannerController } from "./banner_controller";
import { bannerPeriod } from "./banner_period";
import { bannerReferencePaths } from "./banner_reference_paths";
import { teamLogoAddress } from "./team_logo_address";

// Vitest hoists this call above the imports, so the controllers loaded below already get the
// replaced function. The rest of the package is spread in unchanged.
vi.mock("zelk_controls", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Runs the work directly and hands back its own promise, so a failure inside an opening rejects
  // the test's await.
  zelkFutureProgressAndException: (work: () => Promise<unknown>) => work(),
}));

type Json = Record<string, unknown>;

/**
 * The two colours differ so that a swap of home and away fails the comparisons.
 */
const RED = 0xffc8141e;
const BLUE = 0xff0a28dc;

describe("the references a banner is opened with", () => {
  // These paths are expected first for whatever object is bound; the table lists only what the
  // bound object adds.
  const ELEMENTS = ["pages", "elements.photoId", "elements.elementObjectId"];
  // The table holds factories, not objects, because it is built while tests are collected, before
  // the model is registered inside the test body.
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
    // The array comparison fixes the order of the paths too. The cast only satisfies the compiler,
    // as the object may just as well be a tournament, an event or a team.
    expect(bannerReferencePaths(bound() as MatchItem)).toEqual([...ELEMENTS, ...extra]);
  });
});

describe("the period of a banner's matches", () => {
  const now = new Date();
  // Day 0 of the next month is the last day of this one: in May 2026 the call is (2026, 5, 0),
  // which gives 31 May. In December month 12 rolls into January of the next year, and day 0 steps
  // back to 31 December.
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999);
  // The rows surround the limit: an end in 1999 counts as not set and gives way to the month's
  // end, while 1 January 2000 is kept. Months count from zero, so (2026, 4, 31) is 31 May.
  // JavaScript reads year 1 as 1901, which also lies before the limit.
  it.each([
    ["ends on a set end date", new Date(2026, 4, 31), new Date(2026, 4, 31)],
    ["ends with this month for an end in 1999", new Date(1999, 11, 31), monthEnd],
    ["ends with this month for the empty date", new Date(1, 0, 1), monthEnd],
    ["keeps an end in 2000", new Date(2000, 0, 1), new Date(2000, 0, 1)],
  ])("%s", (_case, end, expected) => {
    const begin = new Date(2026, 4, 1);
    // The begin date is expected back as given in all the rows; only the end can be replaced.
    const period = bannerPeriod({ dateTournamentBegin: begin, dateTournamentEnd: end });
    expect([period.beginDate, period.endDate]).toEqual([begin, expected]);
  });
});

/**
 * Describes just the parts of a request's condition that the tests read. A condition holds either
 * a plain value or, for a group, an object with its own list in Value.
 */
interface SentCondition {
  Name: string;
  Value: unknown;
  ParamList?: SentCondition[];
}

/** Every condition of a request, nested groups flattened, as name and value. */
function conditionsOf(body: unknown): [string, unknown][] {
  // A group is replaced by its members and its own name is dropped, so a group of stadiumId and
  // tournamentId.stadiumId gives two pairs. A missing list gives none.
  const walk = (list: SentCondition[] | undefined): [string, unknown][] =>
    (list ?? []).flatMap((condition) => {
      // The cast is only a guess at the shape: a string or number has no ParamList and is kept as
      // a plain value, and the optional access below covers null and undefined.
      const nested = condition.Value as { ParamList?: SentCondition[] } | undefined;
      return nested?.ParamList !== undefined ? walk(nested.ParamList) : [[condition.Name, condition.Value]];
    });
  // A request without a Compare part yields an empty list instead of throwing.
  return walk((body as { Compare?: { ParamList?: SentCondition[] } } | undefined)?.Compare?.ParamList);
}

describe("opening a banner", () => {
  let server: LoopbackServer;
  let manager: RouteManager;
  /** The banners the server holds, by id. */
  let stored: Map<string, Json>;
  /** What the server answers at other paths. */
  let served: Map<string, Json[]>;
  // One array serves the whole suite, so it is emptied in place before each test rather than
  // replaced.
  const asked: Json[] = [];
  /** What holds an answer back: given the path, it settles when the server may answer. */
  let held: ((path: string) => Promise<void>) | undefined;

  // The handler reads `stored`, `served` and `held` when a call arrives, so beforeEach can
  // reassign them without starting the server again.
  beforeAll(async () => {
    server = await LoopbackServer.start(async (call): Promise<LoopbackReply> => {
      // Recorded before the hold below, so a request that is still waiting already counts as
      // asked. The test for loading at once depends on this order.
      asked.push({ path: call.path, body: call.body });
      await held?.(call.path);
      // An entry in `served` wins over the banner branch below.
      const other = served.get(call.path);
      if (other !== undefined) return { json: { results: other, resultsCount: String(other.length) } };
      // Paths without an entry get an empty list, so the requests a test does not care about still
      // succeed.
      if (call.path !== "/Api/Banner") return { json: { results: [] } };
      const body = JSON.stringify(call.body ?? {});
      // The conditions are not evaluated: a banner is found when its id occurs anywhere in the
      // request's text. Ids in the tests should therefore be words that the body does not contain
      // for another reason.
      const found = [...stored.values()].filter((banner) => body.includes(String(banner.id)));
      return { json: { results: found, resultsCount: String(found.length) } };
    });
  });
  afterAll(() => server.close());

  let banners: BannerController;
  let news: NewsController;
  // The order matters: the model is registered before objects are made, and the route manager must
  // exist before controllers can go into its locator.
  beforeEach(() => {
    useRegisteredModel();
    loopbackProvider(server.url);
    manager = startedRouteManager([BANNER_EDITOR_ROUTE]);
    stored = new Map();
    served = new Map();
    asked.length = 0;
    held = undefined;
    const matches = new MatchController();
    // Replaced before the controller is registered, so that its own start-up work stays out of
    // these tests.
    matches.onInit = () => undefined;
    banners = new BannerController();
    news = new NewsController();
    // The banner controller gets the same two instances that are registered below, so a news
    // selected on `news` is the one the opening sees.
    banners.matchController = matches;
    banners.newsController = news;
    for (const controller of [
      matches,
      banners,
      news,
      new TournamentController(),
      new TournamentStageController(),
      new TournamentMatchController(),
      new TournamentStandingController(),
      new TournamentPlayerController(),
      new TournamentResultController(),
      new TournamentTeamController(),
      new MatchEventController(),
      new NewsMatchBestPlayersImagesStanceController(),
      new ImagesForBannersController(),
    ]) {
      // The manager is new for each test, so no controller is carried over from the test before.
      manager.locator.put(controller);
    }
    // The controller is looked up at each call, which gives the model the one registered in the
    // current test's manager.
    setModelServices({ tournamentController: () => manager.locator.find(TournamentController) });
  });
  afterEach(() => manager.stop());

  // Builds a match whose teams have a logo each and replaces the controller's image cache with one
  // that knows a colour for both addresses. Call it before opening the banner, or the colours
  // cannot be found.
  function matchWithLogos(): MatchItem {
    // Objects are linked by id through the model's cache: file to team, team to match. Each must
    // be made before the one that refers to it.
    const team = (filePath: string) => cachedObject(TeamItem, { photoId: cachedObject(FileItem, { filePath }).id });
    const match = cachedObject(MatchItem, { teamHomeId: team("home.png").id, teamAwayId: team("away.png").id });
    banners.imageCache = new PresetImageCache({
      [teamLogoAddress(match.matchTeamHome)]: RED,
      [teamLogoAddress(match.matchTeamAway)]: BLUE,
    });
    return match;
  }

  // Keeps the JSON for the server to answer with and returns a separate item read from the same
  // JSON. A test passes the item in, and a read by its id finds the stored copy.
  function store(json: Json): BannerItem {
    stored.set(String(json.id), json);
    return new BannerItem().fromJson(json);
  }

  it("edits a new banner made from a template, bound to the match in its teams' colours with its goals, and opens the editor", async () => {
    const match = matchWithLogos();
    // The bound object is written as its id, a dot and its type name, which is how the opening
    // finds the cached match again.
    const template = store({
      id: "template-1",
      isTemplate: true,
      bannerObjectId: `${match.id}.MatchItem`,
      elements: [{ id: "name", extensionType: "BannerObjectTeam" }],
    });
    const goals = { refreshData: vi.fn(() => Promise.resolve()) };
    banners.matchGoals = goals;
    // With useClone the opening works on a copy, which is why the checks below look at currentItem
    // and not at the template.
    await banners.futureItemPageOpen(template, BANNER_EDITOR_ROUTE, { useClone: true });
    // A match's poster counts its goals.
    expect(goals.refreshData).toHaveBeenCalledOnce();
    const opened = banners.currentItem;
    // The copy has an id of its own and is no longer a template, yet it stays bound to the same
    // match.
    expect([opened.id === "template-1", opened.isTemplate, opened.bannerObject]).toEqual([false, false, match]);
    expect(banners.elementList.map((row) => row.id)).toEqual(["name"]);
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
    // The mark was cleared on the copy only, so the template can be used again.
    expect(template.isTemplate).toBe(true);
    expect(manager.top?.name).toBe(BANNER_EDITOR_ROUTE);
  });

  it("gathers a banner's elements for drawing only once the faces of their texts have come", async () => {
    // Holds the resolver of the promise that loadFonts returns. It is set only when loadFonts is
    // called, so the test must wait for that call before using it.
    let fontsCame = () => {};
    const loadFonts = vi.fn(
      (_elements: readonly BannerItemElementTable[]) => new Promise<void>((resolve) => (fontsCame = resolve)),
    );
    banners.textFonts = { loadFonts };
    const banner = store({ id: "texts", elements: [{ id: "title", extensionType: "BannerObjectText" }] });
    // Not awaited here: the opening is stopped at the fonts until the test releases them, so an
    // await would never end.
    const opening = banners.futureItemPageOpen(banner, "");
    await vi.waitFor(() => expect(loadFonts).toHaveBeenCalledOnce());
    // The font loader has been called but has not finished, so nothing may be ready for drawing
    // yet.
    expect(banners.elementList).toEqual([]);
    fontsCame();
    await opening;
    // The loader got the row itself, although elementList was still empty at that time.
    expect([loadFonts.mock.calls[0][0].map((row) => row.id), banners.elementList.map((row) => row.id)]).toEqual([
      ["title"],
      ["title"],
    ]);
  });

  it("gives the next banner of another kind no team colours of the last match banner", async () => {
    const match = matchWithLogos();
    // The first opening gives the controller a match's colours. The same controller then opens the
    // stadium's poster, so colours left behind would show.
    await banners.futureItemPageOpen(store({ id: "match-poster", bannerObjectId: `${match.id}.MatchItem` }), "");
    const stadium = cachedObject(StadiumItem, {});
    await banners.futureItemPageOpen(store({ id: "stadium-poster", bannerObjectId: `${stadium.id}.StadiumItem` }), "");
    // Zero stands for no team colour; a stadium has no home or away side to take one from.
    expect([banners.homeColor, banners.awayColor]).toEqual([0, 0]);
    expect(manager.top?.name).toBe("/");
  });

  it("binds a banner opened for a news to the news' object, keeps its writer, and clears the marks", async () => {
    const match = matchWithLogos();
    const written = cachedObject(News, { newsObjectId: `${match.id}.MatchItem` });
    // The opening learns of the news from the news controller's selected item; nothing about it is
    // passed in the call.
    news.selectedItem = written;
    const userId = "5b7a0c5e-0000-4000-8000-00000000a11c";
    // The poster starts bound to a tournament and with both marks set, so the checks can tell
    // replaced values from ones that were merely absent.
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
    // The colours come from the match of the news, not from the tournament the poster was stored
    // with.
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
  });

  it("reads a news' event again with its match and players, and puts its first player into the first photo", async () => {
    const match = matchWithLogos();
    const scorer = cachedObject(PlayerItem, {});
    const event = cachedObject(MatchEvent, { matchId: match.id, teamPlayer1Id: scorer.id });
    // Known to the server, so it is read again.
    event.state = ZelkDataItemState.edit;
    // The server answers with the event's own JSON, so reading it again keeps its match and player
    // links.
    served.set("/Api/MatchEvent", [event.toJson()]);
    news.selectedItem = cachedObject(News, { newsObjectId: `${event.id}.MatchEvent` });
    const photo = (id: string, homeOrAway: ETeamHomeOrAway) => ({
      id,
      extensionType: "BannerObjectPlayer",
      objectType: EPlayerBannerObjectType.photo.value,
      homeOrAway: homeOrAway.value,
    });
    // The away photo is listed first on purpose. It gets the player, which shows that the order in
    // the list decides and not the side.
    await banners.futureItemPageOpen(
      store({
        id: "goal",
        elements: [photo("away photo", ETeamHomeOrAway.away), photo("home photo", ETeamHomeOrAway.home)],
      }),
      "",
    );
    // Takes the first request for events; its references must cover both teams' logos, the
    // tournament's logo and the players' photos.
    const reread = asked.find((call) => call.path === "/Api/MatchEvent")?.body as Json | undefined;
    expect(reread?.ReadReferences).toEqual([
      "matchId",
      "matchId.tournamentTeamHomeId.teamId.photoId",
      "matchId.tournamentTeamAwayId.teamId.photoId",
      "matchId.tournamentId.logoId",
      "teamPlayer1Id.photoId",
      "teamPlayer1Id.teamId.photoId",
      "teamPlayer2Id.photoId",
    ]);
    // The id is the part of elementObjectId before the dot. The scorer goes into the first row
    // only, and the second stays unbound.
    const players = banners.elementList as BannerObjectPlayer[];
    // Either side: the first photo element shows the event's player.
    expect(players.map((element) => element.elementObjectId.split(".")[0])).toEqual([scorer.id, ""]);
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
  });

  it("puts the best player chosen for a news, in the pose and photo chosen, into a best player's home photo", async () => {
    const match = matchWithLogos();
    news.selectedItem = cachedObject(News, { newsObjectId: `${match.id}.MatchItem` });
    const best = cachedObject(PlayerItem, {});
    // The opening needs only the current item here, so a plain object is enough.
    banners.bestPlayers = { currentItem: cachedObject(MatchBestPlayerItem, { playerId: best.id }) };
    const photo = cachedObject(FileItem, { filePath: "poses/best.png" });
    const pose = EPhotoContentType.raziVoveda;
    // The chosen pose comes from another controller, found through the locator. Its gallery item
    // carries both the kind of photo and the file, and the element must take over both.
    manager.locator.find(NewsMatchBestPlayersImagesStanceController).selectedItem = cachedObject(GalleryItem, {
      photoContentType: pose.value,
      photoId: photo.id,
    });
    await banners.futureItemPageOpen(
      store({
        id: "best",
        bannerType: ETypeOfBanner.matchBestPlayer.value,
        elements: [
          {
            id: "home photo",
            extensionType: "BannerObjectPlayer",
            objectType: EPlayerBannerObjectType.photo.value,
            homeOrAway: ETeamHomeOrAway.home.value,
          },
        ],
      }),
      "",
    );
    const [element] = banners.elementList as BannerObjectPlayer[];
    // The stored element named neither a player nor a photo, so all three values were put there by
    // the opening.
    expect([element.elementObject, element.photoContentType.value, element.photoId]).toEqual([
      best,
      pose.value,
      photo.id,
    ]);
    // The news controller must hold the very same player object, not an equal one.
    expect(news.homePlayer).toBe(best);
  });

  it("prepares a news' match poster: its pose photos warmed in the banner's cache, its shoot-out group hidden", async () => {
    const match = matchWithLogos();
    news.selectedItem = cachedObject(News, { newsObjectId: `${match.id}.MatchItem` });
    // Each pose is a gallery item that points to a cached file by id. The middle one gets no path,
    // to show that it is passed over without stopping the others.
    const pose = (filePath: string) => cachedObject(GalleryItem, { photoId: cachedObject(FileItem, { filePath }).id });
    const photos = {
      items: [pose("poses/one.png"), pose(""), pose("poses/two.png")],
      loadAllPhotosFromBannerElements: vi.fn(),
    };
    photos.loadAllPhotosFromBannerElements.mockResolvedValue(undefined);
    banners.playerPhotos = photos;
    // The penalty element belongs to the group through parentObjectId. The group is stored with
    // opacity 100, so the 0 checked at the end can only come from the opening. The match here is
    // given no scores.
    await banners.futureItemPageOpen(
      store({
        id: "result",
        elements: [
          { id: "penalty group", extensionType: "BannerObjectObjectGroup", groupId: "penalty group", opacity: 100 },
          {
            id: "penalty",
            extensionType: "BannerObjectMatch",
            parentObjectId: "penalty group",
            objectType: EMatchBannerObjectType.matchResultScoresPenalty.value,
          },
          { id: "player", extensionType: "BannerObjectPlayer", objectType: EPlayerBannerObjectType.photo.value },
        ],
      }),
      "",
    );
    // matchWithLogos put this kind of cache in, which makes the cast hold. Only the last two
    // entries are compared, so images warmed earlier do not disturb the check.
    const warmed = (banners.imageCache as PresetImageCache).warmed;
    expect(photos.loadAllPhotosFromBannerElements).toHaveBeenCalledOnce();
    // One after another, the one without a file skipped.
    expect(warmed.slice(-2)).toEqual(["poses/one.png", "poses/two.png"].map(DataController.getFilePath));
    expect(banners.elementList.find((row) => row.id === "penalty group")?.opacity).toBe(0);
  });

  /** The conditions of the requests sent to a path, in order. */
  const sentTo = (path: string) => asked.filter((call) => call.path === path).map((call) => conditionsOf(call.body));

  it("asks a stadium's day poster for the matches there from its begin date to the end of the month", async () => {
    const stadium = cachedObject(StadiumItem, {});
    const begin = new Date(2026, 4, 3);
    // The end date lies in 1999 and so counts as not set: the period should run from 3 May 2026 to
    // the end of the current month.
    await banners.futureItemPageOpen(
      store({
        id: "stadium-day",
        bannerType: ETypeOfBanner.stadiumDay.value,
        bannerObjectId: `${stadium.id}.StadiumItem`,
        dateTournamentBegin: begin.toISOString(),
        dateTournamentEnd: new Date(1999, 0, 1).toISOString(),
      }),
      "",
    );
    const [matches] = sentTo("/Api/MatchItem");
    // Both stadium conditions are looked for in the flattened list, so it does not matter how they
    // are grouped or what else the request asks.
    expect(matches).toEqual(
      expect.arrayContaining([
        ["stadiumId", stadium.id],
        ["tournamentId.stadiumId", stadium.id],
      ]),
    );
    // Two conditions carry the name "date", the begin first and the end second. They are turned
    // back into dates, so moments are compared and not their text.
    const dates = matches.filter(([name]) => name === "date").map(([, value]) => new Date(String(value)));
    const now = new Date();
    expect(dates).toEqual([begin, new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999)]);
  });

  it("asks a tournament's day poster for the standings and the matches of its stage", async () => {
    const tournament = cachedObject(Tournament, {});
    const stage = cachedObject(TournamentStage, { tournamentId: tournament.id });
    await banners.futureItemPageOpen(
      store({
        id: "day",
        bannerType: ETypeOfBanner.tournamentDay.value,
        bannerObjectId: `${tournament.id}.Tournament`,
        tournamentStageId: stage.id,
      }),
      "",
    );
    // The last request for standings is compared exactly: it must hold the tournament and the
    // stage and nothing else.
    expect(sentTo("/Api/TournamentStanding").at(-1)).toEqual([
      ["tournamentId", tournament.id],
      ["tournamentStageId", stage.id],
    ]);
    // The matches are checked more loosely, as their request may carry further conditions.
    expect(sentTo("/Api/MatchItem")[0]).toEqual(
      expect.arrayContaining([
        ["tournamentId", tournament.id],
        ["tournamentStageId", stage.id],
      ]),
    );
    // The opening also makes the bound tournament the current one of the registered controller,
    // the same object and not a copy.
    expect(manager.locator.find(TournamentController).currentItem).toBe(tournament);
  });

  it("asks a tournament's day poster for its standings and its matches at once", async () => {
    const lists = ["/Api/TournamentStanding", "/Api/MatchItem"];
    let bothAsked: () => void = () => undefined;
    // The resolver is taken out of the promise so that the hold below can settle it from whichever
    // request comes second.
    const both = new Promise<void>((resolve) => (bothAsked = resolve));
    let gaveUp = false;
    // Neither list is answered before both are asked; loaded one after the other, the first waits in vain.
    held = (path) => {
      // Requests for other lists pass at once; holding them could block the opening before it
      // reaches the two lists.
      if (!lists.includes(path)) return Promise.resolve();
      // The current call is already in `asked`. With the standings asked first, the check fails
      // and they wait; when the matches follow, both paths are found and both answers are
      // released.
      if (lists.every((list) => asked.some((call) => call.path === list))) bothAsked();
      return new Promise<void>((resolve) => {
        // After a second the answer is let go anyway and the failure is noted, so loading one
        // after the other ends in a failed check instead of a hanging test. The void turns the
        // assignment into undefined, which this promise resolves with.
        const late = setTimeout(() => resolve(void (gaveUp = true)), 1000);
        // Once both are asked the timer is cleared, so it cannot set gaveUp later.
        void both.then(() => resolve(clearTimeout(late)));
      });
    };
    const tournament = cachedObject(Tournament, {});
    await banners.futureItemPageOpen(
      store({
        id: "day",
        bannerType: ETypeOfBanner.tournamentDay.value,
        bannerObjectId: `${tournament.id}.Tournament`,
      }),
      "",
    );
    expect(gaveUp).toBe(false);
  });

  it.each<[string, ETypeOfBanner, string[]]>([
    ["participants", ETypeOfBanner.tournamentGroupPhaseParticipants, ["/Api/TournamentTeam"]],
    ["final places", ETypeOfBanner.tournamentPlayOffPhaseResults, ["/Api/TournamentResult"]],
    ["nothing more", ETypeOfBanner.tournamentResults, []],
  ])("asks a tournament poster that draws %s for them beside the standings", async (_case, type, lists) => {
    // No stage is given to this tournament's poster, so the standings are expected with an empty
    // stage condition.
    const tournament = cachedObject(Tournament, {});
    await banners.futureItemPageOpen(
      store({ id: "tournament", bannerType: type.value, bannerObjectId: `${tournament.id}.Tournament` }),
      "",
    );
    const paths = ["/Api/TournamentTeam", "/Api/TournamentResult"];
    // Waits because the further list may be asked after the opening itself has ended. The filter
    // keeps the order of `paths`, and a list that the type does not draw would appear as an extra
    // entry.
    await vi.waitFor(() => expect(paths.filter((path) => asked.some((call) => call.path === path))).toEqual(lists));
    // Once, for the tournament and its stage.
    expect(sentTo("/Api/TournamentStanding")).toEqual([
      [
        ["tournamentId", tournament.id],
        ["tournamentStageId", ""],
      ],
    ]);
  });

  it("loads the matches of a play-off stage into the match controller after the set-up", async () => {
    const tournament = cachedObject(Tournament, {});
    // The play-off rules are set on the stage, and the poster reaches them through its
    // tournamentStageId.
    const stage = cachedObject(TournamentStage, {
      tournamentId: tournament.id,
      tournamentRules: ETournamentRules.playOff.value,
    });
    await banners.futureItemPageOpen(
      store({
        id: "bracket",
        bannerType: ETypeOfBanner.tournamentPlayOffParticipants.value,
        bannerObjectId: `${tournament.id}.Tournament`,
        tournamentStageId: stage.id,
      }),
      "",
    );
    // The last request is the one that counts, since the set-up may have asked for matches before.
    expect(sentTo("/Api/MatchItem").at(-1)).toEqual(expect.arrayContaining([["tournamentStageId", stage.id]]));
  });

  it("opens a new banner without loading it, in the editor whatever route was asked", () => {
    const fresh = new BannerItem();
    // A row left from an earlier poster, so the empty list below shows that the opening cleared
    // it.
    banners.elementList = [new BannerObjectText()];
    banners.itemPageOpen(fresh);
    // Checked without waiting: the item and its empty list must be in place as soon as
    // itemPageOpen returns.
    expect([banners.currentItem, banners.elementList]).toEqual([fresh, []]);
    // The page comes up later, so it is waited for; returning the promise keeps the test open
    // until then.
    return vi.waitFor(() => expect(manager.top?.name).toBe(BANNER_EDITOR_ROUTE));
  });
});
