/*
 * Builds the surroundings a `MatchSettingsState` needs in a test: a signed-in user, a route
 * manager with registered controllers, and a loopback server in place of the real backend. A test
 * awaits `settingsFixture`, fills `lists` and `failing`, makes records with `stored`, and passes a
 * match to `open`, which returns a state already editing. Requests the controllers send reach one
 * answering function, which reads `lists` and `failing` anew for each call, so both can be changed
 * midway through a test. `close` has to run at the end, because the spies and the server outlive
 * the test body otherwise.
 */
import { vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkErrorWidget } from "zelk_controls";
import { ZelkDataItemState, type ZelkDataItem } from "zelk_data";
import type { LoopbackCall, LoopbackReply } from "zelk_data/testing";
import type { MatchItem } from "../../../../model/match_item";
import { setModelServices } from "../../../../model/model_services";
import { LoopbackAppServer } from "../../../../model/testing/loopback_app_server";
import { FakeRightsCache, signIn } from "../../../../model/testing/model_test_setup";
import { UserItem } from "../../../../model/user_item";
import { startedRouteManager } from "../../../../testing/started_route_manager";
import { BannerController } from "../../../banner/banner_controller";
import { BannerTemplateController } from "../../../banner/banner_template_controller";
import { ClubController } from "../../../club/club_controller";
import { MatchApplicationController } from "../../../match_application/match_application_controller";
import { MatchTeamPlayersController } from "../../../match_application/match_team_players_controller";
import { UserController } from "../../../profile/user_controller";
import { RefereeController } from "../../../referee/referee_controller";
import { RefereeRoleController } from "../../../referee/referee_role_controller";
import { TeamController } from "../../../team/team_controller";
import { TournamentController } from "../../../tournament/tournament_controller";
import { TournamentMatchController } from "../../../tournament/tournament_match_controller";
import { TournamentPlayerController } from "../../../tournament/tournament_player_controller";
import { TournamentStageController } from "../../../tournament/tournament_stage_controller";
import { TournamentTeamController } from "../../../tournament/tournament_team_controller";
import { TourneyStagePageController } from "../../../tournament/tourney_stage_page_controller";
import { MatchController } from "../../match_controller";
import { MatchSettingsState } from "../match_settings_state";
import { MATCH_SETTINGS_ROUTE, REFEREE_LIST_ROUTE, TOURNAMENT_TEAM_LIST_ROUTE } from "../../../../routes";

/** The match settings' collaborators over a loopback server that echoes every post and answers lists by type. */
export interface SettingsFixture {
  manager: RouteManager;
  server: LoopbackAppServer;
  /**
   * The same object is given to `UserController` and returned by the model's `currentUser`, so a
   * test sets the current team here.
   */
  user: UserItem;
  matches: MatchController;
  /** What a list request of the type's path answers ("/Api/TournamentTeam"); empty lists otherwise. */
  lists: Map<string, Record<string, unknown>[]>;
  /** Paths that answer 500. */
  failing: Set<string>;
  /** Whether the error pop-up was shown, and how often. */
  shownErrors: () => number;
  /** The writes in the order they reached the server. */
  writes: () => string[];
  /** Opens the settings of the match (an existing one unless it is a new record) and starts editing it. */
  open: (match: MatchItem) => Promise<MatchSettingsState>;
  /**
   * Call it once per fixture, after the last assertion on `shownErrors` or `writes`.
   */
  close: () => Promise<void>;
}

/** Needs the registered model (`useRegisteredModel`). */
export async function settingsFixture(): Promise<SettingsFixture> {
  const user = signIn(Object.assign(new UserItem(), { id: "me" }));
  const lists = new Map<string, Record<string, unknown>[]>();
  const failing = new Set<string>();
  const answer = (call: LoopbackCall): LoopbackReply => {
    // Checked first, so a failing path wins over an entry in `lists`. The whole path must match:
    // adding "/Api/TournamentTeam" fails that list request, but not a path that goes on to
    // "/Post".
    if (failing.has(call.path)) return { status: 500, json: { message: "Сервер недоступен" } };
    // The posted body comes back unchanged, so a saved record gets no values from the server that
    // the client did not send.
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    return { json: { results: lists.get(call.path) ?? [] } };
  };
  const server = await LoopbackAppServer.start(answer);
  const manager = startedRouteManager(["/below", MATCH_SETTINGS_ROUTE, TOURNAMENT_TEAM_LIST_ROUTE, REFEREE_LIST_ROUTE]);
  const users = new UserController();
  users.selectedItem = user;
  manager.locator.put(users, { permanent: true });
  const matches = new MatchController();
  // `MatchSettingsState` looks its controllers up in its constructor, and `refreshTournamentLists`
  // finds two more while saving or deleting, so a controller newly looked up there needs an entry
  // here too.
  for (const controller of [
    matches,
    new MatchTeamPlayersController(),
    new ClubController(),
    new TournamentStageController(),
    new TournamentController(),
    new TournamentTeamController(),
    new TournamentPlayerController(),
    new MatchApplicationController(),
    new RefereeController(),
    new RefereeRoleController(),
    new TeamController(),
    new BannerTemplateController(),
    new BannerController(),
    new TourneyStagePageController(),
    new TournamentMatchController(),
  ])
    manager.locator.put(controller, { permanent: true });
  // These are functions, so the locator is asked at each call and not while the fixture is being
  // built.
  setModelServices({
    rights: () => new FakeRightsCache(),
    currentUser: () => user,
    tournamentController: () => manager.locator.find(TournamentController),
    currentMatchApplications: () => manager.locator.find(MatchApplicationController).items,
  });
  // Saving and deleting both await this call; the stub lets them finish without loading the match
  // list.
  vi.spyOn(matches, "matchListInitTabs").mockResolvedValue();
  let shown = 0;
  vi.spyOn(ZelkErrorWidget, "showError").mockImplementation(() => {
    shown += 1;
    return Promise.resolve();
  });
  // Puts a page beneath the settings, so that going back from them has somewhere to land.
  void manager.toNamed("/below");
  return {
    manager,
    server,
    user,
    matches,
    lists,
    failing,
    // A function rather than a number, since a plain value would stay at the 0 it had when the
    // fixture was returned.
    shownErrors: () => shown,
    writes: () => server.calls.map((call) => call.path).filter((path) => /\/(Post|Delete)$/.test(path)),
    open: async (match) => {
      if (match.state !== ZelkDataItemState.create) match.state = ZelkDataItemState.fill;
      matches.itemPageOpen(match, MATCH_SETTINGS_ROUTE);
      // The route opens asynchronously; `waitFor` retries for as long as the callback throws, so
      // the state is created only once the settings are the top route.
      await vi.waitFor(() => {
        if (manager.top?.name !== MATCH_SETTINGS_ROUTE) throw new Error("the settings have not opened");
      });
      const state = new MatchSettingsState();
      state.begin();
      return state;
    },
    close: async () => {
      vi.restoreAllMocks();
      manager.stop();
      await server.close();
    },
  };
}

/** A stored object of the type (state fill) with the values, in the object cache. */
export function stored<T extends ZelkDataItem>(type: new () => T, values: Record<string, unknown> = {}): T {
  const item = new type();
  // The values follow `newRecord` so that they override what it sets, and the state comes last so
  // that the item ends as `fill` whatever the earlier steps did to it.
  item.newRecord();
  for (const [name, value] of Object.entries(values)) item.setFieldValue(name, value);
  item.state = ZelkDataItemState.fill;
  return item;
}
