import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId, ZelkDateFormat } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { MatchItem } from "../../model/match_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { MatchController } from "../match/match_controller";
import { EScoreColor } from "./e_score_color";
import { currentTournament } from "./current_tournament";
import { TournamentStageController } from "./tournament_stage_controller";
import { MATCH_ROUTE, MATCH_SETTINGS_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** Whether the participant stands for a team: a place still waiting for one has none. */
export const hasTeam = (participant: TournamentTeam): boolean => !isEmptyId(participant.teamId);

/** One entry of a cross cell: a played match's score as the row's side sees it, or a coming match's time. */
export interface CrossEntry {
  match: MatchItem;
  text: string;
  /** The mark of a played match; none for one to come. */
  mark: EScoreColor | undefined;
}

export interface CrossCell {
  entries: CrossEntry[];
  /** Another match between the two may still be added: fewer shown than the stage has rounds. */
  canAdd: boolean;
}

/**
 * The cell of the row participant against the column one: their matches in either direction, in the order
 * given; only the played ones unless future dates are shown; empty without any match between them.
 */
export function crossCell(
  row: TournamentTeam,
  column: TournamentTeam,
  matches: readonly MatchItem[],
  { showFuture, oneDayStage, roundCount }: { showFuture: boolean; oneDayStage: boolean; roundCount: number },
): CrossCell {
  const between = matches.filter(
    (match) =>
      (match.tournamentTeamHome.equals(row) && match.tournamentTeamAway.equals(column)) ||
      (match.tournamentTeamHome.equals(column) && match.tournamentTeamAway.equals(row)),
  );
  if (between.length === 0) return { entries: [], canAdd: false };
  const entries: CrossEntry[] = [];
  for (const match of between) {
    const over = match.status.value === EMatchStatus.over.value;
    if (!over && !showFuture) continue;
    entries.push(over ? playedEntry(match, row) : comingEntry(match, oneDayStage));
  }
  return { entries, canAdd: entries.length < roundCount };
}

function playedEntry(match: MatchItem, row: TournamentTeam): CrossEntry {
  const atHome = match.tournamentTeamHome.equals(row);
  const own = atHome ? match.scoresHomeTeam : match.scoresAwayTeam;
  const other = atHome ? match.scoresAwayTeam : match.scoresHomeTeam;
  const mark = match.isTechnicalResult
    ? EScoreColor.blue
    : own === other
      ? EScoreColor.yellow
      : own > other
        ? EScoreColor.green
        : EScoreColor.red;
  return { match, text: `${own}:${other}`, mark };
}

function comingEntry(match: MatchItem, oneDayStage: boolean): CrossEntry {
  return {
    match,
    text: ZelkDateFormat.dateFormat(match.date, { format: oneDayStage ? "HH:mm" : "dd.MM" }),
    mark: undefined,
  };
}

/** The conditions of the cross cells of the current stage. */
export function crossCellSettings(showFuture: boolean) {
  const stage = find(TournamentStageController).currentItem;
  return {
    showFuture,
    oneDayStage: stage.dateStarted.getTime() === stage.dateEnded.getTime(),
    roundCount: stage.roundCount,
  };
}

export function openTableMatch(match: MatchItem): void {
  find(MatchController).itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
}

/** A match of the current stage between the two, on the device only until its settings page saves it. */
export function newStageMatch(home: TournamentTeam, away: TournamentTeam): MatchItem {
  const stage = find(TournamentStageController).currentItem;
  const match = new MatchItem();
  match.newRecord();
  match.tournamentTeamHomeId = home.id;
  match.tournamentTeamAwayId = away.id;
  match.tournamentId = currentTournament().id;
  match.stadiumId = stage.stadiumId;
  match.tournamentStageId = stage.id;
  return match;
}

/** Opens a new match between the two on the match settings page. */
export function addStageMatch(home: TournamentTeam, away: TournamentTeam): Promise<void> {
  return zelkFutureProgressAndException(() =>
    Promise.resolve(
      find(MatchController).itemPageOpen(newStageMatch(home, away), MATCH_SETTINGS_ROUTE, {
        needRefreshSelectedItem: true,
      }),
    ),
  );
}
