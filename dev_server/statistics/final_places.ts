import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { ETournamentRound } from "korvit_app/enums/e_tournament_round";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { isEmptyId } from "zelk_data";
import { record, TournamentStandings, type StandingRow } from "../functions/tournament_standings";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";

type Json = Record<string, unknown>;

/** A participant's final place, with the results of the stage that decided it. */
export type FinalPlace = Omit<StandingRow, "id" | "ownerId" | "teamId" | "name">;

const ref = (value: unknown): string => (typeof value === "string" && !isEmptyId(value) ? value : "");
const count = (value: unknown): number => (typeof value === "number" ? value : 0);
const json = (row: StoredRow) => JSON.parse(row.json) as Json;

/** The places that losing in a play-off round leaves: the round of 16's losers share ninth place. */
const PLACE_OF_LOSERS: ReadonlyMap<number, number> = new Map([
  [ETournamentRound.grandFinal.value, 2],
  [ETournamentRound.halfFinal.value, 3],
  [ETournamentRound.one4.value, 5],
  [ETournamentRound.one8.value, 9],
  [ETournamentRound.one16.value, 17],
  [ETournamentRound.one32.value, 33],
  [ETournamentRound.one64.value, 65],
  [ETournamentRound.one128.value, 129],
]);

/**
 * The final places of a tournament, decided by its last stage: the standings of a group stage (with several
 * groups, the groups' winners first, then their seconds, each rank ordered like a standing), or the rounds of a
 * play-off (the final's winner first, its loser second, the match for third place's two next, the losers of
 * each earlier round sharing the place after the rounds behind them).
 */
export class FinalPlaces {
  private readonly standings: TournamentStandings;
  private readonly stageType: StoredType;
  private readonly matchType: StoredType;

  constructor(
    schema: ServerSchema,
    private readonly store: ObjectStore,
  ) {
    this.standings = new TournamentStandings(schema, store);
    this.stageType = schema.require("TournamentStage");
    this.matchType = schema.require("MatchItem");
  }

  of(tournamentId: string): FinalPlace[] {
    const stages = this.store
      .select(this.stageType, { narrowing: { field: "tournamentId", ids: [tournamentId] }, showDeleted: false })
      .map(json)
      .sort((one, other) => count(other.stageNumber) - count(one.stageNumber));
    const last = stages[0];
    if (last === undefined) return [];
    return count(last.tournamentRules) === ETournamentRules.playOff.value
      ? this.playOffPlaces(ref(last.id))
      : this.groupPlaces(ref(last.id));
  }

  private groupPlaces(stageId: string): FinalPlace[] {
    const ranked = this.standings
      .rows({ field: "tournamentStageId", ids: [stageId] })
      .flatMap((standing) => (json(standing).table as Json[]).map((row) => placeOf(row, count(row.position))));
    ranked.sort(
      (one, other) =>
        one.position - other.position ||
        other.points - one.points ||
        other.goalsScored - other.goalsMissed - (one.goalsScored - one.goalsMissed) ||
        other.goalsScored - one.goalsScored,
    );
    return ranked.map((place, index) => ({ ...place, position: index + 1 }));
  }

  private playOffPlaces(stageId: string): FinalPlace[] {
    const places = new Map<string, FinalPlace>();
    const matches = this.store
      .select(this.matchType, { narrowing: { field: "tournamentStageId", ids: [stageId] }, showDeleted: false })
      .map(json)
      .filter((match) => count(match.status) === EMatchStatus.over.value)
      .sort((one, other) => roundOrder(count(one.tournamentRound)) - roundOrder(count(other.tournamentRound)));
    // The rounds in the order they are played, so that a team's place is that of its last match.
    for (const match of matches) {
      const home = ref(match.tournamentTeamHomeId);
      const away = ref(match.tournamentTeamAwayId);
      if (home === "" || away === "") continue;
      const [homeGoals, awayGoals] = [count(match.scoresHomeTeam), count(match.scoresAwayTeam)];
      const winner = ref(match.winnerTournamentTeamId) || (homeGoals >= awayGoals ? home : away);
      const round = count(match.tournamentRound);
      const [winnerPlace, loserPlace] =
        round === ETournamentRound.matchFor3rdPlace.value
          ? [3, 4]
          : [round === ETournamentRound.grandFinal.value ? 1 : 0, PLACE_OF_LOSERS.get(round) ?? 0];
      for (const [id, scored, missed] of [
        [home, homeGoals, awayGoals],
        [away, awayGoals, homeGoals],
      ] as const) {
        const place = places.get(id) ?? placeOf({ tournamentTeamId: id }, 0);
        record(place, scored, missed);
        const reached = id === winner ? winnerPlace : loserPlace;
        if (reached > 0) place.position = reached;
        places.set(id, place);
      }
    }
    return [...places.values()].filter((place) => place.position > 0).sort((a, b) => a.position - b.position);
  }
}

/** Earlier rounds first, the match for third place before the final. */
function roundOrder(round: number): number {
  if (round === ETournamentRound.grandFinal.value) return 100;
  if (round === ETournamentRound.matchFor3rdPlace.value) return 99;
  return -round;
}

function placeOf(row: Json, position: number): FinalPlace {
  return {
    tournamentTeamId: ref(row.tournamentTeamId),
    position,
    played: count(row.played),
    won: count(row.won),
    draw: count(row.draw),
    lost: count(row.lost),
    goalsScored: count(row.goalsScored),
    goalsMissed: count(row.goalsMissed),
    points: count(row.points),
  };
}
