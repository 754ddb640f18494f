/*
 * Checks both halves of a player's match list order and period: the request sent to the server and
 * the reordering done on the device afterwards. The first group builds a request from a choice
 * with defaults and a fixed clock, then flattens its nested conditions into plain arrays that can
 * be compared. The second group builds three matches of one team, home and away, and reads back
 * their labels after sorting. No server is called, so each expectation rests on the two functions
 * alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkCompare } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { MatchItem } from "../../model/match_item";
import { TeamItem } from "../../model/team_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { EPlayerMatchSorting } from "./e_player_match_sorting";
import { orderForTeam, playerMatchListRequest } from "./player_match_list_request";

beforeEach(() => registerAppModel());

/**
 * Months count from zero, so this is 27 December 2026, 15:30 local time. Passing the clock in
 * keeps the expected period starts fixed whatever day the tests run.
 */
const NOW = new Date(2026, 11, 27, 15, 30);
/**
 * A group of conditions is itself a compare object held as a value, so the recursion turns it into
 * a nested array under the group's name.
 */
const conditions = (compare: ZelkCompare): unknown[] =>
  compare.paramList.map((param) => [
    param.name,
    param.value instanceof ZelkCompare ? conditions(param.value) : param.value,
  ]);
const request = (choice: { matchFilter?: EPlayerMatchFilter; matchSorting?: EPlayerMatchSorting; team?: TeamItem }) =>
  playerMatchListRequest({
    matchFilter: choice.matchFilter ?? EPlayerMatchFilter.last12Months,
    matchSorting: choice.matchSorting ?? EPlayerMatchSorting.dateDescending,
    teamFilter: choice.team ?? new TeamItem(),
    now: NOW,
  });

describe("a player's match list asks", () => {
  // Month periods step back by whole months and keep the day and time: nine months before December
  // is month index 2, March, still the 27th at 15:30. The year period starts at midnight on 1
  // January instead.
  it.each([
    [EPlayerMatchFilter.last12Months, new Date(2025, 11, 27, 15, 30)],
    [EPlayerMatchFilter.last1Months, new Date(2026, 10, 27, 15, 30)],
    [EPlayerMatchFilter.last9Months, new Date(2026, 2, 27, 15, 30)],
    [EPlayerMatchFilter.startYear, new Date(2026, 0, 1)],
  ])("for period %s the matches from %s on", (matchFilter, start) => {
    expect(conditions(request({ matchFilter }).compare)).toEqual([["date", start]]);
  });

  it("since the championship began for every date, in one piece", () => {
    const params = request({ matchFilter: EPlayerMatchFilter.startChampionship });
    expect([conditions(params.compare), params.top, params.count]).toEqual([[], 0, 0]);
  });

  // The goal and team sortings name the away side's columns, because one request can sort by only
  // one column for every match. The order by the list team's own side is made later by
  // orderForTeam.
  it.each([
    [EPlayerMatchSorting.dateAscending, "date+"],
    [EPlayerMatchSorting.dateDescending, "date-"],
    [EPlayerMatchSorting.stadiumAsc, "stadiumId+"],
    [EPlayerMatchSorting.stadiumDes, "stadiumId-"],
    [EPlayerMatchSorting.tourneyAsc, "tournamentStageId+"],
    [EPlayerMatchSorting.tourneyDes, "tournamentStageId-"],
    [EPlayerMatchSorting.goalsNumberAsc, "scoresAwayTeam+"],
    [EPlayerMatchSorting.goalsNumberDes, "scoresAwayTeam-"],
    [EPlayerMatchSorting.teamAsc, "teamAwayId+"],
    [EPlayerMatchSorting.teamDes, "teamAwayId-"],
  ])("sorted by %s as %s", (matchSorting, sorting) => {
    expect(request({ matchSorting }).sorting).toBe(sorting);
  });

  // The championship period adds no date condition, so the nameless group with the two team
  // conditions is all that remains to compare.
  it("for a chosen team only its home and away matches", () => {
    const team = cachedObject(TeamItem);
    const compare = request({ matchFilter: EPlayerMatchFilter.startChampionship, team }).compare;
    expect(conditions(compare)).toEqual([
      [
        "",
        [
          ["teamHomeId", team.id],
          ["teamAwayId", team.id],
        ],
      ],
    ]);
  });
});

describe("the device orders the loaded matches", () => {
  const ours = "our-team";
  // The two scores add up to 9, so a home match with 2 own goals has 7 in the away column. Sorting
  // by that column alone would give c, b, a; by own goals the order is c, a, b, which tells the
  // two apart.
  const match = (name: string, home: boolean, ourGoals: number, opponent: string) => {
    const item = cachedObject(MatchItem, {
      teamHomeId: home ? ours : "other",
      teamAwayId: home ? "other" : ours,
      scoresHomeTeam: home ? ourGoals : 9 - ourGoals,
      scoresAwayTeam: home ? 9 - ourGoals : ourGoals,
    });
    // An own property defined on the item takes precedence over an accessor of its class, so the
    // opponent's name can be set directly here.
    Object.defineProperty(item, home ? "teamAwayName" : "teamHomeName", { value: opponent });
    Object.defineProperty(item, "label", { value: name });
    return item;
  };
  const matches = () => [match("a", true, 2, "Волга"), match("b", false, 5, "Ахмат"), match("c", false, 0, "Заря")];
  const labels = (list: MatchItem[]) => list.map((item) => (item as MatchItem & { label: string }).label);

  // By opponent the order is Ахмат, Волга, Заря, that is b, a, c. The date sorting has no device
  // order, so the list comes back as it was given.
  it.each([
    [EPlayerMatchSorting.goalsNumberAsc, ["c", "a", "b"]],
    [EPlayerMatchSorting.goalsNumberDes, ["b", "a", "c"]],
    [EPlayerMatchSorting.teamAsc, ["b", "a", "c"]],
    [EPlayerMatchSorting.teamDes, ["c", "a", "b"]],
    [EPlayerMatchSorting.dateAscending, ["a", "b", "c"]],
  ])("for %s by the list team's side: %j", (sorting, order) => {
    expect(labels(orderForTeam(matches(), sorting, ours))).toEqual(order);
  });
});
