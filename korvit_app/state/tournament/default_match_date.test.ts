/*
 * Checks which date an undated match is given from the other matches of a working list. Each table
 * row builds a subject with its neighbours, the shared body runs the rule on them, and the
 * subject's date is compared with the expected one. Stages and groups are recreated before each
 * test, and matches refer to them by id.
 */
import { beforeEach, expect, it } from "vitest";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentStage } from "../../model/tournament_stage";
import { cachedObject } from "../../testing/model_objects";
import { checkDefaultMatchDateTime } from "./default_match_date";

let roundStage: TournamentStage;
let playOff: TournamentStage;
let groupA: TournamentGroup;
let groupB: TournamentGroup;

beforeEach(() => {
  useRegisteredModel();
  roundStage = cachedObject(TournamentStage, { tournamentRules: ETournamentRules.round });
  playOff = cachedObject(TournamentStage, { tournamentRules: ETournamentRules.playOff });
  groupA = cachedObject(TournamentGroup);
  groupB = cachedObject(TournamentGroup);
});

/**
 * Months count from zero, so 4 is May; the half hour makes a copied time of day visible.
 */
const may = (day: number, hour = 12) => new Date(2026, 4, day, hour, 30);
/**
 * The last day of 2000 falls just below the first year that counts as dated, 2001.
 */
const NO_DATE = new Date(2000, 11, 31);

/**
 * The defaults are read at each call, so they pick up the group and stage of the running test.
 */
function match(tour: number, date: Date = NO_DATE, group = groupA, stage = roundStage): MatchItem {
  return cachedObject(MatchItem, {
    tourNumber: tour,
    date,
    tournamentGroupId: group.id,
    tournamentStageId: stage.id,
  });
}

// Set-ups are functions because the table is built before beforeEach has created any group or
// stage. In the earlier-tours case the subject is in tour 3: nothing dated shares its tour, tour 4
// is not earlier, and of 5 May 18:30 and 12 May 19:30 the later wins.
it.each([
  ["a dated match keeps its date", () => [match(3, may(1)), [match(3, may(9))]], may(1)],
  ["a play-off match is never changed", () => [match(3, NO_DATE, groupA, playOff), [match(3, may(9))]], NO_DATE],
  [
    "the latest dated match of the same tour wins",
    () => [match(2), [match(2, may(3)), match(2, may(7, 9)), match(1, may(20))]],
    may(7, 9),
  ],
  [
    "without one in its tour, the latest of the earlier tours, time included",
    () => [match(3), [match(1, may(5, 18)), match(2, may(12, 19)), match(4, may(30))]],
    may(12, 19),
  ],
  ["another group's match of the same tour is never used", () => [match(2), [match(2, may(3), groupB)]], NO_DATE],
  [
    "tour 0 takes only the group's dated tour-0 matches",
    () => [match(0), [match(0, may(4)), match(1, may(8))]],
    may(4),
  ],
  ["a tour-0 match without one stays undated", () => [match(0), [match(1, may(8))]], NO_DATE],
  [
    "a year before 2001 counts as no date and is never copied",
    () => [match(2), [match(1, new Date(2000, 5, 1))]],
    NO_DATE,
  ],
] as [string, () => [MatchItem, MatchItem[]], Date][])("%s", (_, setUp, expected) => {
  const [subject, working] = setUp();
  // The subject is part of its own working list, as an undated entry that must not serve as a
  // source.
  checkDefaultMatchDateTime(subject, [...working, subject]);
  expect(subject.date).toEqual(expected);
});

it("looks only at the working list", () => {
  // Same group, same tour and dated, so it would supply the date if the rule looked beyond the
  // list it is given.
  match(2, may(3));
  const subject = match(2);
  checkDefaultMatchDateTime(subject, [subject]);
  expect(subject.date).toEqual(NO_DATE);
});
