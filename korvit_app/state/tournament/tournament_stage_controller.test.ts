import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkApiError, ZelkApiException, ZelkDataItemState } from "zelk_data";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { setModelServices } from "../../model/model_services";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { TournamentController } from "./tournament_controller";
import { fillNewStage, giveStageRuleSet, TournamentStageController } from "./tournament_stage_controller";
import { TournamentTeamController } from "./tournament_team_controller";

let manager: RouteManager;
let tournaments: TournamentController;
let stages: TournamentStageController;
let tournament: Tournament;
let rules: RuleSetItem;

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager([]);
  rules = cachedObject(RuleSetItem, { totalPeriods: 3, periodDuration: 15 });
  rules.state = ZelkDataItemState.edit;
  tournament = cachedObject(Tournament, {
    ruleSetId: rules.id,
    roundCount: 2,
    dateStarted: new Date(2026, 5, 1),
    dateEnded: new Date(2026, 5, 30),
  });
  tournaments = new TournamentController();
  tournaments.selectedItem = tournament;
  setModelServices({ tournamentController: () => tournaments });
  manager.locator.put(tournaments, { permanent: true });
  stages = new TournamentStageController();
  manager.locator.put(stages, { permanent: true });
  manager.locator.put(new TournamentTeamController(), { permanent: true });
});
afterEach(() => manager.stop());

const stageNumbered = (stageNumber: number) => Object.assign(new TournamentStage(), { stageNumber });

describe("a new stage", () => {
  it.each<[string, number[], number, ETournamentRules, number, string]>([
    ["the first of 2 participants: a round-robin for 4", [], 2, ETournamentRules.round, 4, "Group stage"],
    ["the first of 5 participants: for 5", [], 5, ETournamentRules.round, 5, "Group stage"],
    ["after stages 1 and 3: the 4th, a play-off", [1, 3], 8, ETournamentRules.playOff, 0, "Playoff"],
  ])("%s", (_, numbers, participants, format, totalTeams, name) => {
    const stage = new TournamentStage();
    fillNewStage(stage, tournament, numbers.map(stageNumbered), participants);
    expect([stage.stageNumber, stage.tournamentRules.value, stage.totalTeams, stage.name]).toEqual([
      Math.max(0, ...numbers) + 1,
      format.value,
      totalTeams,
      name,
    ]);
    expect([stage.tournamentId, stage.roundCount > 0, stage.dateStarted, stage.dateEnded]).toEqual([
      tournament.id,
      true,
      tournament.dateStarted,
      tournament.dateEnded,
    ]);
  });

  it("gets rules of its own, copied from the tournament's: editing them leaves the tournament's alone", () => {
    const stage = new TournamentStage();
    fillNewStage(stage, tournament, [], 4);
    const own = stage.ruleSet;
    expect([own.id === rules.id, own.state, own.totalPeriods, own.periodDuration]).toEqual([
      false,
      ZelkDataItemState.create,
      3,
      15,
    ]);
    own.periodDuration = 0;
    expect(rules.periodDuration).toBe(15);
  });

  it.each([
    ["names none", ""],
    ["names rules of no periods", "none"],
  ])("of a tournament that %s gets 2 periods of 25 minutes", (_, ruleSetId) => {
    if (ruleSetId !== "") cachedObject(RuleSetItem, { id: ruleSetId, totalPeriods: 0, periodDuration: 40 });
    tournament.ruleSetId = ruleSetId;
    const stage = new TournamentStage();
    giveStageRuleSet(stage, tournament);
    expect([stage.ruleSet.totalPeriods, stage.ruleSet.periodDuration]).toEqual([2, 25]);
  });

  it("keeps the rules a stage names already", () => {
    const stage = Object.assign(new TournamentStage(), { ruleSetId: rules.id });
    giveStageRuleSet(stage, tournament);
    expect(stage.ruleSetId).toBe(rules.id);
  });

  it("is the controller's selection, numbered after the stages it holds", async () => {
    vi.spyOn(stages, "doRequestItems").mockResolvedValue([stageNumbered(1)]);
    await stages.refreshData();
    const stage = await stages.createNewItemAsync();
    expect(stage).toBe(stages.currentItem);
    expect([stage.stageNumber, stage.tournamentRules.value]).toEqual([2, ETournamentRules.playOff.value]);
  });
});

describe("saving a stage or a tournament", () => {
  const failure = () => new ZelkApiException(new ZelkApiError({ code: 400, message: "Правила не сохранены" }));

  it.each([
    ["stage", () => stages, () => Object.assign(new TournamentStage(), { id: "stage", ruleSetId: rules.id })],
    ["tournament", () => tournaments, () => tournament],
  ] as const)("saves the %s's rules first, and stops when they fail", async (_, controllerOf, itemOf) => {
    const controller = controllerOf();
    controller.selectedItem = itemOf();
    const order: string[] = [];
    const rulesPost = vi.spyOn(rules, "post").mockImplementation(() => {
      order.push("rules");
      return Promise.resolve();
    });
    const post = vi.spyOn(controller, "postSelectedItem").mockImplementation(() => {
      order.push("item");
      return Promise.resolve();
    });
    await controller.itemPagePost({ goBack: false });
    expect(order).toEqual(["rules", "item"]);

    rulesPost.mockRejectedValue(failure());
    post.mockClear();
    await expect(controller.itemPagePost({ goBack: false })).rejects.toThrow("Правила не сохранены");
    expect(post).not.toHaveBeenCalled();
  });
});
