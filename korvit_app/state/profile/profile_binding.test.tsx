/*
 * Runs the profile binding on its 22 routes inside a rendered view, with the start-up's
 * controllers already in the locator, and checks which controllers the route owns. Each test
 * begins with a fresh manager and locator at "/", so nothing registered by one test reaches the
 * next. Instances are compared, not just types: a controller kept for the run must stay the same
 * object through navigation, while the route's own must be closed when it is left.
 */
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type ServiceType } from "platform";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { APP_LIFETIME_CONTROLLERS } from "../../splash/splash_binding";
import { ChatMessageController } from "../chat/chat_message_controller";
import { ClubController } from "../club/club_controller";
import { DocumentController } from "../documents/document_controller";
import { BlackListController } from "../friends/black_list_controller";
import { MatchStatisticController } from "../match_event/match_statistic_controller";
import { ObjectiveHistoryController } from "../objective/objective_history_controller";
import { PlayerMatchEventController } from "../player/player_match_event_controller";
import { StadTeamController } from "../stadium/stad_team_controller";
import { CommonStatController } from "../statistics/common_stat_controller";
import { PlayerMatchListController } from "../statistics/player_match_list_controller";
import { PlayerSeriesControllerRP } from "../statistics/player_series_controller";
import { TeamMatchEventController } from "../team/team_match_event_controller";
import { TeamMatchListController } from "../team/team_match_list_controller";
import { TeamMatchResultController } from "../team/team_match_result_controller";
import { TeamPlayerStatController } from "../team/team_player_stat_controller";
import { TeamSeriesControllerRP } from "../team/team_series_controller";
import { ComplaintController } from "./complaint_controller";
import { FeedBackController } from "./feed_back_controller";
import { NotMainPlayerController } from "./not_main_player_controller";
import { PROFILE_CONTROLLERS, ProfileBinding } from "./profile_binding";
import { UserController } from "./user_controller";

const PROFILE_ROUTES = [
  "/profile",
  "/invitation",
  "/friend",
  "/profile_editpage",
  "/favorites",
  "/user_profile",
  "/player_fav_info",
  "/chat",
  "/friend_request",
  "/player_match_list",
  "/team_match_result_list",
  "/new_friend",
  "/my_friend_contact",
  "/chat_message",
  "/notification",
  "/access_perm",
  "/settings",
  "/favorite_player_settings",
  "/eula",
  "/chat_list",
  "/black_list",
  "/greeting",
];

/** The rows that live with the route; the start-up registers every other one for the whole run. */
const ROUTE_ROWS: ServiceType[] = [
  StadTeamController,
  TeamPlayerStatController,
  PlayerMatchEventController,
  TeamMatchEventController,
  TeamMatchResultController,
  PlayerSeriesControllerRP,
  CommonStatController,
  TeamSeriesControllerRP,
  DocumentController,
  PlayerMatchListController,
  TeamMatchListController,
  NotMainPlayerController,
  ObjectiveHistoryController,
  ChatMessageController,
  MatchStatisticController,
  BlackListController,
  FeedBackController,
  ComplaintController,
];

let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  // One binding object serves all the routes; it keeps no state, so one opening cannot affect
  // another through it.
  const binding = new ProfileBinding();
  manager = new RouteManager({
    routes: [{ name: "/", page: () => "/" }, ...PROFILE_ROUTES.map((name) => ({ name, page: () => name, binding }))],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  // These have to be in the locator before a profile route opens: the binding skips registered
  // types, so a type missing here would be made by the binding instead.
  for (const type of APP_LIFETIME_CONTROLLERS) manager.locator.put(new type(), { permanent: true });
  // Strict mode runs effects an extra time in development builds, and the ownership checked below
  // has to survive that repeat.
  render(
    <StrictMode>
      <RouteManagerView manager={manager} />
    </StrictMode>,
  );
});
afterEach(() => {
  // The view is unmounted first, so that it no longer renders from the manager when that stops.
  cleanup();
  manager.stop();
});

it("lists its 57 rows, one type twice, and leaves to the route exactly the types the start-up does not keep", () => {
  expect(PROFILE_CONTROLLERS).toHaveLength(57);
  // The repeated type is SocialProfileOrganizerController: 57 rows less one repeat leave 56 types.
  expect(new Set(PROFILE_CONTROLLERS).size).toBe(56);
  const lifetime: readonly ServiceType[] = APP_LIFETIME_CONTROLLERS;
  // The filter keeps order and repeats, so this also pins the 18 route rows to the order in which
  // the binding registers them.
  expect(PROFILE_CONTROLLERS.filter((type) => !lifetime.includes(type))).toEqual(ROUTE_ROWS);
});

it.each(PROFILE_ROUTES)("on %s keeps the run's instances and closes the route's own once it is left", (route) => {
  const users = manager.locator.find(UserController);
  const clubs = manager.locator.find(ClubController);
  act(() => void manager.toNamed(route));
  expect(manager.locator.find(UserController)).toBe(users);
  expect(manager.locator.find(ClubController)).toBe(clubs);
  // Compared as sets, so the order in which the route took its controllers does not matter here.
  expect(new Set(manager.top?.ownedTypes)).toEqual(new Set(ROUTE_ROWS));
  // The spy has to be set on the live instance before going back, since the locator no longer has
  // it afterwards.
  const closed = vi.spyOn(manager.locator.find(ComplaintController), "onClose");
  act(() => void manager.back());
  expect(closed).toHaveBeenCalledTimes(1);
  expect(ROUTE_ROWS.filter((type) => manager.locator.isRegistered(type))).toEqual([]);
  expect(manager.locator.isRegistered(UserController)).toBe(true);
});

it("a route opened above another profile route finds the lower route's instances and owns none", () => {
  act(() => void manager.toNamed("/profile"));
  const documents = manager.locator.find(DocumentController);
  act(() => void manager.toNamed("/favorites"));
  // The lower route is still open and its types are still registered, so the binding finds nothing
  // to make for the upper one.
  expect(manager.top?.ownedTypes).toEqual([]);
  expect(manager.locator.find(DocumentController)).toBe(documents);
  act(() => void manager.back());
  // Closing the upper route must leave this instance alone, as it belongs to /profile below.
  expect(manager.locator.find(DocumentController)).toBe(documents);
});
