import { readItemJson } from "zelk_data";
import { EMatchStatus } from "korvit_app/enums/e_match_status";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import type { ObjectStore, StoredRow } from "../store/object_store";
import type { ServerSchema, StoredType } from "../schema/server_schema";
import type { ObjectWriter } from "./object_writer";

type Json = Record<string, unknown>;

const MATCH = "MatchItem";

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const count = (value: unknown): number => (typeof value === "number" ? value : 0);

/**
 * What the server does for a tournament that applies its movement rules automatically: once a play-off match
 * is over with a winner, its winner and its loser take the sides of the later matches that the rules naming
 * that match point at, while those matches are still to come. A level result moves nobody.
 */
export class TeamMovement {
  private readonly matchType: StoredType;
  private readonly stageType: StoredType;
  private readonly tournamentType: StoredType;
  private readonly ruleType: StoredType;
  private readonly participantType: StoredType;

  constructor(
    schema: ServerSchema,
    private readonly store: ObjectStore,
    private readonly writer: ObjectWriter,
  ) {
    this.matchType = schema.require(MATCH);
    this.stageType = schema.require("TournamentStage");
    this.tournamentType = schema.require("Tournament");
    this.ruleType = schema.require("TournamentTeamMovementRulesItem");
    this.participantType = schema.require("TournamentTeam");
  }

  /** After a match was saved; any other object is passed over. */
  afterSave(saved: StoredRow): void {
    if (saved.type !== MATCH || saved.deleted) return;
    const match = JSON.parse(saved.json) as Json;
    if (count(match.status) !== EMatchStatus.over.value) return;
    if (
      count(this.json(this.stageType, text(match.tournamentStageId))?.tournamentRules) !==
      ETournamentRules.playOff.value
    )
      return;
    if (this.json(this.tournamentType, text(match.tournamentId))?.enableAutoTeamMovementRules !== true) return;
    const outcome = outcomeOf(match);
    if (outcome === undefined) return;
    const rules = this.rows(this.ruleType, "oldStageId", text(match.tournamentStageId)).filter(
      (rule) =>
        count(rule.oldRound) === count(match.tournamentRound) &&
        count(rule.oldMatchNumber) === count(match.matchNumber),
    );
    for (const rule of rules) {
      const participant = rule.oldTeamIsWinner === true ? outcome.winner : outcome.loser;
      for (const target of this.targets(rule)) this.placeSide(target, participant, rule.newTeamIsHome === true);
    }
  }

  /** The stage's matches to come of the rule's round and number. */
  private targets(rule: Json): StoredRow[] {
    return this.store
      .select(this.matchType, {
        narrowing: { field: "tournamentStageId", ids: [text(rule.newStageId)] },
        showDeleted: false,
      })
      .filter((row) => {
        const match = JSON.parse(row.json) as Json;
        return (
          count(match.tournamentRound) === count(rule.newRound) &&
          count(match.matchNumber) === count(rule.newMatchNumber) &&
          count(match.status) === EMatchStatus.notStarted.value
        );
      });
  }

  private placeSide(target: StoredRow, participantId: string, home: boolean): void {
    const json = JSON.parse(target.json) as Json;
    const teamId = text(this.json(this.participantType, participantId)?.teamId);
    json[home ? "tournamentTeamHomeId" : "tournamentTeamAwayId"] = participantId;
    json[home ? "teamHomeId" : "teamAwayId"] = teamId;
    this.writer.save(readItemJson(MATCH, json), target.owner);
  }

  private rows(type: StoredType, field: string, id: string): Json[] {
    if (id === "") return [];
    return this.store
      .select(type, { narrowing: { field, ids: [id] }, showDeleted: false })
      .map((row) => JSON.parse(row.json) as Json);
  }

  private json(type: StoredType, id: string): Json | undefined {
    const row = id === "" ? undefined : this.store.get(type, id);
    return row === undefined || row.deleted ? undefined : (JSON.parse(row.json) as Json);
  }
}

/** The participants that won and lost: by the score, a level score by the shoot-out; none when level. */
function outcomeOf(match: Json): { winner: string; loser: string } | undefined {
  const home = text(match.tournamentTeamHomeId);
  const away = text(match.tournamentTeamAwayId);
  if (home === "" || away === "") return undefined;
  const byScore = count(match.scoresHomeTeam) - count(match.scoresAwayTeam);
  const difference = byScore !== 0 ? byScore : count(match.scoresHomeTeamPenalty) - count(match.scoresAwayTeamPenalty);
  if (difference === 0) return undefined;
  return difference > 0 ? { winner: home, loser: away } : { winner: away, loser: home };
}
