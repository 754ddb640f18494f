/*
 * Drives the tournament controller through opening an existing tournament and creating a new one,
 * with real controllers whose requests are answered from a map. Opening calls afterRefreshItem,
 * which reloads the neighbouring controllers and then picks the tab and the current stage from
 * what they hold. Creating goes through newItemPageOpen and is followed until the settings route
 * is on top. Answers have to be set before opening, because the choices are made from the rows
 * loaded on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDataClient, ZelkDataItemState, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import { setModelServices } from "../../model/model_services";
import { RuleSetItem } from "../../model/rule_set_item";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { UserItem } from "../../model/user_item";
import { startedRouteManager } from "../../testing/started_route_manager";
import { UserController } from "../profile/user_controller";
import { ETournamentPreviewTabs, ETournamentTabs } from "./e_tournament_tabs";
import { PageSettingsController } from "./page_settings_controller";
import { QualifyingTournamentController } from "./qualifying_tournament_controller";
import { TournamentController } from "./tournament_controller";
import { TournamentInvitationController } from "./tournament_invitation_controller";
import { TournamentResultController } from "./tournament_result_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentStatsController } from "./tournament_stats_controller";
import { TournamentTeamController } from "./tournament_team_controller";
import { TournamentTeamMovementRulesController } from "./tournament_team_movement_rules_controller";
import { TOURNAMENT_SETTINGS_ROUTE } from "../../routes";

let manager: RouteManager;
let tournaments: TournamentController;
let user: UserItem;
/** What each list answers, by controller class. */
let answers: Map<abstract new () => ZelkBaseController, ZelkDataItem[]>;

/**
 * Only doRequestItems is replaced, so refreshing still goes through the controller's own code.
 * Answers are looked up by class at the time of the request, so a test can set them after
 * registration; a class without an entry gets an empty list.
 */
function register<T extends ZelkBaseController>(controller: T): T {
  vi.spyOn(controller as ZelkBaseController, "doRequestItems").mockImplementation(() =>
    Promise.resolve(answers.get(controller.constructor as abstract new () => ZelkBaseController) ?? []),
  );
  manager.locator.put(controller, { permanent: true });
  return controller;
}

beforeEach(() => {
  useRegisteredModel();
  // The settings route is handed over because creating a tournament pushes it, and the tests wait
  // for it to become the top one.
  manager = startedRouteManager([TOURNAMENT_SETTINGS_ROUTE]);
  answers = new Map();
  tournaments = register(new TournamentController());
  user = Object.assign(new UserItem(), { id: "me" });
  // Creating a tournament takes its owner and standard rules from this controller's current item,
  // so it holds the same user object that the tests modify.
  const users = new UserController();
  users.selectedItem = user;
  manager.locator.put(users, { permanent: true });
  // These are functions, so the model reads the variables when it asks, and gets the objects of
  // the running test.
  setModelServices({
    tournamentController: () => tournaments,
    currentUser: () => user,
    rights: () => new FakeRightsCache(),
  });
  // Opening a tournament looks these controllers up in the locator, some in afterRefreshItem and
  // others when the tab is chosen.
  for (const controller of [
    new PageSettingsController(),
    new TournamentTeamController(),
    new TournamentStageController(),
    new TournamentTeamMovementRulesController(),
    new TournamentInvitationController(),
    new QualifyingTournamentController(),
    new TournamentResultController(),
    new TournamentStatsController(),
  ])
    register(controller);
});
afterEach(() => manager.stop());

/**
 * The winner place defaults to 0, so a stage has one only where the test gives it.
 */
const stage = (id: string, rules: ETournamentRules, status: ETournamentStatus, winnerPlace = 0) =>
  Object.assign(new TournamentStage(), { id, tournamentRules: rules, status, winnerPlace });

/**
 * Enters at the step after the tournament's own reload, so no request for it is needed. The tabs
 * are chosen last in that step and are settled on return, while reloads started detached may still
 * be running.
 */
async function opened(values: Partial<Tournament>): Promise<Tournament> {
  const tournament = Object.assign(new Tournament(), { id: "cup", ...values });
  await tournaments.afterRefreshItem(tournament);
  return tournament;
}

describe("the tab a tournament opens on", () => {
  it.each([
    [
      "not started, with the preview",
      ETournamentStatus.notStarted,
      true,
      false,
      ETournamentTabs.preview,
      ETournamentPreviewTabs.preview,
    ],
    [
      "not started, without it",
      ETournamentStatus.notStarted,
      false,
      false,
      ETournamentTabs.preview,
      ETournamentPreviewTabs.participants,
    ],
    [
      "started, without preview or qualifying",
      ETournamentStatus.started,
      false,
      false,
      ETournamentTabs.stages,
      ETournamentPreviewTabs.participants,
    ],
    [
      "started, with qualifying tournaments",
      ETournamentStatus.started,
      false,
      true,
      ETournamentTabs.stages,
      ETournamentPreviewTabs.qualifying,
    ],
  ])("%s", async (_, status, showPreviewTab, qualifying, tab, previewTab) => {
    // The number of qualifying tournaments decides between the last two cases: one answered item
    // makes the preview tab qualifying instead of participants.
    if (qualifying) answers.set(QualifyingTournamentController, [new Tournament()]);
    const qualifiers = manager.locator.find(QualifyingTournamentController);
    if (qualifying) await qualifiers.refreshData();
    await opened({ status, showPreviewTab });
    expect([tournaments.currentTab, tournaments.currentPreviewTab]).toEqual([tab, previewTab]);
  });

  it("a finished one opens on its results, whose final positions and players' statistics are asked for it", async () => {
    const tournament = await opened({ status: ETournamentStatus.over });
    const results = manager.locator.find(TournamentResultController);
    const stats = manager.locator.find(TournamentStatsController);
    expect(tournaments.currentTab).toBe(ETournamentTabs.results);
    // The results controller must hold the very object that was opened, not an equal one.
    expect(results.tournament).toBe(tournament);
    expect(results.doRequestItems).toHaveBeenCalled();
    // Otherwise a statistic's chip would wait for ever for rows never asked for.
    await vi.waitFor(() => expect(stats.controllerStatus.isSuccess).toBe(true));
  });

  // The status in each row is that of the groups and the final; the play-in is never started, and
  // the tournament itself is started in both.
  it.each([
    ["a started final beats the group stage", ETournamentStatus.started, "final"],
    ["no stage started: the first stage", ETournamentStatus.notStarted, "play-in"],
  ])("%s", async (_, stageStatus, current) => {
    // Both started stages compete in the first case, and the final is listed last, so taking the
    // first started one would give "groups". In the second case the selection made from firstStage
    // has to survive the choice of a running stage.
    answers.set(TournamentStageController, [
      stage("play-in", ETournamentRules.playOff, ETournamentStatus.notStarted),
      stage("groups", ETournamentRules.round, stageStatus),
      stage("final", ETournamentRules.playOff, stageStatus, 1),
    ]);
    await opened({ status: ETournamentStatus.started });
    expect(manager.locator.find(TournamentStageController).currentItem.id).toBe(current);
  });

  it("asks for the tournament's theme by its id", async () => {
    await opened({ status: ETournamentStatus.notStarted });
    const themes = manager.locator.find(PageSettingsController);
    // Opening sets the owner filter before the themes reload, so the filter built afterwards
    // carries the id. Other conditions in the list are ignored.
    expect(themes.getRequestFilter.compare.toJson().ParamList).toContainEqual(
      expect.objectContaining({ Name: "ownerId", Value: "cup" }),
    );
  });
});

describe("a new tournament", () => {
  // The route passed in is not used, and creation runs detached, so there is no promise to await.
  // The push comes after the rule set id is assigned, so once the settings route is on top the
  // rules can be read.
  const newRules = async () => {
    tournaments.newItemPageOpen("/anything");
    await vi.waitFor(() => expect(manager.top?.name).toBe(TOURNAMENT_SETTINGS_ROUTE));
    return tournaments.currentItem.getReferentOrNull("ruleSetId") as RuleSetItem;
  };

  it("starts from a copy of the user's standard rules, owned by the user", async () => {
    // A duration of 20 differs from the fallback of 25, so the result shows that the values were
    // copied.
    const standard = Object.assign(new RuleSetItem(), { id: "standard", totalPeriods: 2, periodDuration: 20 });
    ZelkDataClient.client.addItemsToCache([standard]);
    user.ruleSetId = "standard";
    const rules = await newRules();
    // A new id and the create state show a separate, unsaved rule set, so editing it leaves the
    // user's standard alone.
    expect([rules.id !== "standard", rules.state, rules.totalPeriods, rules.periodDuration]).toEqual([
      true,
      ZelkDataItemState.create,
      2,
      20,
    ]);
    expect(tournaments.currentItem.userId).toBe("me");
  });

  // A standard with 0 periods is treated like a missing one, and as a whole: its duration of 40 is
  // not kept, and the result is 2 periods of 25.
  it.each([
    ["without a standard rule set", () => undefined],
    [
      "with a standard of no periods",
      () => Object.assign(new RuleSetItem(), { id: "none", totalPeriods: 0, periodDuration: 40 }),
    ],
  ])("%s gets 2 periods of 25 minutes", async (_, made) => {
    // The cases pass functions, so each rule set is built inside its test, after beforeEach has
    // registered the model.
    const standard = made();
    if (standard !== undefined) {
      ZelkDataClient.client.addItemsToCache([standard]);
      user.ruleSetId = standard.id;
    }
    const rules = await newRules();
    expect([rules.totalPeriods, rules.periodDuration, rules.state]).toEqual([2, 25, ZelkDataItemState.create]);
  });
});
