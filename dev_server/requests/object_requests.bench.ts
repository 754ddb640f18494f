// A page of 50 filtered, sorted matches out of 20,000, with their teams, over loopback HTTP; beside it a
// bare SQLite query that returns the same rows, and a filter that no index narrows.
import { bench, describe } from "vitest";
import { ZelkDataClient } from "zelk_data";
import { demoIds } from "../seed/demo_ids";
import { startTestServer } from "../testing/test_server";

const MATCHES = 20_000;
const TOURNAMENTS = 40;
const PAGE = 50;
const DAY = 86_400_000;
const OVER = 5;

const server = await startTestServer();
const { services } = server;
const token = await server.anonymousToken();
const tournament = (n: number) => `bench-tournament-${n}`;
// In the writer's own work, so that the statistics the matches change are counted once, at its end.
services.writer.inTransaction(() => {
  for (let n = 0; n < MATCHES; n++) {
    const match = ZelkDataClient.client.getNewObjectByTypeName("MatchItem");
    match.id = `bench-match-${n}`;
    // Each of the 40 tournaments gets 500 matches. The ids are the bench's own, so the seed's
    // matches stay out of the tournament's page.
    match.setFieldValue("tournamentId", tournament(n % TOURNAMENTS));
    match.setFieldValue("teamHomeId", demoIds.teams[n % 8]);
    match.setFieldValue("teamAwayId", demoIds.teams[(n + 3) % 8]);
    // 7919 shares no factor with 730, so 730 matches in a row fall on 730 different days: match 0
    // on day 0, match 1 on day 619.
    match.setFieldValue("date", new Date(Date.UTC(2024, 0, 1) + ((n * 7919) % 730) * DAY));
    // Every third match is not played. Tournament 7 keeps 334 played ones out of its 500, well
    // over the page of 50.
    match.setFieldValue("status", n % 3 === 0 ? 0 : OVER);
    match.setFieldValue("scoresHomeTeam", n % 5);
    match.setFieldValue("comment", `Матч ${n}`);
    services.writer.save(match, "");
  }
});

const condition = (Name: string, ComparisonOperator: number, Value: unknown) => ({ Name, ComparisonOperator, Value });
const pageOf = (...conditions: unknown[]) =>
  JSON.stringify({
    Count: String(PAGE),
    Sorting: JSON.stringify("date-"),
    ReadReferences: ["teamHomeId", "teamAwayId"],
    Compare: { LogicalOperator: 1, ParamList: conditions },
    ShowDeletedObjects: "false",
  });
const tournamentPage = pageOf(condition("tournamentId", 1, tournament(7)), condition("status", 1, OVER));
const periodPage = pageOf(condition("status", 1, OVER), condition("date", 4, "2025-06-01T00:00:00"));
/**
 * The answer is read and parsed here too, so the time measured over HTTP includes the client's
 * share.
 */
const ask = async (body: string) => {
  const response = await fetch(`${server.url}/Api/MatchItem`, {
    method: "POST",
    headers: { Authorization: token },
    body,
  });
  return (await response.json()) as { results: { id: string }[] };
};

/**
 * Dates repeat within a tournament: its matches are 40 apart, and 73 × 40 is 4 × 730, so every
 * 73rd falls on the same day. The id as second sort key settles those ties; without it the order
 * of rows, and so the comparison with the server's ids, would be left to chance.
 */
const bare = services.db.prepare(
  `SELECT json, json_extract(json, '$.teamHomeId') AS home, json_extract(json, '$.teamAwayId') AS away FROM "MatchItem"
   WHERE json_extract(json, '$.tournamentId') = ? AND json_extract(json, '$.status') = ? AND deleted = 0
   ORDER BY json_extract(json, '$.date') DESC, id LIMIT ?`,
);
/**
 * json_each unfolds one JSON list into rows, so one prepared statement serves any number of ids.
 */
const bareTeams = services.db.prepare(`SELECT json FROM "TeamItem" WHERE id IN (SELECT value FROM json_each(?))`);
const bareQuery = () => {
  const rows = bare.all(tournament(7), OVER, PAGE) as { json: string; home: string; away: string }[];
  // The Set drops repeated teams. As 40 is a multiple of 8, all matches of tournament 7 have the
  // same two sides, and 100 ids shrink to two.
  const teams = bareTeams.all(JSON.stringify([...new Set(rows.flatMap((row) => [row.home, row.away]))]));
  return { rows, teams };
};

// Both must return the same rows, or the comparison says nothing.
const served = (await ask(tournamentPage)).results.map((match) => match.id);
const queried = bareQuery().rows.map((row) => (JSON.parse(row.json) as { id: string }).id);
// The length is checked as well, since two empty lists would agree with each other. A difference
// throws while the module loads, before a bench is timed.
if (served.length !== PAGE || served.join() !== queried.join())
  throw new Error("The server and the bare query disagree");

const TIMING = { time: 3000, warmupTime: 1000 };

describe(`a page of ${PAGE} out of ${MATCHES} matches with their teams`, () => {
  bench(
    "server over HTTP: one tournament's played matches",
    async () => {
      await ask(tournamentPage);
    },
    TIMING,
  );
  bench(
    "bare SQLite: the same rows and teams",
    () => {
      bareQuery();
    },
    TIMING,
  );
  bench(
    "server over HTTP: played matches of a period (no index narrows)",
    async () => {
      await ask(periodPage);
    },
    TIMING,
  );
});
