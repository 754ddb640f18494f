/*
 * Checks the order, the band and the keys of the team list's rows, using three teams built once
 * and a helper that turns rows into short strings.
 */
import { describe, expect, it } from "vitest";
import { TeamItem } from "../../model/team_item";
import { registerModel } from "../../model/register_model";
import { participantRows, teamListRows } from "./team_list_rows";

// The teams below are built while the module loads, so the model is registered here; a beforeAll
// hook would run too late for them.
registerModel();

function team(name: string): TeamItem {
  const item = new TeamItem();
  // The id is derived from the first letter: "A" has code 65, so its id ends in 000000000065.
  // Names with the same first letter would share an id.
  item.id = `eeeeeeee-eeee-4eee-8eee-${String(name.charCodeAt(0)).padStart(12, "0")}`;
  item.name = name;
  return item;
}

const [a, b, c] = [team("A"), team("B"), team("C")];
/**
 * A team row reads as its group and title, such as "own B"; a participant's own name takes
 * precedence over the team's.
 */
const shown = (rows: ReturnType<typeof teamListRows>) =>
  rows.map((row) => (row.kind === "header" ? "band" : `${row.group} ${row.name ?? row.team.name}`));

describe("the team list's rows", () => {
  it.each([
    [
      "the band stands between the own and the found teams",
      { favourites: [a], own: [b], found: [c] },
      ["favourite A", "own B", "band", "found C"],
    ],
    ["no band without found teams", { favourites: [a], own: [b], found: [] }, ["favourite A", "own B"]],
    ["only found teams: the band first", { favourites: [], own: [], found: [c] }, ["band", "found C"]],
    ["nothing: no rows", { favourites: [], own: [], found: [] }, []],
  ])("%s", (_case, groups, expected) => {
    expect(shown(teamListRows(groups))).toEqual(expected);
  });

  it("titles participants by their tournament names and keys them by their entries, one team entered twice", () => {
    const rows = participantRows([
      { id: "entry-1", team: a, name: "A (1)" },
      { id: "entry-2", team: a, name: "A (2)" },
    ]);
    expect(shown(rows)).toEqual(["participant A (1)", "participant A (2)"]);
    expect(rows.map((row) => row.key)).toEqual(["participant:entry-1", "participant:entry-2"]);
  });
});
