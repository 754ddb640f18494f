/*
 * Checks `teamMatchListPlan`, which turns the state of the statistics into at most two server
 * calls. The first group of cases looks at whom each call asks and with which keys, the second at
 * the request conditions. Each case starts from the defaults of `input` and overrides only the
 * fields it is about. The function is pure and takes the current time as a field, so nothing is
 * mocked.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { ZelkCompare, type ZelkDataRequestParams } from "zelk_data";
import { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { ESeriesType } from "../../model/enums/e_series_type";
import { PlayerItem } from "../../model/player_item";
import { registerModel } from "../../model/register_model";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { MaxOrCurrentSeriesType } from "../data/max_or_current_series_type";
import { teamMatchListPlan, type TeamMatchListInput } from "./team_match_list_plan";

registerModel();

/**
 * Pads the number to twelve digits, so `id(7)` ends in 000000000007 and every id keeps the UUID
 * shape while staying distinct.
 */
const id = (n: number) => `aaaaaaaa-aaaa-4aaa-8aaa-${String(n).padStart(12, "0")}`;
const TEAM = id(1);
const OTHER_TEAM = id(2);
const TEAM_PROFILE = id(3);
const MAIN_PROFILE = id(4);
const PASSED = id(5);
const ENTRY = id(6);
const TOURNAMENT = id(7);
/**
 * Months count from 0, so this is 15 June 2026, and three months back gives the 2026-03-15
 * expected below.
 */
const NOW = new Date(2026, 5, 15);

/**
 * `mainTeamId` decides whether the user counts as taking part, while `teamId` is the owner of the
 * second call. Without `mainPlayerId` the player's `mainId` is expected to fall back to his own
 * id, `TEAM_PROFILE`.
 */
function usersPlayer({ mainTeam = TEAM, main = true } = {}): PlayerItem {
  const player = new PlayerItem();
  player.id = TEAM_PROFILE;
  player.mainTeamId = mainTeam;
  player.teamId = TEAM;
  if (main) player.mainPlayerId = MAIN_PROFILE;
  return player;
}

/**
 * By default the user belongs to `OTHER_TEAM`, so the plan has a single call for `TEAM`. A case
 * that wants two calls passes a `usersPlayer` whose main team is `TEAM`.
 */
function input(changes: Partial<TeamMatchListInput> = {}): TeamMatchListInput {
  const team = new TeamItem();
  team.id = TEAM;
  return {
    team,
    passedPlayer: undefined,
    stadiumId: "",
    usersPlayer: usersPlayer({ mainTeam: OTHER_TEAM }),
    usersTeamId: OTHER_TEAM,
    tournament: new Tournament(),
    tournamentEntryId: "",
    personal: false,
    statKeys: ["totalGamesWon"],
    series: false,
    seriesType: ESeriesType.gamesWon,
    kind: MaxOrCurrentSeriesType.current,
    period: EPlayerMatchFilter.last12Months,
    now: NOW,
    ...changes,
  };
}

const passed = () => {
  const player = new PlayerItem();
  player.id = PASSED;
  return player;
};
const tournament = () => {
  const chosen = new Tournament();
  chosen.id = TOURNAMENT;
  return chosen;
};

/** The conditions of a request by name, groups by their own conditions. */
function conditions(params: ZelkDataRequestParams): Record<string, unknown> {
  // Conditions are keyed by name, so a second one of the same name would replace the first. The
  // plan adds just one unnamed group, the team's two sides, found under the empty key.
  const shown: Record<string, unknown> = {};
  for (const param of params.compare.paramList) {
    shown[param.name] =
      param.value instanceof ZelkCompare
        ? param.value.paramList.map((inner) => `${inner.name}=${String(inner.value)}`).join("|")
        : param.value instanceof Date
          ? format(param.value, "yyyy-MM-dd")
          : param.value;
  }
  return shown;
}

describe("the calls behind a team's figure", () => {
  // The two tuples are the owner and keys of the first and the second call. For the user's team,
  // "totalGamesWon" goes unchanged to the player's call and becomes "won" in the team's.
  // "totalGoalsFromGame" has no result word, so without a series there is no second call; with a
  // series the team's call falls back to the original keys.
  it.each<[string, Partial<TeamMatchListInput>, [string, string[]] | undefined, [string, string[]] | undefined]>([
    ["another team's count: the team alone, by the result words", {}, [TEAM, ["won"]], undefined],
    [
      "the user's team's count: his main profile, then his team",
      { usersPlayer: usersPlayer() },
      [MAIN_PROFILE, ["totalGamesWon"]],
      [TEAM, ["won"]],
    ],
    [
      "a main profile of his own stands for himself",
      { usersPlayer: usersPlayer({ main: false }) },
      [TEAM_PROFILE, ["totalGamesWon"]],
      [TEAM, ["won"]],
    ],
    [
      "a player passed in the call is asked first",
      { usersPlayer: usersPlayer(), passedPlayer: passed() },
      [PASSED, ["totalGamesWon"]],
      [TEAM, ["won"]],
    ],
    [
      "the user's team's goal figure: one call, no second",
      { usersPlayer: usersPlayer(), statKeys: ["totalGoalsFromGame"] },
      [MAIN_PROFILE, ["totalGoalsFromGame"]],
      undefined,
    ],
    [
      "the user's team's series: his run, then the team's",
      { usersPlayer: usersPlayer(), series: true, statKeys: ["Победная серия"] },
      [MAIN_PROFILE, ["Победная серия"]],
      [TEAM, ["Победная серия"]],
    ],
    [
      "a tournament asks its entry first; the second call keeps the team",
      { usersPlayer: usersPlayer(), tournament: tournament(), tournamentEntryId: ENTRY },
      [ENTRY, ["totalGamesWon"]],
      [TEAM, ["won"]],
    ],
    [
      "an empty team and no player: nothing is asked",
      { team: new TeamItem(), usersPlayer: new PlayerItem() },
      undefined,
      undefined,
    ],
  ])("%s", (_case, changes, first, second) => {
    const plan = teamMatchListPlan(input(changes));
    const shown = (call: typeof plan.first) => (call === undefined ? undefined : [call.ownerId, [...call.keys]]);
    expect([shown(plan.first), shown(plan.second)]).toEqual([first, second]);
  });

  // None of these rows makes the user take part, so `first` is the only call. In the tournament
  // row its owner is the entry, but the condition carries the tournament's own id; the personal
  // group uses `usersTeamId`, not the listed team.
  it.each<[string, Partial<TeamMatchListInput>, Record<string, unknown>]>([
    [
      "the period of the figure, newest first, the team's sides",
      { period: EPlayerMatchFilter.last3Months },
      { date: "2026-03-15", "": `teamHomeId=${TEAM}|teamAwayId=${TEAM}` },
    ],
    [
      "since the championship began: no date",
      { period: EPlayerMatchFilter.startChampionship },
      { "": `teamHomeId=${TEAM}|teamAwayId=${TEAM}` },
    ],
    [
      "a tournament and head-to-head",
      {
        period: EPlayerMatchFilter.startChampionship,
        tournament: tournament(),
        tournamentEntryId: ENTRY,
        personal: true,
      },
      {
        "": `teamHomeId=${TEAM}|teamAwayId=${TEAM}`,
        tournamentStageId: TOURNAMENT,
        personal: `teamHomeId=${OTHER_TEAM}|teamAwayId=${OTHER_TEAM}`,
      },
    ],
  ])("the request: %s", (_case, changes, expected) => {
    const { first } = teamMatchListPlan(input(changes));
    // An absent first call fails here with an undefined sorting, before the non-null assertion on
    // the next line is reached.
    expect(first?.params.sorting).toBe("date-");
    expect(conditions(first!.params)).toEqual(expected);
  });
});
