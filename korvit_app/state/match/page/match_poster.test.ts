/*
 * Checks which poster primeMatchPoster selects for a match and how it is prepared: the match's
 * own, a copy of a template, or none. The real banner controllers talk to a loopback server that
 * answers from posters and templates, which each test fills before priming. The results are then
 * read from the banner controller: its current item, team colours and element list.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PresetImageCache, type RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { FileItem } from "../../../model/file_item";
import { MatchItem } from "../../../model/match_item";
import { TeamItem } from "../../../model/team_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { loopbackProvider } from "../../../testing/loopback_provider";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { cachedObject } from "../../../testing/model_objects";
import { BannerController } from "../../banner/banner_controller";
import { BannerTemplateController } from "../../banner/banner_template_controller";
import { ImagesForBannersController } from "../../banner/images_for_banners_controller";
import { teamLogoAddress } from "../../banner/team_logo_address";
import { TournamentMatchController } from "../../tournament/tournament_match_controller";
import { TournamentStandingController } from "../../tournament/tournament_standing_controller";
import { MatchController } from "../match_controller";
import { primeMatchPoster } from "./match_poster";

type Json = Record<string, unknown>;

/**
 * The two logos get different colours, so a mix-up of home and away would show.
 */
const RED = 0xffc8141e;
const BLUE = 0xff0a28dc;
/**
 * The second element names a parent that is not in the list, so it must be gone from the prepared
 * poster.
 */
const ELEMENTS: Json[] = [
  { id: "home-name", extensionType: "BannerObjectTeam" },
  { id: "score", extensionType: "BannerObjectMatch", parentObjectId: "deleted-group" },
];

let server: LoopbackServer;
let manager: RouteManager;
/** What the server holds: the posters bound to the match and the templates for new matches. */
let posters: Json[];
let templates: Json[];

beforeAll(async () => {
  // Posted rows come back as they were sent, and paths other than the banners' answer with an
  // empty list. Posters and templates share one path, so the text of the request tells them apart:
  // a template is asked for by its isTemplate filter or, when its elements are loaded, by its id.
  // Anything else gets the posters.
  server = await LoopbackServer.start((call): LoopbackReply => {
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    if (call.path !== "/Api/Banner") return { json: { results: [] } };
    const asked = JSON.stringify(call.body ?? {});
    const found = asked.includes('"isTemplate"') || asked.includes("template-1") ? templates : posters;
    return { json: { results: found, resultsCount: String(found.length) } };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  manager = startedRouteManager();
  const matches = new MatchController();
  matches.onInit = () => undefined;
  const banners = new BannerController();
  // The banner controller is given the same match controller that the locator holds, so a
  // selection made through either is seen by both.
  banners.matchController = matches;
  // The set-up fills a template from the theme, the standings and the matches of the period.
  const sources = [
    new ImagesForBannersController(),
    new TournamentStandingController(),
    new TournamentMatchController(),
  ];
  for (const controller of [matches, banners, new BannerTemplateController(), ...sources]) {
    manager.locator.put(controller);
  }
});
afterEach(() => manager.stop());

function matchWithLogos(): MatchItem {
  const team = (filePath: string) => cachedObject(TeamItem, { photoId: cachedObject(FileItem, { filePath }).id });
  const match = cachedObject(MatchItem, { teamHomeId: team("home.png").id, teamAwayId: team("away.png").id });
  const banners = manager.locator.find(BannerController);
  // The cache is keyed by the logo addresses of this match's teams, so it can be built only after
  // the match. Code that primes a poster must therefore run after this function.
  banners.imageCache = new PresetImageCache({
    [teamLogoAddress(match.matchTeamHome)]: RED,
    [teamLogoAddress(match.matchTeamAway)]: BLUE,
  });
  return match;
}

describe("the match's poster", () => {
  it.each([
    ["its own, bound to it", true],
    ["a copy of the template, when it has none", false],
  ])("is %s, prepared in its teams' colours without the elements of deleted groups", async (_case, hasPoster) => {
    // The match comes first because the poster is bound to it by its id.
    const match = matchWithLogos();
    posters = hasPoster ? [{ id: "poster-1", bannerObjectId: `${match.id}.MatchItem`, elements: ELEMENTS }] : [];
    // The template is there in both cases, so the first also shows that the match's own poster
    // wins over it.
    templates = [{ id: "template-1", isTemplate: true, elements: ELEMENTS }];
    const copy = await primeMatchPoster(match);
    const banners = manager.locator.find(BannerController);
    // Both values follow hasPoster: an own poster gives no copy and keeps its id poster-1, while a
    // template gives a copy whose id is another.
    expect([copy === undefined, banners.currentItem.id === "poster-1"]).toEqual([hasPoster, hasPoster]);
    // The test never selects the match itself, so the selection must come from priming.
    expect(manager.locator.find(MatchController).selectedItem).toBe(match);
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
    // A copy's rows get ids of their own.
    expect(banners.elementList.map((element) => element.typeName)).toEqual(["BannerObjectTeam"]);
  });

  it("with neither a poster nor a template is drawn in this match's colours, not the last poster's", async () => {
    const banners = manager.locator.find(BannerController);
    // A colour that neither logo has stands for the last poster's, so the values below can only
    // come from this match's teams.
    banners.homeColor = banners.awayColor = 0xff00ff00;
    const match = matchWithLogos();
    posters = [];
    templates = [];
    // No poster is chosen here, so the elements are not prepared and only the two team colours are
    // taken.
    expect(await primeMatchPoster(match)).toBeUndefined();
    expect([banners.homeColor, banners.awayColor]).toEqual([RED, BLUE]);
  });
});
