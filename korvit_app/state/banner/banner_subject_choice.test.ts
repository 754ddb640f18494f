/*
 * Drives the choice of a banner's subject through a real route manager, with the list controllers'
 * loads replaced by stubs that only record their names. Before each test the model is registered,
 * a manager with the list routes is started and fresh controllers are put into its locator, where
 * the code under test finds them. A test then opens a new banner of some type, starts the choice
 * and calls a list's `onSelected` itself, in place of a user's tap. What it checks is the banner's
 * new subject, the page on top and the state the lists are left in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PresetImageCache, type RouteManager } from "platform";
import { ZelkControllerRegime, type ZelkBaseController } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { BannerObjectPhoto } from "../../model/banner_object_photo";
import { EPageElement } from "../../model/enums/e_page_element";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { FileItem } from "../../model/file_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PageSettingsItem } from "../../model/page_settings_item";
import { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { StadiumItem } from "../../model/stadium_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import {
  ALL_PLAYERS_LIST_ROUTE,
  EVENT_LIST_ROUTE,
  MATCH_LIST_ROUTE,
  STADIUM_LIST_ROUTE,
  TOURNAMENT_LIST_ROUTE,
} from "../../routes";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { PlayerController } from "../player/player_controller";
import { StadiumController } from "../stadium/stadium_controller";
import { PageSettingsController } from "../tournament/page_settings_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentPlayerController } from "../tournament/tournament_player_controller";
import { TournamentResultController } from "../tournament/tournament_result_controller";
import { TournamentStandingController } from "../tournament/tournament_standing_controller";
import { TournamentTeamController } from "../tournament/tournament_team_controller";
import { BannerController } from "./banner_controller";
import { chooseBannerSubject, maySubjectBeChosen } from "./banner_subject_choice";

const LISTS = [MATCH_LIST_ROUTE, EVENT_LIST_ROUTE, STADIUM_LIST_ROUTE, TOURNAMENT_LIST_ROUTE, ALL_PLAYERS_LIST_ROUTE];

/**
 * Replaced before every test, so nothing registered in one locator reaches the next test.
 */
let manager: RouteManager;
let banners: BannerController;
/** Each list's loads, answered at once. */
const refreshed: string[] = [];

/**
 * Overrides `refreshData` on the instance, so a load sends no request, resolves at once and leaves
 * the controller's class name in `refreshed`. The controller is also put into the locator, because
 * the choice looks its controllers up there by type.
 */
function quiet<C extends ZelkBaseController>(controller: C): C {
  controller.refreshData = () => {
    refreshed.push(controller.constructor.name);
    return Promise.resolve();
  };
  manager.locator.put(controller);
  return controller;
}

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager(LISTS);
  // The array is a constant shared by the tests, so it is emptied in place; otherwise loads of an
  // earlier test could satisfy a later `toContain`.
  refreshed.length = 0;
  const matches = quiet(new MatchController());
  matches.onInit = () => undefined;
  for (const controller of [
    new MatchEventController(),
    new StadiumController(),
    new TournamentController(),
    new TournamentMatchController(),
    new TournamentStandingController(),
    new TournamentPlayerController(),
    new TournamentTeamController(),
    new TournamentResultController(),
    new PlayerController(),
  ]) {
    quiet(controller);
  }
  banners = new BannerController();
  banners.matchController = matches;
  banners.imageCache = new PresetImageCache();
  manager.locator.put(banners);
});
afterEach(() => manager.stop());

/**
 * Makes a new banner of the type the controller's selected item. The type must be set before the
 * choice starts, since it decides which list opens.
 */
function open(type: ETypeOfBanner): BannerItem {
  const banner = new BannerItem();
  banner.newRecord();
  banner.bannerType = type;
  banners.selectedItem = banner;
  return banner;
}

/**
 * Reads `manager` at each call, so it follows the manager of the running test.
 */
const find = <T extends object>(type: new () => T): T => manager.locator.find(type);

describe("choosing the banner's subject", () => {
  it("picks a match on the match list, which then closes and picks no more", async () => {
    const banner = open(ETypeOfBanner.matchAnnouncement);
    const matches = find(MatchController);
    chooseBannerSubject(banners);
    expect([manager.top?.name, matches.regime]).toEqual([MATCH_LIST_ROUTE, ZelkControllerRegime.selection]);
    const match = cachedObject(MatchItem);
    // Stands for the user's tap on a row. The `?.` passes over a missing callback, so a choice
    // that never started shows up in the expectations below, not as a thrown error.
    matches.onSelected?.(match);
    // The list closes asynchronously after the pick, so the test waits for the start page to be on
    // top again before it looks at the list.
    await vi.waitFor(() => expect(manager.top?.name).toBe("/"));
    expect([banner.bannerObject, matches.selectedItem]).toEqual([match, match]);
    // The match list is a shared controller: it has to return to viewing and drop the callback, or
    // its next ordinary use would still act as a choice for this banner.
    expect([matches.regime, matches.onSelected]).toEqual([ZelkControllerRegime.view, undefined]);
  });

  it("leaves the subject and gives the list back to its ordinary use when left without a pick", async () => {
    const banner = open(ETypeOfBanner.matchResults);
    const matches = find(MatchController);
    chooseBannerSubject(banners);
    // Going back without calling `onSelected` is the cancelled choice; the new banner's subject id
    // stays empty.
    manager.back();
    await vi.waitFor(() => expect(manager.top?.name).toBe("/"));
    expect([matches.regime, matches.onSelected, banner.bannerObjectId]).toEqual([
      ZelkControllerRegime.view,
      undefined,
      "",
    ]);
  });

  it("picks an event of a picked match, read again with both players' photos", async () => {
    const banner = open(ETypeOfBanner.replacement);
    const events = find(MatchEventController);
    const event = cachedObject(MatchEvent);
    // `quiet` replaces only `refreshData`, so the single-item read is stubbed here, answering with
    // the same event.
    const reread = vi.spyOn(events, "refreshItem").mockResolvedValue(event);
    chooseBannerSubject(banners);
    find(MatchController).onSelected?.(cachedObject(MatchItem));
    // The pick runs in two steps: the event list opens only after a match is chosen, and
    // `onSelected` of the events is called only once that page is on top.
    await vi.waitFor(() => expect(manager.top?.name).toBe(EVENT_LIST_ROUTE));
    expect(refreshed).toContain("MatchEventController");
    events.onSelected?.(event);
    // The subject is set after the repeated read has resolved, hence the wait.
    await vi.waitFor(() => expect(banner.bannerObject).toBe(event));
    expect(reread).toHaveBeenCalledWith(event, ["teamPlayer1Id.photoId", "teamPlayer2Id.photoId"]);
    await vi.waitFor(() => expect(manager.top?.name).toBe("/"));
  });

  it("picks a stadium, whose matches the day poster then shows", () => {
    const banner = open(ETypeOfBanner.stadiumDay);
    chooseBannerSubject(banners);
    expect(manager.top?.name).toBe(STADIUM_LIST_ROUTE);
    const stadium = cachedObject(StadiumItem);
    find(StadiumController).onSelected?.(stadium);
    // No wait is needed: the pick's callback sets both the subject and the filter of the day's
    // matches synchronously.
    expect([banner.bannerObject, find(TournamentMatchController).stadiumFilter]).toEqual([stadium, stadium]);
  });

  // Both rows run the same pick and differ in the picture's file path alone. With
  // "themes/screen.jpg" the background's photo changes from "old" to the picture's id; with an
  // empty path it keeps "old".
  it.each([
    { case: "with a screen picture fills the tournament backgrounds", filePath: "themes/screen.jpg", filled: true },
    { case: "without one leaves them", filePath: "", filled: false },
  ])("picks a tournament at its last stage; its page settings $case", async ({ filePath, filled }) => {
    const banner = open(ETypeOfBanner.tournamentGroupPhaseParticipants);
    const background = Object.assign(new BannerObjectPhoto(), {
      id: "back",
      isTournamentBackground: true,
      photoId: "old",
    });
    banners.elementList = [background];
    const screen = cachedObject(FileItem, { filePath });
    const settings = new PageSettingsController();
    manager.locator.put(settings);
    // Stands for the load of the page settings: the theme appears only when `refreshData` is
    // called, with one row for the screen element that names its picture by id.
    settings.refreshData = () => {
      const theme = cachedObject(PageSettingsItem);
      theme.table.addRow(
        Object.assign(new PageSettingsItemTable(), { pageElement: EPageElement.screen, imageId: screen.id }),
      );
      settings.selectedItem = theme;
      return Promise.resolve();
    };
    const tournament = cachedObject(Tournament, { lastStageId: "stage-2" });
    chooseBannerSubject(banners);
    expect(manager.top?.name).toBe(TOURNAMENT_LIST_ROUTE);
    find(TournamentController).onSelected?.(tournament);
    // These are set before the pick's first await, so they can be checked straight after
    // `onSelected`.
    expect([banner.bannerObject, banner.tournamentStageId, settings.ownerIdFilter]).toEqual([
      tournament,
      "stage-2",
      tournament.id,
    ]);
    // Only the presence of the three loads is checked, not their order or what else was loaded.
    expect(refreshed).toEqual(
      expect.arrayContaining([
        "TournamentStandingController",
        "TournamentPlayerController",
        "TournamentTeamController",
      ]),
    );
    await vi.waitFor(() => expect(background.photoId).toBe(filled ? screen.id : "old"));
  });

  it("offers a choice only for types with a subject whose lists are all in the app", () => {
    expect(maySubjectBeChosen(ETypeOfBanner.player, manager)).toBe(true);
    // The team type has no list to pick from, so it is refused although this manager has all the
    // routes of `LISTS`.
    expect(maySubjectBeChosen(ETypeOfBanner.team, manager)).toBe(false);
    // With the match list alone, a match type can be chosen but a goal cannot, as its second step
    // needs the event list.
    const bare = startedRouteManager([MATCH_LIST_ROUTE]);
    expect([
      maySubjectBeChosen(ETypeOfBanner.matchResults, bare),
      maySubjectBeChosen(ETypeOfBanner.goal, bare),
    ]).toEqual([true, false]);
    // `afterEach` stops only the shared `manager`, so this second one is stopped here.
    bare.stop();
  });
});
