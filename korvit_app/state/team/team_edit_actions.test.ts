/*
 * Checks `clubHasTeamOfYear` on teams built in memory, with the loaded list passed in directly, so
 * no controller or request takes part. A match needs club and birth year to agree on the same
 * loaded team.
 */
import { describe, expect, it } from "vitest";
import { TeamItem } from "../../model/team_item";
import { registerModel } from "../../model/register_model";
import { clubHasTeamOfYear } from "./team_edit_actions";

// Has to run at load time: the `it.each` table below already builds teams while the tests are
// being collected, before a `beforeEach` would run.
registerModel();

const CLUB = "cccccccc-cccc-4ccc-8ccc-cccccccccccc";
const OTHER_CLUB = "dddddddd-dddd-4ddd-8ddd-dddddddddddd";

function team(clubId: string, year: number): TeamItem {
  const item = new TeamItem();
  item.clubId = clubId;
  item.maxPlayerYear = year;
  return item;
}

describe("whether the club already has a team of the edited team's birth year", () => {
  it.each<[string, TeamItem, TeamItem[], boolean]>([
    ["a team of the club and year", team(CLUB, 2012), [team(CLUB, 2014), team(CLUB, 2012)], true],
    ["the year in another club only", team(CLUB, 2012), [team(OTHER_CLUB, 2012)], false],
    ["two teams without a club, of one year", team("", 2012), [team("", 2012)], true],
    ["nothing loaded", team(CLUB, 2012), [], false],
  ])("%s", (_case, edited, loaded, found) => {
    expect(clubHasTeamOfYear(edited, loaded)).toBe(found);
  });

  // Ids are not compared, so a list holding just the edited team still gives true.
  it("counts the edited team itself when it is listed", () => {
    const edited = team(CLUB, 2012);
    expect(clubHasTeamOfYear(edited, [edited])).toBe(true);
  });
});
