/*
 * Seeds a scratch store with the demo data and prints figures from it to be read by eye: player
 * totals and team places of the finished tournament, the own player's statistics, and row counts
 * by type. Nothing is asserted. The steps run from top to bottom as the module loads, so each
 * query relies on the seeding above it and on the store staying open until the last line.
 */
import { rmSync } from "node:fs";
import { registerModel } from "korvit_app/register_model";
import { ServerServices } from "./server_services";
import { silentLog } from "./http/server_log";
import { resetToDemoData } from "./seed/demo_data";
import { tournamentListIds } from "./seed/tournaments_seed";
import { playerProfileIds } from "./seed/player_profile_seed";
const dir = "/tmp/f68-probe";
// Starts each run from an empty directory; `force` keeps a missing one from being an error.
rmSync(dir, { recursive: true, force: true });
const s = new ServerServices({ dataDir: dir, log: silentLog });
const t0 = Date.now();
await resetToDemoData(s);
console.log("seed ms", Date.now() - t0);
/**
 * Selects and parses the rows anew on each call, deleted ones left out.
 */
const rows = (type: string) =>
  s.store.select(s.schema.require(type), { showDeleted: false }).map((r) => JSON.parse(r.json));
const players = new Map(rows("PlayerItem").map((p) => [p.id, p]));
const teams = new Map(rows("TeamItem").map((p) => [p.id, p]));
const fin = rows("PlayerStats").filter((r) => r.tournamentId === tournamentListIds.finished);
const by = new Map<string, any>();
// Sums the rows by player and participant together, so a player listed under two participants gets
// two lines. Two rows with 2 and 1 goals under one key give `g` 3.
for (const r of fin) {
  const k = r.teamPlayerId + "|" + r.tournamentTeamId;
  const a = by.get(k) ?? {
    g: 0,
    pen: 0,
    games: 0,
    min: 0,
    y: 0,
    name: players.get(r.teamPlayerId)?.lastName,
    team: teams.get(players.get(r.teamPlayerId)?.teamId)?.name,
  };
  a.g += r.totalGoalsFromGame;
  a.pen += r.totalGoalsFromPenaltyInMatch;
  a.games += r.totalGames;
  a.min += r.totalTimeOnField;
  a.y += r.totalYellowCards;
  by.set(k, a);
}
// Keeps those with a goal or a yellow card, most goals first; of equals, the one with fewer
// minutes leads.
console.log([...by.values()].filter((a) => a.g > 0 || a.y > 0).sort((a, b) => b.g - a.g || a.min - b.min));
console.log(
  "results",
  rows("TournamentResult")
    .filter((r) => r.tournamentId === tournamentListIds.finished && !r.playerId)
    .map((r) => [r.position, teams.get(r.teamId)?.name]),
);
const own = rows("PlayerStats").filter((r) => r.playerId === playerProfileIds.ownMainPlayer);
console.log(
  "own",
  own.length,
  own.map((r) => [r.date, r.totalGoalsFromGame, r.totalGamesWon, r.totalGamesLost, r.totalTimeOnField]),
);
console.log(
  "own places",
  rows("TournamentResult")
    .filter((r) => r.ownerId === playerProfileIds.ownPlayer)
    .map((r) => r.position),
);
console.log(
  "series own",
  rows("SeriesStats")
    .filter((r) => r.ownerId === playerProfileIds.ownMainPlayer)
    .map((r) => [r.seriesType, r.numberOfMatches, r.numberOfMatchesMax]),
);
for (const t of [
  "PlayerStats",
  "TeamStats",
  "SeriesStats",
  "RatingChange",
  "TeamRating",
  "TournamentRating",
  "TournamentResult",
])
  console.log(t, rows(t).length);
s.close();
