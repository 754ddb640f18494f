/*
 * Checks the edits of the stage groups editor: drags between places and the participant list,
 * adding and removing places, and rules for free places. Each test starts with P and Q in group A,
 * R in group B and S to W unplaced, and a group is written as a string of its places with - for a
 * free one. A drag is played as startDrag followed by a drop or endDrag, with the editor
 * remembering the source place in between. The results are read back from the groups, which the
 * editor changes in place.
 */
import { beforeEach, expect, it } from "vitest";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentStage } from "../../model/tournament_stage";
import { TournamentTeam } from "../../model/tournament_team";
import { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { cachedObject } from "../../testing/model_objects";
import { isGroupComplete, placeRule, placesInOrder, unplacedParticipants } from "./group_places";
import { StageGroupsEditor } from "./stage_groups_editor";

let participants: TournamentTeam[];
let groupA: TournamentGroup;
let groupB: TournamentGroup;
let editor: StageGroupsEditor;

/** A group whose places hold the named participants ("-" free), numbered as given. */
function group(name: string, places: string, numbers?: number[]): TournamentGroup {
  const made = cachedObject(TournamentGroup, { name });
  [...places].forEach((place, index) => {
    const row = new TournamentGroupTeamTable();
    // A free place has an empty participant id. Any other letter must be one of P to W, since its
    // index picks the participant.
    row.tournamentTeamId = place === "-" ? "" : participants["PQRSTUVW".indexOf(place)].id;
    row.lineNumber = numbers?.[index] ?? index + 1;
    made.teamTable.addRow(row);
  });
  return made;
}

/**
 * An id without a participant gives index −1, which reads as undefined and so as a dash.
 */
const shown = (g: TournamentGroup) =>
  placesInOrder(g)
    .map((row) => "PQRSTUVW"[participants.findIndex((p) => p.id === row.tournamentTeamId)] ?? "-")
    .join("");
/**
 * Positions count from 1 in the order shown, not in the order of the table rows.
 */
const place = (g: TournamentGroup, position: number) => placesInOrder(g)[position - 1];
const unplaced = () =>
  unplacedParticipants([groupA, groupB], participants)
    .map((p) => p.additionalName)
    .join("");

beforeEach(() => {
  useRegisteredModel();
  participants = [..."PQRSTUVW"].map((name) => cachedObject(TournamentTeam, { additionalName: name }));
  groupA = group("A", "PQ-");
  groupB = group("B", "R--");
  // The editor gets functions instead of lists and calls them at each edit, so it works on the
  // groups current at that moment.
  editor = new StageGroupsEditor(
    () => [groupA, groupB],
    () => participants,
  );
});

// The places are wrapped in functions because the table is evaluated before beforeEach has made
// the groups. In the first case Q lands on R's place and R goes back to Q's old one, giving PR-
// and Q--; on a free place nobody is displaced, so the source is emptied.
it.each([
  [
    "a filled place onto another group's filled place swaps them",
    () => [place(groupA, 2), place(groupB, 1)],
    "PR-",
    "Q--",
  ],
  ["a filled place onto a free place moves its participant", () => [place(groupA, 2), place(groupB, 2)], "P--", "RQ-"],
  ["a filled place within its group swaps there", () => [place(groupA, 1), place(groupA, 2)], "QP-", "R--"],
  ["a filled place onto itself changes nothing", () => [place(groupA, 1), place(groupA, 1)], "PQ-", "R--"],
  ["a list card onto a filled place replaces the occupant", () => [undefined, place(groupA, 1)], "SQ-", "R--"],
] as const)("%s", (_, setUp, expectedA, expectedB) => {
  const [source, target] = setUp() as unknown as readonly [
    TournamentGroupTeamTable | undefined,
    TournamentGroupTeamTable,
  ];
  editor.startDrag(source);
  // Without a source the card comes from the list, and index 3 is S, who has no place yet.
  const dragged = source === undefined ? participants[3] : participants.find((p) => p.id === source.tournamentTeamId)!;
  editor.dropOnPlace(target, dragged);
  expect([shown(groupA), shown(groupB)]).toEqual([expectedA, expectedB]);
  expect(editor.sourcePlace).toBeUndefined();
});

it("a drag released over nothing forgets its source: the next list drop moves only the occupant back to the list", () => {
  editor.startDrag(place(groupA, 1));
  editor.endDrag();
  editor.startDrag(undefined);
  // Had P's place remained the source, the displaced Q would have gone there and group A would
  // read QS-.
  editor.dropOnPlace(place(groupA, 2), participants[3]);
  expect([shown(groupA), shown(groupB)]).toEqual(["PS-", "R--"]);
  expect(unplaced()).toContain("Q");
});

it("a place dropped on the list is freed and its participant listed again; a list card there changes nothing", () => {
  editor.startDrag(place(groupB, 1));
  editor.dropOnList();
  expect(shown(groupB)).toBe("---");
  // R comes first because the unplaced are listed in participant order, not in the order they were
  // freed.
  expect(unplaced()).toBe("RSTUVW");
  editor.startDrag(undefined);
  editor.dropOnList();
  expect(unplaced()).toBe("RSTUVW");
});

it("places numbered 3, 7 and 7 are renumbered 1, 2, 3; an added place comes last and a removed one closes the gap", () => {
  const odd = group("C", "P--", [3, 7, 7]);
  const rows = () => odd.teamTable.rows.map((row) => row.lineNumber);
  // The shared editor knows only groups A and B, so group C needs one of its own to be renumbered.
  const sorted = new StageGroupsEditor(
    () => [odd],
    () => participants,
  );
  sorted.renumber();
  expect(rows()).toEqual([1, 2, 3]);
  sorted.addPlace(odd);
  expect(rows()).toEqual([1, 2, 3, 4]);
  // Taking out place 2 leaves 1, 3 and 4, which the editor renumbers to 1, 2, 3.
  sorted.removePlace(odd, place(odd, 2));
  expect(rows()).toEqual([1, 2, 3]);
});

it("a group is complete without free places, or without places at all", () => {
  expect([isGroupComplete(groupA), isGroupComplete(group("D", "PQ")), isGroupComplete(group("E", ""))]).toEqual([
    false,
    true,
    true,
  ]);
});

it("a new rule names the group, the place's position and the stage; the place rule is found by them", () => {
  const stage = cachedObject(TournamentStage);
  const rule = editor.newRuleFor(groupB, 3, stage);
  expect([rule.newGroupId, rule.newPlaceInGroup, rule.newStageId, rule.isEmpty]).toEqual([
    groupB.id,
    3,
    stage.id,
    false,
  ]);
  // This rule has the same place number but another group and stands first in the list, so a
  // search by place alone would return it.
  const other = cachedObject(TournamentTeamMovementRulesItem, { newGroupId: groupA.id, newPlaceInGroup: 3 });
  expect(placeRule([other, rule], groupB, 3)).toBe(rule);
  expect(placeRule([other, rule], groupB, 2)).toBeUndefined();
});
