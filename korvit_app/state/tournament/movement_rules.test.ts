/*
 * Checks which rounds a play-off of a given size offers, how a movement rule is worded and which
 * stages read as round-robin. The tests build their own stages, groups and rules and run the real
 * functions on them. Names and side words depend on the language, so the tests that compare texts
 * set it before reading any.
 */
import { beforeEach, expect, it } from "vitest";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { cachedObject } from "../../testing/model_objects";
import { getRoundList, movementText, readsAsRoundRobin } from "./movement_rules";

beforeEach(() => useRegisteredModel());

// A size between two powers of two starts at the lower one's round: 5 teams begin with the
// semifinal, and 511 with 1/128. At 512 the list is empty, not cut to the largest round.
it.each([
  [8, ["1/4 финала", "Полуфинал", "Финал"]],
  [16, ["1/8 финала", "1/4 финала", "Полуфинал", "Финал"]],
  [5, ["Полуфинал", "Финал"]],
  [2, ["Финал"]],
  [1, []],
  [0, []],
  [
    511,
    ["1/128 финала", "1/64 финала", "1/32 финала", "1/16 финала", "1/8 финала", "1/4 финала", "Полуфинал", "Финал"],
  ],
  [512, []],
])("a source stage of %i teams offers %j", (teams, expected) => {
  setLanguage("ru");
  const stage = cachedObject(TournamentStage, { totalTeams: teams, tournamentRules: ETournamentRules.playOff });
  expect(getRoundList(stage).map((round) => round.name)).toEqual(expected);
});

// Stage names are data and stay as given in the English case; only the round's name and the side
// follow the language.
it.each([
  ["ru", "round-robin", "Групповой\nA 2"],
  ["ru", "loser", "Плей-офф\nПолуфинал 2 Проигравший"],
  ["en", "winner", "Плей-офф\nSemifinal 1 Winner"],
  ["ru", "no stage", undefined],
  ["ru", "no rule", undefined],
] as const)("in %s a rule from a %s source reads %j", (language, kind, expected) => {
  setLanguage(language);
  const groups = cachedObject(TournamentStage, { name: "Групповой", tournamentRules: ETournamentRules.round });
  const playOff = cachedObject(TournamentStage, { name: "Плей-офф", tournamentRules: ETournamentRules.playOff });
  const group = cachedObject(TournamentGroup, { name: "A", tournamentStageId: groups.id });
  // The rule holds only ids, while movementText reads names through oldStage and oldGroup, so
  // those objects are made first. Group and place are filled for play-off sources too, whose text
  // must ignore them.
  const rule = cachedObject(TournamentTeamMovementRulesItem, {
    oldStageId: kind === "round-robin" ? groups.id : kind === "no stage" ? "" : playOff.id,
    oldGroupId: group.id,
    oldPlaceInGroup: 2,
    oldRound: ETournamentRound.halfFinal,
    oldMatchNumber: kind === "winner" ? 1 : 2,
    oldTeamIsWinner: kind === "winner",
  });
  expect(movementText(kind === "no rule" ? undefined : rule)).toBe(expected);
});

it("no stage chosen reads as round-robin, a play-off stage does not", () => {
  expect(readsAsRoundRobin(new TournamentStage())).toBe(true);
  expect(readsAsRoundRobin(cachedObject(TournamentStage, { tournamentRules: ETournamentRules.playOff }))).toBe(false);
});
