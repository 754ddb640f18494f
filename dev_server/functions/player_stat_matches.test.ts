/*
 * Checks the lists of matches behind a statistic, the matches of a series and the figures per
 * match, with one server started for the whole suite and an anonymous token. The expected ids come
 * from two seeds whose matches count together in the team's results. The cases ask for data and
 * post none, so they can share the server without a reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ESeriesType } from "korvit_app/enums/e_series_type";
import { startTestServer, type TestServer } from "../testing/test_server";
import { playerMatchListIds } from "../seed/player_match_list_seed";
import { playerProfileIds } from "../seed/player_profile_seed";

type Json = Record<string, unknown>;

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await server.anonymousToken();
});
afterAll(() => server.close());

const { team, match, scriptMatch, plainMatch, ownMainPlayer } = playerProfileIds;
const { twelveDaysAgo, twoDaysAgo, longAgo } = playerMatchListIds;
const call = async (path: string, body: Json) =>
  (await server.call(`/Api/${path}`, { body, token })).json<{ results: Json[] }>().results;
const ids = (rows: Json[]) => rows.map((row) => row.id);
/**
 * A day is 86,400,000 ms, so 365 gives the moment a year before the call. The cut matters for
 * longAgo, which is among the team's wins without a period and drops out with this one.
 */
const sinceDaysAgo = (days: number) => ({
  LogicalOperator: 1,
  ParamList: [{ Name: "date", ComparisonOperator: 4, Value: new Date(Date.now() - days * 86_400_000).toISOString() }],
});

describe("the matches behind a figure", () => {
  // Each row gives the owner, the counters and the matches expected. The words won and lost are
  // looked up in the team's rows. Other names are read as fields of the player's rows, where one
  // listed counter other than 0 is enough for a match to count. An unknown name fits no row and
  // yields an empty list rather than an error.
  it.each([
    ["the team's wins", team, ["won"], [twoDaysAgo, match, twelveDaysAgo, longAgo]],
    ["the team's losses", team, ["lost"], [scriptMatch, plainMatch]],
    ["the own player's wins", ownMainPlayer, ["totalGamesWon"], [match]],
    ["the own player's cards", ownMainPlayer, ["totalYellowCards", "totalRedCards"], [scriptMatch, plainMatch]],
    [
      "a yellow card's this week and 400 days ago",
      playerMatchListIds.booked.mainId,
      ["totalYellowCards"],
      [twelveDaysAgo, longAgo],
    ],
    ["no counter", ownMainPlayer, ["nonsense"], []],
  ])("are %s, newest first", async (_, owner, statsTypes, expected) => {
    // The empty stadiumId adds no condition. The order comes from Sorting, as the function itself
    // gathers the ids oldest first.
    const rows = await call("GetMatches1", {
      Sorting: "date-",
      Parameters: { playerOrTeamId: owner, playerOrTeamId1: "", stadiumId: "", statsTypes },
    });
    expect(ids(rows)).toEqual(expected);
  });

  it("keep to the request's period and to a stadium, with the referents asked for", async () => {
    const answer = await server.call("/Api/GetMatches1", {
      body: {
        Compare: sinceDaysAgo(365),
        Sorting: "date+",
        ReadReferences: ["teamAwayId.photoId"],
        Parameters: { playerOrTeamId: team, playerOrTeamId1: "", stadiumId: "", statsTypes: ["won"] },
      },
      token,
    });
    // Objects met along the reference path come back beside the results, under a key for their
    // type.
    const { results, teamItem } = answer.json<{ results: Json[]; teamItem: Json[] }>();
    expect(ids(results)).toEqual([twelveDaysAgo, match, twoDaysAgo]);
    expect(teamItem.length).toBeGreaterThan(0);
    // No period is given here, so the unknown stadium alone empties a list that otherwise holds
    // four wins.
    const atStadium = await call("GetMatches1", {
      Parameters: { playerOrTeamId: team, playerOrTeamId1: "", stadiumId: "no-stadium", statsTypes: ["won"] },
    });
    expect(atStadium).toEqual([]);
  });

  // One call serves players and teams: the owner's id is tried on the player rows first and, when
  // there are none, on the team rows. The team's running series leaves out longAgo although it is
  // a win, because a match must belong to the current run and not merely have the right result.
  it.each([
    ["GetMatchesInCurrentSeries", ownMainPlayer, ESeriesType.gamesWon, [match]],
    ["GetMatchesInMaxSeries", ownMainPlayer, ESeriesType.gamesLost, [plainMatch, scriptMatch]],
    ["GetMatchesInCurrentSeries", team, ESeriesType.gamesWon, [twelveDaysAgo, match, twoDaysAgo]],
  ])("of %s of %s and series %o are its matches", async (path, ownerId, type, expected) => {
    const rows = await call(path, { Sorting: "date+", Parameters: { ownerId, seriesType: type.value } });
    expect(ids(rows)).toEqual(expected);
  });

  it("carry the player's and the team's figures of each match that has them", async () => {
    const matches = [match, twelveDaysAgo];
    const players = await call("GetPlayerStatsByMatches", {
      Parameters: { matches, playerId: ownMainPlayer, statsTypes: [] },
    });
    // The player has a row for one of the two matches; the other is left out, not filled with
    // zeros.
    expect(players.map((row) => [row.matchId, row.totalGoalsFromGame])).toEqual([[match, 2]]);
    const teams = await call("GetTeamStatsByMatches", { Parameters: { matches, teamId: team, statsTypes: [] } });
    // Both sides are sorted because this function asks for no order of its own.
    expect(teams.map((row) => row.matchId).sort()).toEqual([...matches].sort());
  });
});

describe("the figures before and after a player's last match", () => {
  it("sum all his matches and all but the last, dated so that the later row is the newer", async () => {
    const { profileId, mainId: riser } = playerMatchListIds.riser;
    // The request names the profile id, while the rows come back under the main id. The empty
    // entry adds no rows.
    const rows = await call("GetStatsBeforeAndAfter", {
      Parameters: { playerIds: [profileId, ""], statsTypes: [], dateBefore: "", dateAfter: "" },
    });
    // Comparing the dates as text gives time order as long as both are written year first in one
    // format.
    const byDate = [...rows].sort((a, b) => String(a.date).localeCompare(String(b.date)));
    // The earlier row leaves the last match out and the later one includes it: 0 against 3 goals
    // and 0 against 1 hat trick, so that match brought all three goals.
    expect(byDate.map((row) => [row.playerId, row.totalGoalsFromGame, row.totalHatTricks])).toEqual([
      [riser, 0, 0],
      [riser, 3, 1],
    ]);
  });
});
