import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId, localText, ZelkDataItemState } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { effectiveRoundCount, tourCount, tourHoldsSideOf } from "./round_robin_tours";
import type { TournamentController } from "./tournament_controller";
import { TournamentMatchController } from "./tournament_match_controller";
import { TournamentStageController } from "./tournament_stage_controller";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The participants of the selected group's places in row order; an empty place gives an empty entry. */
export function groupTeamList(tournaments: TournamentController): TournamentTeam[] {
  return tournaments.selectedGroup.teamTable.rows.map((place) => place.tournamentTeam);
}

/** The current stage's round count; none set plays one round. */
export function stageRoundCount(): number {
  return effectiveRoundCount(find(TournamentStageController).currentItem.roundCount);
}

/** The tours the page shows for the selected group. */
export function shownTourCount(tournaments: TournamentController): number {
  return tourCount(tournaments.selectedGroup.teamTable.length, stageRoundCount(), tournaments.workingMatches);
}

/** Whether the tour takes the match: none of its matches has one of the match's participants. */
export const tourAccepts = (tournaments: TournamentController, match: MatchItem, tour: number): boolean =>
  !tourHoldsSideOf(match, tour, tournaments.workingMatches);

/** A drop puts the match into the tour (0: none) and marks it for saving. */
export function moveMatchToTour(match: MatchItem, tour: number): void {
  match.tourNumber = tour;
  match.isChanged = true;
  match.updateMatchWidgets();
}

/** Unassigned matches of the working list that the search keeps: a participant's name holds the text. */
export function unassignedMatches(tournaments: TournamentController, search: string): MatchItem[] {
  const text = search.toLowerCase();
  return tournaments.workingMatches.filter(
    (match) =>
      match.tourNumber === 0 &&
      (text === "" ||
        match.tournamentTeamHome.getteamname().toLowerCase().includes(text) ||
        match.tournamentTeamAway.getteamname().toLowerCase().includes(text)),
  );
}

/** After a save or a delete, the working lists are the group's matches as the server now holds them. */
async function reloadGroupMatches(tournaments: TournamentController): Promise<void> {
  const matches = find(TournamentMatchController);
  await matches.refreshData();
  tournaments.fillGroupMatches(matches.items);
}

/**
 * Posts the changed matches of the working list together; answers the message to show. Posted matches are no
 * longer marked, and the working lists are reloaded, so that the next "Create" counts them as saved.
 */
export async function saveWorkingMatches(tournaments: TournamentController): Promise<string> {
  let message = localText("Нет изменений. Сохранение не требуется", "Nothing is changed. Save is not required");
  await zelkFutureProgressAndException(async () => {
    const changed = tournaments.workingMatches.filter((match) => match.isChanged);
    if (changed.length === 0) return;
    await find(TournamentMatchController).postItems(changed);
    for (const match of changed) match.isChanged = false;
    message = localText("Матчи сохранены", "Matches saved");
    await reloadGroupMatches(tournaments);
  });
  return message;
}

const isSaved = (match: MatchItem) => match.state !== ZelkDataItemState.create && !isEmptyId(match.id);

/**
 * Deletes the selected group's matches that have not started: the saved ones on the server, the unsaved ones
 * here only. Answers the message that counts them and the matches kept for their status.
 */
export async function deleteGroupMatches(tournaments: TournamentController): Promise<string> {
  const groupId = tournaments.selectedGroup.id;
  const ofGroup = tournaments.workingMatches.filter((match) => match.tournamentGroupId === groupId);
  const notStarted = ofGroup.filter((match) => match.status.value === EMatchStatus.notStarted.value);
  const kept = ofGroup.length - notStarted.length;
  await zelkFutureProgressAndException(async () => {
    const saved = notStarted.filter(isSaved);
    if (saved.length > 0) await find(TournamentMatchController).deleteItems(saved);
    await reloadGroupMatches(tournaments);
  });
  // Russian in both languages, the status name included.
  const keptText = kept === 0 ? "" : `Нельзя удалить ${kept} матчей со статусом отличным от "Не начат"`;
  return `${notStarted.length} матчей удалено. ${keptText}`;
}
