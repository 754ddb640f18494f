/*
 * Checks the seeded player statistics at two levels. The first two suites call the row and series
 * functions directly on small hand-made matches, so they need no server. The last suite starts one
 * test server in `beforeAll`, takes an anonymous token and reads rows back through `/Api/<type>`,
 * so its expected counts depend on what the whole seed writes for that player.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { ESeriesType } from "korvit_app/enums/e_series_type";
import { startTestServer, type TestServer } from "../testing/test_server";
import { playerProfileIds } from "./player_profile_seed";
import { playerMatchStats, playerSeries, type PlayedMatch } from "./player_statistics_seed";

type Json = Record<string, unknown>;

const match = (scores: [number, number], events: PlayedMatch["events"] = []): PlayedMatch => ({
  id: "m",
  date: new Date(2026, 4, 1),
  tournamentId: "",
  stadiumId: "",
  teamHomeId: "home",
  teamAwayId: "away",
  scoresHomeTeam: scores[0],
  scoresAwayTeam: scores[1],
  minutes: 90,
  events,
});
/**
 * An empty `player2Id` stands for a goal without an assistant.
 */
const goal = (player1Id: string, player2Id = "") => ({
  type: EMatchEventType.goal,
  teamId: "home",
  player1Id,
  player2Id,
  goalByPenalty: false,
});
const away = { profileId: "p", mainId: "a", teamId: "away" };

describe("a player's figures of a match", () => {
  it("count his goals, assists and the result from his side, and a hat trick from three goals", () => {
    // Player "a" scores three of the four goals and assists the last, so 3 + 1 = 4 for goals plus
    // passes; 3:1 at home makes plus-minus 2.
    const row = playerMatchStats(match([3, 1], [goal("a"), goal("a", "b"), goal("a"), goal("b", "a")]), {
      ...away,
      teamId: "home",
    });
    expect(row).toMatchObject({
      totalGoalsFromGame: 3,
      totalAssists: 1,
      totalGoalPlusPass: 4,
      totalGamesWon: 1,
      totalGamesLost: 0,
      totalHatTricks: 1,
      totalPlusMinus: 2,
      totalTimeOnField: 90,
    });
  });

  it("read the score from the away side for an away player", () => {
    expect(playerMatchStats(match([3, 1]), away)).toMatchObject({ totalGamesLost: 1, totalGoalsTeamMissed: 3 });
  });
});

describe("a player's series", () => {
  it("run to the last match and keep the longest", () => {
    // The array order is the time order, since every match here has the same date. The losses run
    // 1, 1, 0, 1: the win ends a run of two and the last match starts a run of one. Goals run 0,
    // 0, 1, 0, so that series ends at 0 with a longest of 1.
    const rows = [
      [0, 1],
      [0, 1],
      [2, 1],
      [0, 1],
    ].map(([scored, missed]) =>
      playerMatchStats(match([scored, missed], scored > 0 ? [goal("a")] : []), { ...away, teamId: "home" }),
    );
    const series = new Map(playerSeries(rows).map(({ type, current, max }) => [type.value, [current, max]]));
    expect(series.get(ESeriesType.gamesLost.value)).toEqual([1, 2]);
    expect(series.get(ESeriesType.playerGoal.value)).toEqual([0, 1]);
  });
});

describe("the seeded statistics of the player pages' team", () => {
  let server: TestServer;
  let rows: (type: string) => Promise<Json[]>;
  beforeAll(async () => {
    server = await startTestServer();
    const token = await server.anonymousToken();
    rows = async (type) => (await server.call(`/Api/${type}`, { body: {}, token })).json<{ results: Json[] }>().results;
  });
  afterAll(() => server.close());

  it("give the own player three games, a win, two goals and both cards, and his places first to fifth", async () => {
    const all = await rows("PlayerStats");
    const own = all.filter((row) => row.playerId === playerProfileIds.ownMainPlayer);
    const sum = (field: string) => own.reduce((total, row) => total + (row[field] as number), 0);
    expect(
      ["totalGames", "totalGamesWon", "totalGamesLost", "totalGoalsFromGame", "totalYellowCards", "totalRedCards"].map(
        sum,
      ),
    ).toEqual([3, 1, 2, 2, 1, 1]);
    const places = (await rows("TournamentResult")).filter((row) => row.ownerId === playerProfileIds.ownPlayer);
    // The default sort compares as text, which keeps number order only while the places have one
    // digit.
    expect(places.map((row) => row.position).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("give the own player two photos tagged with a goal", async () => {
    const photos = (await rows("GalleryItem")).filter(
      (row) => row.ownerId === `${playerProfileIds.ownPlayer}.PlayerItem`,
    );
    // Comparing the list of tag counts checks two things at once: there are exactly two photos,
    // and each has one tag.
    expect(photos.map((photo) => (photo.tags as Json[]).length)).toEqual([1, 1]);
  });
});
