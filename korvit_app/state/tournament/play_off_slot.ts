import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { ZelkDataItemState } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { ETournamentRound } from "../../model/enums/e_tournament_round";
import { MatchItem } from "../../model/match_item";
import { TournamentTeamMovementRulesItem } from "../../model/tournament_team_movement_rules_item";
import { MatchController } from "../match/match_controller";
import { currentTournament } from "./current_tournament";
import { TournamentController } from "./tournament_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentTeamMovementRulesController } from "./tournament_team_movement_rules_controller";
import { MATCH_ROUTE, MATCH_SETTINGS_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

export interface SlotRules {
  home: TournamentTeamMovementRulesItem;
  away: TournamentTeamMovementRulesItem;
}

/** A match never saved: a slot of the bracket that the bracket made up. */
export const isPlaceholder = (match: MatchItem): boolean => match.state === ZelkDataItemState.create;

/** The box edits its slot while the tournament page is in edit mode, unless the match is over. */
export const slotInEditMode = (match: MatchItem): boolean =>
  find(TournamentController).editMode && !match.status.equals(EMatchStatus.over);

/**
 * The rules that fill the two sides of a match of the round, found by the match's own number, which is what
 * the rules dialog writes; a side without a rule gets a new empty one, not kept anywhere.
 */
export function slotRules(
  rules: readonly TournamentTeamMovementRulesItem[],
  round: ETournamentRound,
  match: MatchItem,
): SlotRules {
  const side = (home: boolean) =>
    rules.find(
      (rule) =>
        rule.newRound.value === round.value && rule.newMatchNumber === match.matchNumber && rule.newTeamIsHome === home,
    ) ?? new TournamentTeamMovementRulesItem();
  return { home: side(true), away: side(false) };
}

/**
 * Writes the two edited rules back as the rules of the match's two sides and posts both at once, then reloads
 * the stage's rules. A rule that had no id becomes a new record.
 */
export async function saveSlotRules(match: MatchItem, edited: SlotRules): Promise<void> {
  const controller = find(TournamentTeamMovementRulesController);
  const sides: [TournamentTeamMovementRulesItem, boolean][] = [
    [edited.home, true],
    [edited.away, false],
  ];
  for (const [rule, home] of sides) {
    if (rule.isEmpty) rule.newRecord();
    rule.newMatchNumber = match.matchNumber;
    rule.newStageId = match.tournamentStageId;
    rule.newRound = match.tournamentRound;
    rule.newTeamIsHome = home;
  }
  await zelkFutureProgressAndException(() => controller.postItems([edited.home, edited.away]));
  await controller.refreshData();
}

/** A new match of the placeholder's slot: its round and number, the stage's rules and stadium. */
export function slotMatch(placeholder: MatchItem): MatchItem {
  const stage = find(TournamentStageController).currentItem;
  const tournament = currentTournament();
  const match = new MatchItem();
  match.newRecord();
  match.tournamentId = tournament.id;
  match.tournamentStageId = stage.id;
  match.tournamentRound = placeholder.tournamentRound;
  match.matchNumber = placeholder.matchNumber;
  match.ruleSetId = stage.ruleSet.isEmpty ? tournament.ruleSetId : stage.ruleSetId;
  match.stadiumId = stage.stadiumId;
  return match;
}

/**
 * A tap on a box: a placeholder in edit mode becomes a new match on the match settings page, a placeholder
 * outside it does nothing, a real match opens its page.
 */
export function openSlot(match: MatchItem): void {
  const matches = find(MatchController);
  if (!isPlaceholder(match)) {
    matches.itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
  } else if (slotInEditMode(match)) {
    matches.itemPageOpen(slotMatch(match), MATCH_SETTINGS_ROUTE, { needRefreshSelectedItem: true });
  }
}
