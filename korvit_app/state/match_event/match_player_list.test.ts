/*
 * Checks the picker's player list as a list of ids. The ids helper fills a whole query with
 * defaults, so a case states only the fields it is about, and turns short rows into statistics.
 * The cases cover the sort orders, the removal of players sent off and the removal of excluded
 * players.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { setModelServices } from "../../model/model_services";
import { PlayerItem } from "../../model/player_item";
import { PlayerStats } from "../../model/player_stats";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { EMatchTeamPlayerSort } from "./e_match_team_player_sort";
import { matchPlayerList, type MatchPlayerListQuery } from "./match_player_list";

beforeEach(() => {
  useRegisteredModel();
  setModelServices({ currentMatchApplications: () => [] });
});

/**
 * The two ids differ on purpose: statistics are matched by the main id and red cards by the
 * profile's own id, so mixing them up fails a test.
 */
const player = (id: string, lastName: string, tShirtNumber = 0) =>
  Object.assign(new PlayerItem(), { id, lastName, tShirtNumber, mainPlayerId: `main-${id}` });
const stats = (id: string, totalGoalsFromGame: number, totalAssists = 0) =>
  Object.assign(new PlayerStats(), { playerId: `main-${id}`, totalGoalsFromGame, totalAssists });
const redCard = (playerId: string) =>
  Object.assign(new MatchEvent(), { eventType: EMatchEventType.redCard, teamPlayer1Id: playerId });

/** Sidorov 10, ivanov 7, Abramov without a number, Petrov 3: in the source's order. */
const squad = () => [
  player("s", "Сидоров", 10),
  player("i", "иванов", 7),
  player("a", "Абрамов"),
  player("p", "Петров", 3),
];

type Rows = [id: string, goals: number, assists?: number][];

/**
 * The rows are split off from the overrides because the query has no such field; they become its
 * statistics.
 */
function ids({ rows = [], ...overrides }: Partial<MatchPlayerListQuery> & { rows?: Rows }): string[] {
  return matchPlayerList({
    players: squad(),
    events: [],
    sort: EMatchTeamPlayerSort.goals,
    match: new MatchItem(),
    excludedPlayers: [],
    rankByAssists: false,
    rankByGoals: false,
    hideSentOff: false,
    ...overrides,
    stats: rows.map(([id, goals, assists]) => stats(id, goals, assists)),
  }).map((each) => each.id);
}

describe("the order", () => {
  // With goals ranked, i has 5, p and s have 3 each and a has no row, which counts as 0; the tie
  // falls to the last names, so p precedes s. Lower case matters in the name order: capital
  // Cyrillic letters have smaller code units than small ones, so "иванов" would otherwise come
  // last. In the number order a counts as 0 and leads 3, 7 and 10.
  it.each<[string, Partial<MatchPlayerListQuery> & { rows?: Rows }, string[]]>([
    ["goals without ranking keeps the source's order", {}, ["s", "i", "a", "p"]],
    [
      "goals ranked: most first, equal counts and players without a row by last name",
      {
        rankByGoals: true,
        rows: [
          ["p", 3],
          ["s", 3],
          ["i", 5, 9],
        ],
      },
      ["i", "p", "s", "a"],
    ],
    [
      "assists ranked",
      {
        rankByAssists: true,
        rows: [
          ["p", 3, 1],
          ["a", 0, 4],
        ],
      },
      ["a", "p", "i", "s"],
    ],
    ["last name, in lower case", { sort: EMatchTeamPlayerSort.lastName }, ["a", "i", "p", "s"]],
    ["shirt number, none first", { sort: EMatchTeamPlayerSort.tShirtNumber }, ["a", "p", "i", "s"]],
  ])("%s", (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});

// The filter for players sent off runs before the sort is chosen, so it must act alike in every
// branch.
it.each([EMatchTeamPlayerSort.goals, EMatchTeamPlayerSort.lastName, EMatchTeamPlayerSort.tShirtNumber])(
  "leaves a player sent off out in the %s order, unless asked not to",
  (sort) => {
    expect(ids({ sort, events: [redCard("p")], hideSentOff: true })).not.toContain("p");
    expect(ids({ sort, events: [redCard("p")], hideSentOff: false })).toContain("p");
  },
);

it("takes the excluded players out, an empty one matching any empty id", () => {
  const empty = Object.assign(new PlayerItem(), { id: "00000000-0000-0000-0000-000000000000" });
  // The excluded player is another object with an empty last name, yet i goes: neither object
  // identity nor the name decides the match.
  expect(ids({ excludedPlayers: [player("i", "")] })).toEqual(["s", "a", "p"]);
  expect(
    matchPlayerList({
      players: [new PlayerItem(), player("i", "")],
      events: [],
      stats: [],
      sort: EMatchTeamPlayerSort.goals,
      match: new MatchItem(),
      excludedPlayers: [empty],
      rankByAssists: false,
      rankByGoals: false,
      hideSentOff: false,
    }).map((each) => each.id),
  ).toEqual(["i"]);
});
