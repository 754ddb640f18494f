import { localText } from "zelk_data";
import { showZelkSimpleDialog } from "zelk_controls";
import { RouteManager } from "platform";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import type { MatchEvent } from "../../../model/match_event";
import type { MatchItem } from "../../../model/match_item";
import { createMatchEvent } from "../../../state/match_event/create_match_event";
import { MatchTeamPlayersController } from "../../../state/match_application/match_team_players_controller";
import { EMatchTeamPlayerSort } from "../../../state/match_event/e_match_team_player_sort";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { PlayerController } from "../../../state/player/player_controller";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { onlyScore } from "../../../widgets/match/only_score";
import { saveMatchStep } from "../../../state/match/page/save_match_step";

/** A live start this long after the planned kick-off or less moves the kick-off to now without asking. */
export const LATE_START_MS = 60_000;

/** Events a score alone cannot account for. */
const SCORE_ONLY_FORBIDDEN = [
  EMatchEventType.goal,
  EMatchEventType.yellowCard,
  EMatchEventType.redCard,
  EMatchEventType.penaltyKick,
  EMatchEventType.kickInPenaltyShootOut,
  EMatchEventType.replacement,
].map((type) => type.value);

export function isLateStart(match: MatchItem, now: Date): boolean {
  return now.getTime() - match.date.getTime() > LATE_START_MS;
}

export function forbidsScoreOnly(events: readonly MatchEvent[]): boolean {
  return events.some((event) => SCORE_ONLY_FORBIDDEN.includes(event.eventType.value));
}

/** The first steps of an online or net-time start: the regime and the recording mode of the page. */
export function enterLiveRecording(page: MatchPageState, regime: EMatchRegime): void {
  const matches = page.matchController;
  page.match.matchRegime = regime;
  turnOnTshirtNumberSortAndNewPlayerTShirtNumberOnly();
  // No snack bars for push messages while the match is recorded.
  if (matches.dataController !== undefined) matches.dataController.runningMatch = true;
  matches.eventEditing = true;
}

/** During a live match players are told apart by their shirts: pickers sort by number, new ones need only it. */
export function turnOnTshirtNumberSortAndNewPlayerTShirtNumberOnly(): void {
  const locator = RouteManager.instance.locator;
  locator.find(MatchTeamPlayersController).playerSort = EMatchTeamPlayerSort.tShirtNumber;
  locator.find(PlayerController).newPlayerTShirtNumberOnly = true;
}

/** Kicks the match off now as period `periodNumber`, and records its begin; false when that failed. */
export function kickOffNow(page: MatchPageState, periodNumber: number): Promise<boolean> {
  return saveMatchStep(page, async () => {
    const match = page.match;
    const now = new Date();
    match.date = now;
    match.periodNumber = periodNumber;
    match.periodStartTimestamp = now;
    match.status = EMatchStatus.periodOn;
    await createMatchEvent(EMatchEventType.matchBegin, match, page.dialogBodyController);
  });
}

/** A match already played: it is over, and its events are entered afterwards. */
export async function startOffline(page: MatchPageState): Promise<void> {
  const match = page.match;
  match.status = EMatchStatus.over;
  match.matchRegime = EMatchRegime.offline;
  page.matchController.sendNotify();
  RouteManager.instance.locator.find(MatchEventController).sendNotify();
  await saveMatchStep(page, () => page.matchController.itemPagePost());
}

/** Only the final score is entered; refused while events a score cannot hold are recorded. */
export function startScoreOnly(page: MatchPageState, closeSheet: () => void): void {
  const events = RouteManager.instance.locator.find(MatchEventController).items;
  if (forbidsScoreOnly(events)) {
    void showZelkSimpleDialog(
      localText(
        "Если хотите переключиться в режим Только счет, удалите все события.",
        "If you want to switch to Score only mode, delete all events.",
      ),
      { confirmText: localText("ОК", "OK") },
    );
    return;
  }
  page.match.matchRegime = EMatchRegime.onlyScore;
  closeSheet();
  onlyScore(page, page.match);
}
