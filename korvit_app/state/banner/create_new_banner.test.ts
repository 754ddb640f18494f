/*
 * Drives `createNewBannerOnTap` through a started route manager and a loopback server, with the
 * list pages' picks simulated by calling `onSelected` on the list's controller. Each check reads
 * three things together: the route stack, the controller's regime and the banner that reached
 * `BannerController`. The controllers are shared through the manager's locator, so setup has to
 * register them before a poster is started.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { readItemJsonList, ZelkControllerRegime, type ZelkDataItem, type ZelkItemType } from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { BANNER_EDITOR_ROUTE, EVENT_LIST_ROUTE, MATCH_LIST_ROUTE, STADIUM_LIST_ROUTE } from "../../routes";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentStageController } from "../tournament/tournament_stage_controller";
import { BannerController } from "./banner_controller";
import { createNewBannerOnTap } from "./create_new_banner";

let manager: RouteManager;
let server: LoopbackAppServer;
let banners: BannerController;
let matches: MatchController;
let events: MatchEventController;
let stadiums: StadiumController;

/**
 * Builds an item of the type from a bare id, standing for the row a user would tap.
 */
const one = <T extends ZelkDataItem>(type: ZelkItemType<T>, id: string): T => readItemJsonList(type, [{ id }])[0];
const names = () => manager.stack.map((entry) => entry.name);

beforeEach(async () => {
  useRegisteredModel();
  // Each request is answered with an empty list, so the picked items come from `one` and not from
  // a loaded page.
  server = await LoopbackAppServer.start(() => ({ json: { results: [] } }));
  manager = startedRouteManager([MATCH_LIST_ROUTE, STADIUM_LIST_ROUTE, EVENT_LIST_ROUTE, BANNER_EDITOR_ROUTE]);
  banners = new BannerController();
  matches = new MatchController();
  events = new MatchEventController();
  stadiums = new StadiumController();
  // An opening forgets what the previous poster chose in the tournament's controllers.
  const tournaments = [new TournamentController(), new TournamentStageController(), new TournamentMatchController()];
  // `createNewBannerOnTap` finds the banner, match and event controllers by class in the locator,
  // so these must be the same instances that the tests read.
  for (const controller of [banners, matches, events, stadiums, ...tournaments])
    manager.locator.put(controller, { permanent: true });
});
afterEach(async () => {
  manager.stop();
  await server.close();
});

describe("a new poster from the chooser", () => {
  it("is a template of the type bound to the picked object, one white page of 1000 × 1000, unsaved", () => {
    createNewBannerOnTap({
      typeOfbanner: ETypeOfBanner.stadiumDay,
      controller: stadiums,
      itemPage: STADIUM_LIST_ROUTE,
    });
    // Before the pick the list page lies on top of the root and its controller is in the selection
    // regime; no editor is open yet.
    expect([names(), stadiums.regime]).toEqual([["/", STADIUM_LIST_ROUTE], ZelkControllerRegime.selection]);
    stadiums.onSelected?.(one(StadiumItem, "arena"));
    // The editor takes the place of the list in the stack instead of lying over it, and the
    // controller gives up both the selection regime and its callback.
    expect([names(), stadiums.regime, stadiums.onSelected]).toEqual([
      ["/", BANNER_EDITOR_ROUTE],
      ZelkControllerRegime.view,
      undefined,
    ]);
    const banner = banners.currentItem;
    const pages = banner.pages.rows.map((page) => [page.bannerWidth, page.bannerHeight, page.getcolor]);
    // The bound object is kept as its id and type name joined by a dot, and the page's colour text
    // `ffffffff` reads back as the number 0xffffffff.
    expect([banner.isTemplate, banner.bannerType.value, banner.bannerObjectId, pages]).toEqual([
      true,
      ETypeOfBanner.stadiumDay.value,
      "arena.StadiumItem",
      [[1000, 1000, 0xffffffff]],
    ]);
    // `newRecord` and opening the editor send no post; the template exists in memory until it is
    // posted.
    expect(server.calls.filter((call) => call.path.endsWith("/Post"))).toEqual([]);
  });

  it("of a goal is bound to the event picked among the picked match's events", () => {
    createNewBannerOnTap({ typeOfbanner: ETypeOfBanner.goal, controller: matches, itemPage: MATCH_LIST_ROUTE });
    matches.onSelected?.(one(MatchItem, "final"));
    // A goal is one of the event types, so the first pick opens the event list instead of the
    // editor. The match is kept as `selectedItem` of its controller, which is back to viewing
    // before the event is chosen.
    expect([names(), matches.regime, matches.selectedItem?.id]).toEqual([
      ["/", EVENT_LIST_ROUTE],
      ZelkControllerRegime.view,
      "final",
    ]);
    events.onSelected?.(one(MatchEvent, "goal-1"));
    // The second pick binds the poster to the event, not to the match that led to it.
    expect([names(), events.regime, banners.currentItem.bannerObjectId]).toEqual([
      ["/", BANNER_EDITOR_ROUTE],
      ZelkControllerRegime.view,
      "goal-1.MatchEvent",
    ]);
  });

  it("left without a pick leaves the list's controller viewing, without the callback", async () => {
    createNewBannerOnTap({ typeOfbanner: ETypeOfBanner.matchResults, controller: matches, itemPage: MATCH_LIST_ROUTE });
    manager.back();
    // Polled because the controller's reset need not have happened by the time `back` returns.
    await expect.poll(() => [matches.regime, matches.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
    expect(names()).toEqual(["/"]);
  });
});
