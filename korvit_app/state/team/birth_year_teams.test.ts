/*
 * Checks the list of teams offered for a youth club by birth year, where a year without a loaded
 * team gets a prototype made on the spot. The result is either `teams` or `outOfRange`, so the
 * tests narrow it with `in` before reading it. A fixed `NOW` keeps the range of years still.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataClient, ZelkDataItemState } from "zelk_data";
import { CityItem } from "../../model/city_item";
import { ClubItem } from "../../model/club_item";
import { TeamItem } from "../../model/team_item";
import { registerModel } from "../../model/register_model";
import { birthYearTeams } from "./birth_year_teams";

/**
 * In 2026 the range runs from 2026 - 21 = 2005 to 2026 - 4 = 2022, which is 18 years with both
 * ends included.
 */
const NOW = new Date(2026, 5, 1);
const CITY = "dddddddd-dddd-4ddd-8ddd-dddddddddddd";

let club: ClubItem;
beforeEach(() => {
  registerModel();
  const city = new CityItem();
  city.id = CITY;
  city.name = "Moscow";
  ZelkDataClient.client.addItemsToCache([city]);
  club = new ClubItem();
  club.id = "cccccccc-cccc-4ccc-8ccc-cccccccccccc";
  club.name = "Iskra";
  club.cityId = CITY;
});

function loadedTeam(year: number): TeamItem {
  const team = new TeamItem();
  // The year fills the last group, as in 000000002014, so each loaded team has a well-formed id of
  // its own.
  team.id = `eeeeeeee-eeee-4eee-8eee-${String(year).padStart(12, "0")}`;
  team.maxPlayerYear = year;
  team.name = `Iskra ${year}`;
  return team;
}

describe("the birth-year teams of a youth club", () => {
  it("offers every year from 21 to 4 years back, a loaded team where the club has one", () => {
    const loaded = loadedTeam(2014);
    // Year 0 stands for no typed year and asks for the whole range.
    const list = birthYearTeams(club, 0, [loaded], NOW);
    if (!("teams" in list)) throw new Error("a list was expected");
    expect(list.teams.map((team) => team.maxPlayerYear)).toEqual(Array.from({ length: 18 }, (_, n) => 2005 + n));
    // Index 9 is 2005 + 9 = 2014, the loaded team's year; `toBe` shows that the team itself is
    // offered, not a copy.
    expect(list.teams[9]).toBe(loaded);
    const prototype = list.teams[0];
    expect([prototype.name, prototype.clubId, prototype.cityId, prototype.state]).toEqual([
      "Iskra",
      club.id,
      CITY,
      ZelkDataItemState.create,
    ]);
    // Cached, so that the user's reference to it resolves.
    expect(ZelkDataClient.client.getItemsFromCache(TeamItem, prototype.id, true)).toBe(prototype);
    // The prototypes need distinct ids, or a choice stored by id could point to another year's
    // team.
    expect(new Set(list.teams.map((team) => team.id)).size).toBe(18);
  });

  it.each([
    [2005, { teams: [2005] }],
    [2022, { teams: [2022] }],
    [2004, { outOfRange: { from: 2005, to: 2022 } }],
    [2023, { outOfRange: { from: 2005, to: 2022 } }],
  ])("a typed year %i gives %j", (year, expected) => {
    // The inner years 2005 and 2022 are accepted and their outer neighbours refused, which fixes
    // both ends of the range as inclusive.
    const list = birthYearTeams(club, year, [], NOW);
    expect("teams" in list ? { teams: list.teams.map((team) => team.maxPlayerYear) } : list).toEqual(expected);
  });
});

// The caller owns the map and passes it to both calls. The first, for 2014 alone, creates that
// prototype; the second lists the whole range and must reuse it, since a new one would have
// another id.
it("keeps the prototypes of a page across rebuilds, so that a chosen one is found again by its id", () => {
  const prototypes = new Map<number, TeamItem>();
  const first = birthYearTeams(club, 2014, [], NOW, prototypes);
  const again = birthYearTeams(club, 0, [], NOW, prototypes);
  if (!("teams" in first) || !("teams" in again)) throw new Error("lists were expected");
  expect(again.teams.find((team) => team.maxPlayerYear === 2014)?.id).toBe(first.teams[0].id);
});
