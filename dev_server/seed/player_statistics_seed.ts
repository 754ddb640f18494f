/*
 * Turns already seeded matches, events and team profiles into the statistics rows that the player
 * and team pages read. A stored match is first flattened into a plain `PlayedMatch`; pure
 * functions then compute one row per side or per player, and the player rows in turn feed the
 * series. `seedTeamStatistics` drives this path and writes the results. Because it reads its input
 * back through the writer, matches, events, rule sets and players have to be seeded before it
 * runs. The remaining functions seed tournament places, favourites and tagged photos independently
 * of those rows.
 */
import { EMatchEventType } from "korvit_app/enums/e_match_event_type";
import { EObjectAccessType } from "korvit_app/enums/e_object_access_type";
import type { ESeriesType } from "korvit_app/enums/e_series_type";
import type { ZelkDataItem } from "zelk_data";
import { SERIES_TESTS, seriesRuns } from "../functions/series_runs";
import { seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { DAY } from "./seed_time";
import type { SeedValues, SeedWriter } from "./seed_writer";

/** A match as its statistics read it: the sides, the score, the length and its events. */
export interface PlayedMatch {
  id: string;
  date: Date;
  tournamentId: string;
  stadiumId: string;
  teamHomeId: string;
  teamAwayId: string;
  scoresHomeTeam: number;
  scoresAwayTeam: number;
  /**
   * Planned length taken from the rule set, not from the events; `playedMatch` sets 0 when the
   * match's rule set is not found.
   */
  minutes: number;
  events: readonly PlayedEvent[];
}

export interface PlayedEvent {
  type: EMatchEventType;
  teamId: string;
  /** The main profiles of the first player (the scorer) and the second (the assistant). */
  player1Id: string;
  /**
   * Empty when nobody assisted; `teamMatchStats` relies on this to count assists.
   */
  player2Id: string;
  /**
   * Read only on penalty kick events, where it tells a scored kick from a missed one.
   */
  goalByPenalty: boolean;
}

/** A team profile that played the match. */
export interface LineupPlayer {
  /**
   * The two ids serve different ends: `profileId` keys the absences and the ids of the written
   * rows, while `mainId` is the one that events name and that series belong to.
   */
  profileId: string;
  mainId: string;
  teamId: string;
}

/**
 * The chosen field sets the role being counted: for a goal `player1Id` gives the scorer and
 * `player2Id` the assistant, and for a card `player1Id` is the player booked.
 */
const eventsOf = (match: PlayedMatch, type: EMatchEventType, player: string, field: "player1Id" | "player2Id") =>
  match.events.filter((event) => event.type.equals(type) && event[field] === player).length;

/** The side's goals, conceded goals and result of the match. */
function sideOf(match: PlayedMatch, teamId: string) {
  // Any id other than the home team's is read as the away side, so callers must pass one of the
  // match's two teams. For 3:1 the away side gets scored 1, missed 3 and lost 1.
  const home = teamId === match.teamHomeId;
  const scored = home ? match.scoresHomeTeam : match.scoresAwayTeam;
  const missed = home ? match.scoresAwayTeam : match.scoresHomeTeam;
  return {
    scored,
    missed,
    won: Number(scored > missed),
    draw: Number(scored === missed),
    lost: Number(scored < missed),
  };
}

/** One player's figures of one match, as the server counts them from the match and its events. */
export function playerMatchStats(match: PlayedMatch, player: LineupPlayer): SeedValues {
  const side = sideOf(match, player.teamId);
  // A scored penalty kick is an event type of its own and is not found among the goal events, so
  // it is counted here and added below. One ordinary goal and one scored kick give 2 goals, 1 of
  // them from a penalty.
  const penaltyGoals = match.events.filter(
    (event) =>
      event.type.equals(EMatchEventType.penaltyKick) && event.goalByPenalty && event.player1Id === player.mainId,
  ).length;
  const goals = eventsOf(match, EMatchEventType.goal, player.mainId, "player1Id") + penaltyGoals;
  const assists = eventsOf(match, EMatchEventType.goal, player.mainId, "player2Id");
  // The player is taken to have been on the field for the whole match: the on-field goals equal
  // the side's goals, and his time equals the match length.
  return {
    playerId: player.mainId,
    teamPlayerId: player.profileId,
    teamId: player.teamId,
    tournamentId: match.tournamentId,
    matchId: match.id,
    date: match.date,
    totalGames: 1,
    totalGamesWon: side.won,
    totalGamesDraw: side.draw,
    totalGamesLost: side.lost,
    totalGoalsFromGame: goals,
    totalGoalsFromPenalty: penaltyGoals,
    totalAssists: assists,
    totalGoalPlusPass: goals + assists,
    totalGoalsTeamScored: side.scored,
    totalGoalsTeamMissed: side.missed,
    totalGoalsTeamScoredWithPlayerOnField: side.scored,
    totalGoalsTeamMissedWithPlayerOnField: side.missed,
    totalPlusMinus: side.scored - side.missed,
    totalTimeOnField: match.minutes,
    totalMatchTime: match.minutes,
    totalYellowCards: eventsOf(match, EMatchEventType.yellowCard, player.mainId, "player1Id"),
    totalRedCards: eventsOf(match, EMatchEventType.redCard, player.mainId, "player1Id"),
    totalGoalsInMatch: goals,
    totalGoalsFromPenaltyInMatch: penaltyGoals,
    totalHatTricks: Number(goals >= 3),
  };
}

/** One team's figures of one match. */
export function teamMatchStats(match: PlayedMatch, teamId: string): SeedValues {
  const side = sideOf(match, teamId);
  // Assists come from the events but goals come from the score, so a match seeded with a score and
  // no events has its goals and 0 assists.
  const assists = match.events.filter(
    (event) => event.type.equals(EMatchEventType.goal) && event.teamId === teamId && event.player2Id !== "",
  ).length;
  return {
    teamId,
    matchId: match.id,
    stadiumId: match.stadiumId,
    date: match.date,
    played: 1,
    won: side.won,
    draw: side.draw,
    lost: side.lost,
    goalsScored: side.scored,
    goalsMissed: side.missed,
    goalAssists: assists,
    totalGoalPlusPass: side.scored + assists,
  };
}

/** The running and the longest series of each kind over a player's match rows, oldest first. */
export function playerSeries(rows: readonly SeedValues[]): { type: ESeriesType; current: number; max: number }[] {
  return SERIES_TESTS.map(([type, counts]) => {
    // Each test gets a reader by field name instead of the row itself; a field that the row lacks
    // reads as 0. With losses 1, 1, 0, 1 the result is current 1 and max 2.
    const runs = seriesRuns(rows, (row) => counts((name) => Number(row[name] ?? 0)));
    return { type, current: runs.current.length, max: runs.max.length };
  });
}

function playedMatch(put: SeedWriter, match: ZelkDataItem): PlayedMatch {
  const value = (name: string) => match.getFieldValue(name);
  const ruleSet = put.seeded("RuleSetItem", (item) => item.id === value("ruleSetId"))[0];
  // Two periods of 45 minutes give 90.
  const minutes =
    ruleSet === undefined
      ? 0
      : (ruleSet.getFieldValue("totalPeriods") as number) * (ruleSet.getFieldValue("periodDuration") as number);
  // The event type is fetched as the enum object, not as its stored value, because the counting
  // functions call `equals` on it.
  const events = put
    .seeded("MatchEvent", (event) => event.getFieldValue("matchId") === match.id)
    .map((event) => ({
      type: event.getReferent("eventType") as EMatchEventType,
      teamId: event.getFieldValue("teamId") as string,
      player1Id: event.getFieldValue("player1Id") as string,
      player2Id: event.getFieldValue("player2Id") as string,
      goalByPenalty: event.getFieldValue("goalByPenalty") as boolean,
    }));
  return {
    id: match.id,
    date: value("date") as Date,
    tournamentId: value("tournamentId") as string,
    stadiumId: value("stadiumId") as string,
    teamHomeId: value("teamHomeId") as string,
    teamAwayId: value("teamAwayId") as string,
    scoresHomeTeam: value("scoresHomeTeam") as number,
    scoresAwayTeam: value("scoresAwayTeam") as number,
    minutes,
    events,
  };
}

/**
 * The statistics rows the server keeps for the team's played matches: per match a row of each side and of
 * each of the team's current players who did not miss it, and each player's series over his matches.
 */
export function seedTeamStatistics(
  put: SeedWriter,
  teamId: string,
  matchIds: readonly string[],
  absent: ReadonlyMap<string, ReadonlySet<string>> = new Map(),
): void {
  // Oldest first is required twice below: the series run in row order, and the last element
  // supplies the date of the series rows. Ids that match no seeded match are dropped without an
  // error.
  const matches = put
    .seeded("MatchItem", (match) => matchIds.includes(match.id))
    .map((match) => playedMatch(put, match))
    .sort((one, other) => one.date.getTime() - other.date.getTime());
  // A profile without a main profile is left out, since events and statistics rows name players by
  // their main id.
  const lineup: LineupPlayer[] = put
    .seeded(
      "PlayerItem",
      (player) => player.getFieldValue("teamId") === teamId && player.getFieldValue("mainPlayerId") !== "",
    )
    .map((profile) => ({ profileId: profile.id, mainId: profile.getFieldValue("mainPlayerId") as string, teamId }));
  for (const match of matches) {
    // Both sides get a team row, the opponent too, while player rows are written only for
    // `teamId`.
    for (const side of [match.teamHomeId, match.teamAwayId]) {
      put.put("TeamStats", { id: seedId(`team-stats:${match.id}:${side}`), ...teamMatchStats(match, side) });
    }
  }
  for (const player of lineup) {
    // A player with no entry in `absent` yields undefined here, not true, and so keeps all
    // matches.
    const played = matches.filter((match) => absent.get(player.profileId)?.has(match.id) !== true);
    const rows = played.map((match) => playerMatchStats(match, player));
    // `n` counts the matches he played, not all matches: a player who missed the second of three
    // gets rows 0 and 1.
    rows.forEach((row, n) => put.put("PlayerStats", { id: seedId(`player-stats:${player.profileId}:${n}`), ...row }));
    for (const { type, current, max } of playerSeries(rows)) {
      // One row per series type. A player without any played match still gets his rows, with an
      // undefined date.
      put.put("SeriesStats", {
        id: seedId(`series:${player.profileId}:${type.value}`),
        ownerId: player.mainId,
        teamId,
        date: played.at(-1)?.date,
        numberOfMatches: current,
        numberOfMatchesMax: max,
        seriesType: type.value,
      });
    }
  }
}

/** The player's places: first to fifth, in tournaments that ended, each of his team profile in the team. */
export function seedTournamentPlaces(put: SeedWriter, profileId: string, teamId: string, today: number): string[] {
  const names = ["Зимний кубок", "Весенняя лига", "Летний кубок", "Осенняя лига", "Кубок города"];
  return names.map((name, n) => {
    // Each tournament lasts 40 days and starts 60 days after the one before: the first ran from
    // 400 to 360 days ago, the fifth from 160 to 120, so all have ended. The ids depend on `n`
    // alone, so the function suits one player per seed.
    const tournamentId = put.put("Tournament", {
      id: seedId(`tournament:places:${n}`),
      name,
      dateStarted: new Date(today - (400 - n * 60) * DAY),
      dateEnded: new Date(today - (360 - n * 60) * DAY),
      objectType: EObjectAccessType.public.value,
    });
    put.put("TournamentResult", {
      id: seedId(`result:places:${n}`),
      ownerId: profileId,
      playerId: profileId,
      teamId,
      tournamentId,
      position: n + 1,
    });
    return tournamentId;
  });
}

/** The user's two favourites: one player by his main profile, the other by a team profile. */
export function seedFavourites(put: SeedWriter, userId: string, mainOf: string, teamProfile: string): void {
  // `mainOf` may be a team profile, which is resolved to its main profile; if the profile is not
  // found or names no main one, the id is used as given.
  const [profile] = put.seeded("PlayerItem", (player) => player.id === mainOf);
  const mainId = (profile?.getFieldValue("mainPlayerId") as string | undefined) ?? mainOf;
  put.change("UserItem", userId, {
    favoritePlayers: [
      { id: seedId(`favourite:${userId}:0`), playerId: mainId },
      { id: seedId(`favourite:${userId}:1`), playerId: teamProfile },
    ],
  });
}

/** Two photos of the player, tagged with the goal of the match they were taken at. */
export function seedTaggedPhotos(put: SeedWriter, playerId: string, matchId: string, today: number): void {
  // The tag belongs to the match, not to the player, and is written first because both gallery
  // rows refer to its id.
  const tagId = put.put("TagItem", {
    id: seedId(`tag:${playerId}:goal`),
    name: "Гол",
    ownerId: `${matchId}.MatchItem`,
    eventType: EMatchEventType.goal.value,
  });
  ["Гол в верхний угол", "Празднование гола"].forEach((name, n) => {
    // The second picture's colour differs only in green (0x1565c0 becomes 0x1585c0), so the two
    // can be told apart.
    const photoId = put.photo(
      seedId(`photo:gallery:${playerId}:${n}`),
      name,
      shieldLogo(0x1565c0 + n * 0x2000, 0xffffff),
      `${playerId}.PlayerItem`,
      "",
    );
    put.put("GalleryItem", {
      id: seedId(`gallery:${playerId}:${n}`),
      name,
      ownerId: `${playerId}.PlayerItem`,
      photoId,
      dateLastSaved: new Date(today - (10 + n) * DAY),
      tags: [{ id: seedId(`gallery:${playerId}:${n}:tag`), tagId }],
    });
  });
}
