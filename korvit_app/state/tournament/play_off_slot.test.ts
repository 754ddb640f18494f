/*
 * Checks how the rules behind a play-off slot are found and saved, and how a placeholder becomes a
 * new match. The setup before each test puts three controllers into the route manager's locator,
 * because saveSlotRules and slotMatch take no controllers as parameters and look them up there.
 * The tests keep two of these controllers in shared variables, so they can spy on the rules
 * controller or change the current stage and the code under test sees the same objects. The route
 * manager is stopped after each test, and the next one builds its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { RuleSetItem } from "../../model/rule_set_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { saveSlotRules, slotMatch, slotRules } from "./play_off_slot";
import { TournamentController } from "./tournament_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentTeamMovementRulesController } from "./tournament_team_movement_rules_controller";

let manager: RouteManager;
let stages: TournamentStageController;
let rules: TournamentTeamMovementRulesController;

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager([]);
  const tournaments = new TournamentController();
  // The tournament gets a rule set of its own because slotMatch falls back to it while the stage
  // has none.
  tournaments.selectedItem = cachedObject(Tournament, { ruleSetId: cachedObject(RuleSetItem).id });
  manager.locator.put(tournaments, { permanent: true });
  setModelServices({ tournamentController: () => tournaments });
  stages = new TournamentStageController();
  // The stage starts with a stadium but without a rule set, so the fallback to the tournament is
  // what a test meets unless it sets one.
  stages.selectedItem = cachedObject(TournamentStage, { stadiumId: "arena" });
  manager.locator.put(stages, { permanent: true });
  rules = new TournamentTeamMovementRulesController();
  manager.locator.put(rules, { permanent: true });
});
afterEach(() => manager.stop());

const { one4 } = ETournamentRound;
/**
 * The id spells out the number and the side, so comparing ids shows exactly which rule a lookup
 * picked.
 */
const rule = (matchNumber: number, home: boolean) =>
  Object.assign(new TournamentTeamMovementRulesItem(), {
    id: `rule ${matchNumber} ${home}`,
    newRound: one4,
    newMatchNumber: matchNumber,
    newTeamIsHome: home,
  });
const match = (matchNumber: number) => Object.assign(new MatchItem(), { tournamentRound: one4, matchNumber });

describe("a play-off slot's rules", () => {
  it("are those of the match's own number, which the dialog writes, not of the slot's position", () => {
    // A lookup by position would take rule 4 for the fourth box. The away rule of match 7 stands
    // before the home one, so the sides can't come from list order either.
    const list = [rule(4, true), rule(7, false), rule(7, true)];
    // The fourth box of a round numbered 1, 2, 3 and 7 holds match 7.
    const found = slotRules(list, one4, match(7));
    expect([found.home.id, found.away.id]).toEqual(["rule 7 true", "rule 7 false"]);
    // The number 7 matches but the round doesn't, so the lookup falls through to a fresh empty
    // rule.
    expect(slotRules(list, ETournamentRound.halfFinal, match(7)).home.isEmpty).toBe(true);
  });

  it("are saved both at once as the match's two sides, a missing one made a new record", async () => {
    // Without an id this rule is empty, which is the case where saveSlotRules calls newRecord
    // before filling it.
    const away = new TournamentTeamMovementRulesItem();
    // The home rule starts with number 3, so the 7 expected below proves that the match's number
    // overwrites the old one.
    const home = rule(3, true);
    // Both controller calls are stubbed, so the test sees what would be posted without a server.
    const post = vi.spyOn(rules, "postItems").mockResolvedValue([]);
    vi.spyOn(rules, "refreshData").mockResolvedValue();
    const slot = Object.assign(match(7), { tournamentStageId: "play-off" });
    await saveSlotRules(slot, { home, away });
    expect(post).toHaveBeenCalledWith([home, away]);
    expect(away.isEmpty).toBe(false);
    expect([home, away].map((r) => [r.newMatchNumber, r.newStageId, r.newRound.value, r.newTeamIsHome])).toEqual([
      [7, "play-off", one4.value, true],
      [7, "play-off", one4.value, false],
    ]);
  });
});

describe("a match made from a placeholder", () => {
  it("takes the placeholder's round and number, the stage's stadium and, without rules of the stage, the tournament's", () => {
    const made = slotMatch(match(3));
    expect([made.tournamentRound.value, made.matchNumber, made.stadiumId]).toEqual([one4.value, 3, "arena"]);
    expect(made.ruleSetId).toBe(manager.locator.find(TournamentController).currentItem.ruleSetId);
    const stageRules = cachedObject(RuleSetItem);
    // This alone turns the choice: slotMatch now finds stage.ruleSet not empty and takes the
    // stage's id instead of the tournament's.
    stages.currentItem.ruleSetId = stageRules.id;
    expect(slotMatch(match(3)).ruleSetId).toBe(stageRules.id);
  });
});
