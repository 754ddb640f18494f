/*
 * Checks which flags userTeamInMatch sets when a match names the user's team directly, through a
 * tournament team, or not at all. The table is built while the file loads, before the hook has
 * made the teams, so its rows hold functions that read the ids only once the test body calls them.
 */
import { beforeEach, expect, it } from "vitest";
import { MatchItem } from "../../../model/match_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentTeam } from "../../../model/tournament_team";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { userTeamInMatch } from "./user_team_in_match";

let mine: TeamItem;
let theirs: TeamItem;
beforeEach(() => {
  useRegisteredModel();
  mine = cachedObject(TeamItem, { name: "Торпедо" });
  theirs = cachedObject(TeamItem, { name: "Искра" });
});

it.each<[string, () => Record<string, unknown>, () => string, boolean, boolean]>([
  ["the home team is the user's", () => ({ teamHomeId: mine.id, teamAwayId: theirs.id }), () => mine.id, true, false],
  ["the away team is the user's", () => ({ teamHomeId: theirs.id, teamAwayId: mine.id }), () => mine.id, true, false],
  [
    "the user's team plays only through a tournament team",
    () => ({ teamHomeId: theirs.id, tournamentTeamAwayId: cachedObject(TournamentTeam, { teamId: mine.id }).id }),
    () => mine.id,
    false,
    true,
  ],
  ["neither side is the user's", () => ({ teamHomeId: theirs.id }), () => mine.id, false, false],
  [
    "a user without a team never plays, not even where a side is unset",
    () => ({ teamHomeId: theirs.id }),
    () => "",
    false,
    false,
  ],
])("%s", (_, values, userTeam, asTeam, asTournamentTeam) => {
  const match = cachedObject(MatchItem, values());
  // Comparing the whole result also pins the flag that must stay false, so a team reached through
  // a tournament team cannot pass as a side named directly.
  expect(userTeamInMatch(match, userTeam())).toEqual({ asTeam, asTournamentTeam });
});
