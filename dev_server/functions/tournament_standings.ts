import { EMatchStatus } from "korvit_app/enums/e_match_status";
import type { IdNarrowing, ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";

export const STANDING_TYPE = "TournamentStanding";

type Json = Record<string, unknown>;

/** A participant's row of a standing, which final places are read from too. */
export interface StandingRow {
  id: string;
  ownerId: string;
  tournamentTeamId: string;
  teamId: string;
  position: number;
  played: number;
  won: number;
  draw: number;
  lost: number;
  goalsScored: number;
  goalsMissed: number;
  points: number;
  /** Breaks the last tie; not sent. */
  name: string;
}

/** The fields a standings request may narrow by, each leading to the groups to count. */
const NARROWING_FIELDS = new Set(["id", "tournamentId", "tournamentStageId", "tournamentGroupId"]);

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const count = (value: unknown): number => (typeof value === "number" ? value : 0);

/**
 * The standings of groups, counted from their recorded results: one standing per group (its id the group's),
 * one row per participant of the group's places, from the group's finished matches between its participants
 * (a technical result counts by its score). Places go by points, then goal difference, then goals scored, then
 * name. Nothing is stored: every request counts afresh, so the standings follow every result.
 */
export class TournamentStandings {
  private readonly groupType: StoredType;
  private readonly stageType: StoredType;
  private readonly matchType: StoredType;
  private readonly participantType: StoredType;
  private readonly teamType: StoredType;

  constructor(
    schema: ServerSchema,
    private readonly store: ObjectStore,
  ) {
    const type = (name: string) => schema.require(name);
    this.groupType = type("TournamentGroup");
    this.stageType = type("TournamentStage");
    this.matchType = type("MatchItem");
    this.participantType = type("TournamentTeam");
    this.teamType = type("TeamItem");
  }

  static canNarrowBy(field: string): boolean {
    return NARROWING_FIELDS.has(field);
  }

  /** The standings as rows of the type, of the groups that the narrowing names (every group without one). */
  rows(narrowing: IdNarrowing | undefined): StoredRow[] {
    return this.groups(narrowing).map((group) => this.standing(group));
  }

  private groups(narrowing: IdNarrowing | undefined): Json[] {
    const read = (rows: readonly StoredRow[]) => rows.map((row) => JSON.parse(row.json) as Json);
    const groupsOfStages = (stageIds: readonly string[]) =>
      read(
        this.store.select(this.groupType, {
          narrowing: { field: "tournamentStageId", ids: stageIds },
          showDeleted: false,
        }),
      );
    if (narrowing === undefined) return read(this.store.select(this.groupType, { showDeleted: false }));
    switch (narrowing.field) {
      case "tournamentStageId":
        return groupsOfStages(narrowing.ids);
      case "tournamentId": {
        const stages = this.store.select(this.stageType, {
          narrowing: { field: "tournamentId", ids: narrowing.ids },
          showDeleted: false,
        });
        return groupsOfStages(stages.map((stage) => stage.id));
      }
      default:
        return read(this.store.getMany(this.groupType, narrowing.ids).filter((row) => !row.deleted));
    }
  }

  private standing(group: Json): StoredRow {
    const groupId = text(group.id);
    const stageId = text(group.tournamentStageId);
    const stage = this.json(this.stageType, stageId);
    const places = Array.isArray(group.teamTable) ? (group.teamTable as Json[]) : [];
    const rows = new Map<string, StandingRow>();
    for (const place of places) {
      const participantId = text(place.tournamentTeamId);
      if (participantId === "" || rows.has(participantId)) continue;
      rows.set(participantId, this.emptyRow(groupId, participantId));
    }
    const matches = this.store.select(this.matchType, {
      narrowing: { field: "tournamentGroupId", ids: [groupId] },
      showDeleted: false,
    });
    for (const matchRow of matches) {
      const match = JSON.parse(matchRow.json) as Json;
      if (count(match.status) !== EMatchStatus.over.value) continue;
      const home = rows.get(text(match.tournamentTeamHomeId));
      const away = rows.get(text(match.tournamentTeamAwayId));
      if (home === undefined || away === undefined || home === away) continue;
      const homeGoals = count(match.scoresHomeTeam);
      const awayGoals = count(match.scoresAwayTeam);
      record(home, homeGoals, awayGoals);
      record(away, awayGoals, homeGoals);
    }
    const table = [...rows.values()].sort(byPlace);
    const answered = table.map(({ name: _name, ...row }, index) => ({ ...row, position: index + 1 }));
    const json = {
      id: groupId,
      tournamentId: text(stage?.tournamentId),
      tournamentStageId: stageId,
      tournamentGroupId: groupId,
      table: answered,
    };
    return { id: groupId, type: STANDING_TYPE, owner: "", deleted: false, json: JSON.stringify(json) };
  }

  private emptyRow(groupId: string, participantId: string): StandingRow {
    const participant = this.json(this.participantType, participantId);
    const teamId = text(participant?.teamId);
    const name = text(participant?.additionalName) || text(this.json(this.teamType, teamId)?.name);
    return {
      id: `${groupId}:${participantId}`,
      ownerId: groupId,
      tournamentTeamId: participantId,
      teamId,
      position: 0,
      played: 0,
      won: 0,
      draw: 0,
      lost: 0,
      goalsScored: 0,
      goalsMissed: 0,
      points: 0,
      name,
    };
  }

  private json(type: StoredType, id: string): Json | undefined {
    const row = id === "" ? undefined : this.store.get(type, id);
    return row === undefined ? undefined : (JSON.parse(row.json) as Json);
  }
}

/** Counts a match of the row's participant, with the goals it scored and missed. */
export function record(
  row: Pick<StandingRow, "played" | "won" | "draw" | "lost" | "points" | "goalsScored" | "goalsMissed">,
  scored: number,
  missed: number,
): void {
  if (scored > missed) row.won++;
  else if (scored < missed) row.lost++;
  else row.draw++;
  row.played = row.won + row.draw + row.lost;
  row.points = 3 * row.won + row.draw;
  row.goalsScored += scored;
  row.goalsMissed += missed;
}

function byPlace(a: StandingRow, b: StandingRow): number {
  return (
    b.points - a.points ||
    b.goalsScored - b.goalsMissed - (a.goalsScored - a.goalsMissed) ||
    b.goalsScored - a.goalsScored ||
    (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)
  );
}
