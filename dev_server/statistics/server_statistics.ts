import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { ETournamentStatus } from "korvit_app/enums/e_tournament_status";
import { isEmptyId } from "zelk_data";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import { stableId } from "../store/stable_id";
import { FinalPlaces } from "./final_places";
import { playerFigures, teamFigures, type Figures } from "./match_figures";
import { PlayedMatches } from "./played_matches";
import { SERIES_TESTS, seriesRuns, teamCounter } from "./series_runs";

type Json = Record<string, unknown>;

const ref = (value: unknown): string => (typeof value === "string" && !isEmptyId(value) ? value : "");
const count = (value: unknown): number => (typeof value === "number" ? value : 0);
const json = (row: StoredRow) => JSON.parse(row.json) as Json;
const byDate = (one: Json, other: Json) => Date.parse(String(one.date)) - Date.parse(String(other.date));
const isOver = (match: Json) => count(match.status) === EMatchStatus.over.value;

/** Writes a derived row with the values it is given, for nobody. */
export type SaveDerived = (type: StoredType, id: string, values: Json) => void;
/** Marks a derived row that is no longer counted deleted. */
export type DropDerived = (type: StoredType, row: StoredRow) => void;

/** What a write changed that statistics are counted from: matches, and tournaments for their places. */
const MATCH_FIELD: Readonly<Record<string, string>> = {
  MatchItem: "id",
  MatchEvent: "matchId",
  MatchApplication: "matchId",
};
const GROUP = "TournamentGroup";
const MATCH = "MatchItem";
const TOURNAMENT_FIELD: Readonly<Record<string, string>> = {
  MatchItem: "tournamentId",
  Tournament: "id",
  TournamentStage: "tournamentId",
  TournamentTeam: "tournamentId",
  TournamentApplication: "tournamentId",
};

/**
 * The statistics the server keeps, counted from the stored matches and their events, and counted again
 * whenever a match's result, status, events or lineups change: each played match's rows of its players and
 * its two sides, with a rating change for each side; the players' and teams' series; the teams' ratings;
 * and a tournament's rating, and once it is over the final places of its participants and of their players.
 * The seed's matches are counted the same way as those written later.
 */
export class ServerStatistics {
  private readonly played: PlayedMatches;
  private readonly places: FinalPlaces;
  private readonly types: Record<
    | "playerStats"
    | "teamStats"
    | "series"
    | "ratingChange"
    | "teamRating"
    | "tournamentRating"
    | "result"
    | "match"
    | "tournament"
    | "participant"
    | "stage"
    | "application",
    StoredType
  >;
  private readonly matches = new Set<string>();
  private readonly tournaments = new Set<string>();

  constructor(
    private readonly schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly save: SaveDerived,
    private readonly drop: DropDerived,
  ) {
    this.played = new PlayedMatches(schema, store);
    this.places = new FinalPlaces(schema, store);
    const type = (name: string) => schema.require(name);
    this.types = {
      playerStats: type("PlayerStats"),
      teamStats: type("TeamStats"),
      series: type("SeriesStats"),
      ratingChange: type("RatingChange"),
      teamRating: type("TeamRating"),
      tournamentRating: type("TournamentRating"),
      result: type("TournamentResult"),
      match: type("MatchItem"),
      tournament: type("Tournament"),
      participant: type("TournamentTeam"),
      stage: type("TournamentStage"),
      application: type("TournamentApplication"),
    };
  }

  /** Whether writes of the type change what is counted. */
  counts(typeName: string): boolean {
    return MATCH_FIELD[typeName] !== undefined || TOURNAMENT_FIELD[typeName] !== undefined || typeName === GROUP;
  }

  /** Notes an object written or deleted, with its stored row before, for the next count. */
  note(typeName: string, row: StoredRow, before: StoredRow | undefined): void {
    const matchField = MATCH_FIELD[typeName];
    const tournamentField = TOURNAMENT_FIELD[typeName];
    if (!this.counts(typeName)) return;
    const versions = (before === undefined ? [row] : [row, before]).map(json);
    // A match that is not over, and was not, changes no standing (its players' rows are the match's count).
    const placed = typeName !== MATCH || versions.some(isOver);
    for (const object of versions) {
      const matchId = matchField === undefined ? "" : ref(object[matchField]);
      // Only a match that is over, or was, has rows to make or drop: its own write says which, an event or
      // lineup is counted when its match is over as stored now (a match that ends later is noted by its write).
      if (matchId !== "" && (typeName === MATCH ? placed : this.isStoredOver(matchId))) this.matches.add(matchId);
      if (placed && tournamentField !== undefined && ref(object[tournamentField]) !== "")
        this.tournaments.add(ref(object[tournamentField]));
      // A group names its stage, which names the tournament whose places it holds.
      const stage = typeName === GROUP ? this.store.get(this.types.stage, ref(object.tournamentStageId)) : undefined;
      if (stage !== undefined && ref(json(stage).tournamentId) !== "")
        this.tournaments.add(ref(json(stage).tournamentId));
    }
  }

  private isStoredOver(matchId: string): boolean {
    const match = this.store.get(this.types.match, matchId);
    return match !== undefined && isOver(json(match));
  }

  /** Forgets what was noted: the writes it came from were undone. */
  discard(): void {
    this.matches.clear();
    this.tournaments.clear();
  }

  /** Counts again everything that the noted writes change. */
  count(): void {
    const players = new Set<string>();
    const teams = new Set<string>();
    const tournaments = new Set(this.tournaments);
    for (const matchId of this.matches) this.countMatch(matchId, players, teams, tournaments);
    this.discard();
    for (const pair of players) {
      const [personId, teamId] = pair.split(" ");
      this.countPlayerSeries(personId, teamId);
    }
    for (const teamId of teams) {
      this.countTeamSeries(teamId);
      this.countTeamRating(teamId);
    }
    for (const tournamentId of tournaments) this.countTournament(tournamentId);
  }

  private countMatch(matchId: string, players: Set<string>, teams: Set<string>, tournaments: Set<string>): void {
    const before = [this.types.playerStats, this.types.teamStats].flatMap((type) =>
      this.store
        .select(type, { narrowing: { field: "matchId", ids: [matchId] }, showDeleted: false })
        .map((row) => ({ type, row })),
    );
    // A rating change names no match: it is found by the match's and the side's key.
    for (const { type, row } of [...before]) {
      if (type !== this.types.teamStats) continue;
      const change = this.store.get(
        this.types.ratingChange,
        stableId(`rating-change:${matchId}:${ref(json(row).teamId)}`),
      );
      if (change !== undefined && !change.deleted) before.push({ type: this.types.ratingChange, row: change });
    }
    const kept = new Set<string>();
    const put = (typeName: string, key: string, values: Json) => kept.add(this.put(typeName, key, values));
    const match = this.played.played(matchId);
    if (match !== undefined) {
      for (const side of match.sides) {
        if (side.teamId === "") continue;
        const figures = teamFigures(match, side);
        put("TeamStats", `team-stats:${matchId}:${side.teamId}`, figures);
        put("RatingChange", `rating-change:${matchId}:${side.teamId}`, this.ratingChange(matchId, figures));
        for (const player of side.lineup) {
          put("PlayerStats", `player-stats:${matchId}:${player.profileId}`, playerFigures(match, side, player));
        }
      }
    }
    for (const { type, row } of before) if (!kept.has(row.id)) this.drop(type, row);
    const counted = [...before.map(({ row }) => json(row)), ...this.countedRows(matchId)];
    for (const values of counted) {
      if (ref(values.playerId) !== "") players.add(`${ref(values.playerId)} ${ref(values.teamId)}`);
      else if (ref(values.teamId) !== "") teams.add(ref(values.teamId));
      if (ref(values.tournamentId) !== "") tournaments.add(ref(values.tournamentId));
    }
  }

  private countedRows(matchId: string): Json[] {
    return [this.types.playerStats, this.types.teamStats].flatMap((type) =>
      this.store.select(type, { narrowing: { field: "matchId", ids: [matchId] }, showDeleted: false }).map(json),
    );
  }

  /** A side's rating change by a match: the points it took, in the match's tournament. */
  private ratingChange(matchId: string, figures: Figures): Json {
    const match = json(this.store.get(this.types.match, matchId) as StoredRow);
    return {
      dateDocument: figures.date,
      dateLastChanged: figures.date,
      comment: `+${3 * count(figures.won) + count(figures.draw)}`,
      teamId: figures.teamId,
      tournamentId: ref(match.tournamentId),
      tournamentStageId: ref(match.tournamentStageId),
      tournamentTeamHomeId: ref(match.tournamentTeamHomeId),
      tournamentTeamAwayId: ref(match.tournamentTeamAwayId),
    };
  }

  /** A person's series in one team, over his rows of its matches. */
  private countPlayerSeries(personId: string, teamId: string): void {
    const rows = this.store
      .select(this.types.playerStats, { narrowing: { field: "playerId", ids: [personId] }, showDeleted: false })
      .map(json)
      .filter((row) => ref(row.teamId) === teamId)
      .sort(byDate);
    this.putSeries(`series:${personId}:${teamId}`, rows, (row, name) => count(row[name]), {
      ownerId: personId,
      teamId,
    });
  }

  private countTeamSeries(teamId: string): void {
    this.putSeries(`series:team:${teamId}`, this.teamRows(teamId), (row, name) => count(row[teamCounter(name)]), {
      ownerId: teamId,
      teamId,
    });
  }

  private putSeries(key: string, rows: readonly Json[], counter: (row: Json, name: string) => number, owner: Json) {
    for (const [type, counts] of SERIES_TESTS) {
      const id = stableId(`${key}:${type.value}`);
      if (rows.length === 0) {
        const stored = this.store.get(this.types.series, id);
        if (stored !== undefined && !stored.deleted) this.drop(this.types.series, stored);
        continue;
      }
      const runs = seriesRuns(rows, (row) => counts((name) => counter(row, name)));
      this.put("SeriesStats", `${key}:${type.value}`, {
        ...owner,
        date: rows[rows.length - 1].date,
        numberOfMatches: runs.current.length,
        numberOfMatchesMax: runs.max.length,
        seriesType: type.value,
      });
    }
  }

  /** A team's rating: the points of all its played matches. */
  private countTeamRating(teamId: string): void {
    const rows = this.teamRows(teamId);
    const id = stableId(`team-rating:${teamId}`);
    if (rows.length === 0) {
      const stored = this.store.get(this.types.teamRating, id);
      if (stored !== undefined && !stored.deleted) this.drop(this.types.teamRating, stored);
      return;
    }
    const last = rows[rows.length - 1].date;
    this.put("TeamRating", `team-rating:${teamId}`, {
      teamId,
      rating: rows.reduce((points, row) => points + 3 * count(row.won) + count(row.draw), 0),
      dateDocument: last,
      dateLastChanged: last,
    });
  }

  private teamRows(teamId: string): Json[] {
    return this.store
      .select(this.types.teamStats, { narrowing: { field: "teamId", ids: [teamId] }, showDeleted: false })
      .map(json)
      .sort(byDate);
  }

  /**
   * A tournament's rating (how many of its matches are over) and, once it is over, the final places of its
   * participants and of their players: those its application lists and those who played for it.
   */
  private countTournament(tournamentId: string): void {
    const tournament = this.store.get(this.types.tournament, tournamentId);
    const over = this.store
      .select(this.types.match, { narrowing: { field: "tournamentId", ids: [tournamentId] }, showDeleted: false })
      .map(json)
      .filter(isOver)
      .sort(byDate);
    if (tournament !== undefined && !tournament.deleted && over.length > 0) {
      this.put("TournamentRating", `tournament-rating:${tournamentId}`, {
        tournamentId,
        rating: over.length,
        dateDocument: over[over.length - 1].date,
        dateLastChanged: over[over.length - 1].date,
      });
    } else {
      const stored = this.store.get(this.types.tournamentRating, stableId(`tournament-rating:${tournamentId}`));
      if (stored !== undefined && !stored.deleted) this.drop(this.types.tournamentRating, stored);
    }
    const before = this.store.select(this.types.result, {
      narrowing: { field: "tournamentId", ids: [tournamentId] },
      showDeleted: false,
    });
    const kept = new Set<string>();
    const finished =
      tournament !== undefined &&
      !tournament.deleted &&
      count(json(tournament).status) === ETournamentStatus.over.value;
    for (const place of finished ? this.places.of(tournamentId) : []) {
      const participant = place.tournamentTeamId;
      const participantTeam = this.participantTeam(participant);
      const { tournamentTeamId: _, ...results } = place;
      kept.add(
        this.put("TournamentResult", `result:${tournamentId}:${participant}`, {
          ...results,
          // The team's place is the team's own: a team's page asks for the places it owns.
          ownerId: participantTeam,
          tournamentId,
          tournamentTeamId: participant,
          teamId: participantTeam,
        }),
      );
      for (const [profileId, player] of this.playersOf(tournamentId, participant, participantTeam)) {
        kept.add(
          this.put("TournamentResult", `result:${tournamentId}:${participant}:${profileId}`, {
            ...player,
            ownerId: profileId,
            playerId: profileId,
            tournamentId,
            tournamentTeamId: participant,
            position: place.position,
          }),
        );
      }
    }
    for (const row of before) if (!kept.has(row.id)) this.drop(this.types.result, row);
  }

  private participantTeam(participantId: string): string {
    const row = this.store.get(this.types.participant, participantId);
    return row === undefined ? "" : ref(json(row).teamId);
  }

  /** The players of a participant with what they did in the tournament: its application's and who played. */
  private playersOf(tournamentId: string, participantId: string, teamId: string): Map<string, Json> {
    const players = new Map<string, Json>();
    const application = this.store
      .select(this.types.application, {
        narrowing: { field: "tournamentTeamId", ids: [participantId] },
        showDeleted: false,
      })
      .map(json)
      .find((each) => ref(each.tournamentId) === tournamentId);
    for (const row of (application?.players as Json[] | undefined) ?? []) {
      const profileId = ref(row.playerId);
      if (profileId !== "") players.set(profileId, { teamId, played: 0, won: 0, draw: 0, lost: 0, goalsScored: 0 });
    }
    const rows = this.store
      .select(this.types.playerStats, {
        narrowing: { field: "tournamentTeamId", ids: [participantId] },
        showDeleted: false,
      })
      .map(json);
    for (const row of rows) {
      const profileId = ref(row.teamPlayerId);
      const player = players.get(profileId) ?? {
        teamId: ref(row.teamId),
        played: 0,
        won: 0,
        draw: 0,
        lost: 0,
        goalsScored: 0,
      };
      player.played = count(player.played) + count(row.totalGames);
      player.won = count(player.won) + count(row.totalGamesWon);
      player.draw = count(player.draw) + count(row.totalGamesDraw);
      player.lost = count(player.lost) + count(row.totalGamesLost);
      player.goalsScored = count(player.goalsScored) + count(row.totalGoalsFromGame);
      player.totalTimeOnField = count(player.totalTimeOnField) + count(row.totalTimeOnField);
      player.totalMatchTime = count(player.totalMatchTime) + count(row.totalMatchTime);
      players.set(profileId, player);
    }
    return players;
  }

  /** Writes a derived row of the key's stable id; answers the id. */
  private put(typeName: string, key: string, values: Json): string {
    const id = stableId(key);
    this.save(this.schema.require(typeName), id, values);
    return id;
  }
}
