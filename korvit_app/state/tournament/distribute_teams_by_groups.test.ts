/*
 * Checks how unplaced participants are spread over the free places of tournament groups. Groups
 * are written as lists of participant indexes, and the result is read back as names per group. The
 * table cases use a random source that keeps the list order, so their outcome depends on the
 * choice of group alone; the last test covers the shuffle itself.
 */
import { beforeEach, expect, it } from "vitest";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentTeam } from "../../model/tournament_team";
import { cachedObject } from "../../testing/model_objects";
import { distributeTeamsByGroups } from "./distribute_teams_by_groups";

let participants: TournamentTeam[];

beforeEach(() => {
  useRegisteredModel();
  // Index n stands for the participant named P(n+1), so index 2 in a case is "P3" in its expected
  // result.
  participants = ["P1", "P2", "P3", "P4", "P5", "P6", "P7", "P8", "P9"].map((name) =>
    cachedObject(TournamentTeam, { additionalName: name }),
  );
});

/** A group whose places hold these participants by index; null is a free place, -1 one naming an unknown id. */
function group(name: string, places: readonly (number | null)[]): TournamentGroup {
  const made = cachedObject(TournamentGroup, { name });
  places.forEach((place, index) => {
    const row = new TournamentGroupTeamTable();
    row.tournamentTeamId = place === null ? "" : place === -1 ? "not-loaded" : participants[place].id;
    row.lineNumber = index + 1;
    made.teamTable.addRow(row);
  });
  return made;
}

/**
 * An empty place and one holding an unknown id both read as "-".
 */
const names = (groups: readonly TournamentGroup[]) =>
  groups.map((g) =>
    g.teamTable.rows.map((row) => participants.find((p) => p.id === row.tournamentTeamId)?.additionalName ?? "-"),
  );
/** Keeps the list in order: every swap of the shuffle is with itself. */
const noShuffle = () => 0.999999;

// In the first case A, B and C start with 2, 3 and 3 free places. P3 goes to C, the later of the
// tied groups, and P4 to B. All three now have 2, so P5 goes to C again, and P6 to B, which ties
// with A. A receives nobody.
it.each([
  [
    "the group with most free places first, the later group on a tie",
    () => [group("A", [0, null, null]), group("B", [null, null, null]), group("C", [null, null, null])],
    [2, 3, 4, 5],
    [
      ["P1", "-", "-"],
      ["P4", "P6", "-"],
      ["P3", "P5", "-"],
    ],
  ],
  [
    "more participants than free places fill them all and leave the rest",
    () => [group("A", [null, 0]), group("B", [null])],
    [1, 2, 3],
    [["P3", "P1"], ["P2"]],
  ],
  ["a place naming a participant not loaded is free", () => [group("A", [-1, 0])], [1], [["P2", "P1"]]],
  ["no free place changes nothing", () => [group("A", [0, 1])], [2], [["P1", "P2"]]],
  ["no groups change nothing", () => [], [0], []],
] as const)("%s", (_, setUp, listed, expected) => {
  // Built inside the test, since the participants the groups refer to are replaced before each
  // one.
  const groups = setUp();
  distributeTeamsByGroups(
    groups,
    listed.map((index) => participants[index]),
    noShuffle,
  );
  expect(names(groups)).toEqual(expected);
});

it("shuffles with the given source: the first draw picks the last participant", () => {
  const groups = [group("A", [null])];
  // Three participants take two draws, one for each swap; a draw of 0 swaps with the first
  // position.
  const draws = [0, 0];
  distributeTeamsByGroups(groups, participants.slice(0, 3), () => draws.shift() ?? 0);
  // Swaps 3↔1 then 2↔1 give P2, P3, P1: P2 takes the only place.
  expect(names(groups)).toEqual([["P2"]]);
});
