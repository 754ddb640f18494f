/*
 * Turns a stored match that is over into the PlayedMatch that the figures are counted from. The
 * played method reads the match with its events and applications, settles each side's team,
 * chooses a lineup for each and then adds players whom only the events name. Stored rows are JSON
 * of unchecked shape, so the small readers at the top turn a missing or mistyped field into an
 * empty string, zero or an empty list. Rows marked as deleted count as absent.
 */
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { isEmptyId } from "zelk_data";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import type { LineupPlayer, PlayedMatch, PlayedSide } from "./match_figures";

type Json = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/** A reference's id; "" for none, the all-zero id too. */
const ref = (value: unknown): string => (isEmptyId(text(value)) ? "" : text(value));
const count = (value: unknown): number => (typeof value === "number" ? value : 0);
const json = (row: StoredRow) => JSON.parse(row.json) as Json;
const rowsOf = (object: Json, field: string): Json[] => {
  const rows = object[field];
  return Array.isArray(rows) ? (rows as Json[]) : [];
};

/** A date field's time, or none for an empty date (a year before 1955). */
function timeOf(value: unknown): number | undefined {
  const time = typeof value === "string" ? Date.parse(value) : NaN;
  // The year test catches placeholders that parse well: 0001-01-01 gives a finite time but still
  // counts as no date, while 1955 is the first year accepted.
  return Number.isFinite(time) && new Date(time).getUTCFullYear() > 1954 ? time : undefined;
}

/**
 * The played matches as their statistics read them, from the stored match, its rules, its events and who
 * played: a side's match application when it lists players, else the team's roster on the match's day, and
 * anyone an event of the side names.
 */
export class PlayedMatches {
  private readonly types: Record<
    "match" | "event" | "application" | "player" | "ruleSet" | "stage" | "tournament" | "participant",
    StoredType
  >;

  constructor(
    schema: ServerSchema,
    private readonly store: ObjectStore,
  ) {
    const type = (name: string) => schema.require(name);
    this.types = {
      match: type("MatchItem"),
      event: type("MatchEvent"),
      application: type("MatchApplication"),
      player: type("PlayerItem"),
      ruleSet: type("RuleSetItem"),
      stage: type("TournamentStage"),
      tournament: type("Tournament"),
      participant: type("TournamentTeam"),
    };
  }

  /**
   * The match as played; none unless it is over. A technical result is decided at the table: it counts in the
   * standings, and nobody played it.
   */
  played(matchId: string): PlayedMatch | undefined {
    const row = this.store.get(this.types.match, matchId);
    if (row === undefined || row.deleted) return undefined;
    const match = json(row);
    // Checked before any further reads, so an unfinished or technical match costs a single lookup.
    if (count(match.status) !== EMatchStatus.over.value || match.isTechnicalResult === true) return undefined;
    const events = this.eventsOf(matchId);
    const applications = this.store
      .select(this.types.application, { narrowing: { field: "matchId", ids: [matchId] }, showDeleted: false })
      .map(json);
    // Settles ids and goals only; the lineup stays empty here because lineupOf needs the finished
    // ids to look players up.
    const side = (team: string, participant: string, scored: string): PlayedSide => {
      const tournamentTeamId = ref(match[participant]);
      // A match may name only the tournament participant; the team is then taken from the
      // participant's row, and stays "" if that has none.
      const teamId = ref(match[team]) || ref(this.json(this.types.participant, tournamentTeamId)?.teamId);
      return { teamId, tournamentTeamId, scored: count(match[scored]), lineup: [] };
    };
    const home = side("teamHomeId", "tournamentTeamHomeId", "scoresHomeTeam");
    const away = side("teamAwayId", "tournamentTeamAwayId", "scoresAwayTeam");
    const date = text(match.date);
    // An undated match is placed at time 0, the start of 1970, so a roster then leaves out
    // profiles with a later joining date.
    const time = timeOf(date) ?? 0;
    const sides: [PlayedSide, PlayedSide] = [
      { ...home, lineup: this.lineupOf(home, applications, time) },
      { ...away, lineup: this.lineupOf(away, applications, time) },
    ];
    // Has to follow both lineups: it reads them to see who is already listed, and adds to them in
    // place.
    this.addEventPlayers(sides, events);
    return {
      id: matchId,
      date,
      tournamentId: ref(match.tournamentId),
      tournamentStageId: ref(match.tournamentStageId),
      stadiumId: ref(match.stadiumId),
      sides,
      minutes: this.minutesOf(match),
      events: events.map((event) => ({
        type: count(event.eventType),
        teamId: ref(event.teamId),
        player1Id: ref(event.player1Id),
        player2Id: ref(event.player2Id),
        teamPlayer1Id: ref(event.teamPlayer1Id),
        teamPlayer2Id: ref(event.teamPlayer2Id),
        goalByPenalty: event.goalByPenalty === true,
      })),
    };
  }

  private eventsOf(matchId: string): Json[] {
    return this.store
      .select(this.types.event, { narrowing: { field: "matchId", ids: [matchId] }, showDeleted: false })
      .map(json);
  }

  /**
   * Picks one source and doesn't mix them: the first application of this side that lists players,
   * or else the roster. A side without a team gets nobody.
   */
  private lineupOf(side: PlayedSide, applications: readonly Json[], time: number): LineupPlayer[] {
    if (side.teamId === "") return [];
    // An application with no players is passed over, so the roster can still answer. The
    // participant id is compared only when the side has one, since two missing ids would both read
    // as "" and match.
    const application = applications.find(
      (each) =>
        rowsOf(each, "players").length > 0 &&
        (ref(each.teamId) === side.teamId ||
          (side.tournamentTeamId !== "" && ref(each.tournamentTeamId) === side.tournamentTeamId)),
    );
    if (application !== undefined) {
      return rowsOf(application, "players").flatMap((row) => {
        const profile = this.json(this.types.player, ref(row.playerId));
        // A listed player whose profile is gone is dropped. The roster is not consulted to fill
        // the gap, even if that leaves the lineup empty.
        return profile === undefined ? [] : [lineupPlayer(profile, side.teamId)];
      });
    }
    return this.store
      .select(this.types.player, { narrowing: { field: "teamId", ids: [side.teamId] }, showDeleted: false })
      .map(json)
      .filter((profile) => {
        const joined = timeOf(profile.dateJoined);
        const left = timeOf(profile.dateLeft);
        // Both ends are inclusive, and a missing date leaves its end open: a profile with neither
        // date belongs to every match of the team.
        return (joined === undefined || joined <= time) && (left === undefined || left >= time);
      })
      .map((profile) => lineupPlayer(profile, side.teamId));
  }

  /** A player an event of a side names played for it, on the sheet or not. */
  private addEventPlayers(sides: [PlayedSide, PlayedSide], events: readonly Json[]): void {
    // Holds the profiles of both sides, so one already listed on either is not added again. It
    // grows in the loop, as a player may appear in several events.
    const listed = new Set(sides.flatMap((side) => side.lineup.map((player) => player.profileId)));
    for (const event of events) {
      // An event without a team would read as "" and match a side without one, hence the first
      // test.
      const side = sides.find((each) => each.teamId !== "" && each.teamId === ref(event.teamId));
      if (side === undefined) continue;
      for (const name of ["teamPlayer1Id", "teamPlayer2Id"]) {
        const id = ref(event[name]);
        const profile = id === "" || listed.has(id) ? undefined : this.json(this.types.player, id);
        if (profile === undefined) continue;
        listed.add(id);
        // The cast lifts only the type's readonly: lineupOf built this array anew for the match,
        // so the push changes no stored data.
        (side.lineup as LineupPlayer[]).push(lineupPlayer(profile, side.teamId));
      }
    }
  }

  /** The match's length by its rules, or its stage's, or its tournament's. */
  private minutesOf(match: Json): number {
    const stage = this.json(this.types.stage, ref(match.tournamentStageId));
    const tournament = this.json(this.types.tournament, ref(match.tournamentId));
    // The first rule set that exists decides, the match's own before the stage's and the
    // tournament's: 2 periods of 45 give 90. One that lacks a number gives 0 and does not pass the
    // question on.
    for (const ruleSetId of [match.ruleSetId, stage?.ruleSetId, tournament?.ruleSetId]) {
      const rules = this.json(this.types.ruleSet, text(ruleSetId));
      if (rules !== undefined) return count(rules.totalPeriods) * count(rules.periodDuration);
    }
    return 0;
  }

  /**
   * An empty id is answered without asking the store, so callers can pass a missing reference
   * straight in.
   */
  private json(type: StoredType, id: string): Json | undefined {
    const row = id === "" ? undefined : this.store.get(type, id);
    return row === undefined || row.deleted ? undefined : json(row);
  }
}

/**
 * A profile linked to no person stands as its own person, so personId is empty only if the profile
 * has no id either.
 */
function lineupPlayer(profile: Json, sideTeamId: string): LineupPlayer {
  const profileId = ref(profile.id);
  return {
    profileId,
    personId: ref(profile.mainPlayerId) || profileId,
    teamId: ref(profile.teamId) || sideTeamId,
  };
}
