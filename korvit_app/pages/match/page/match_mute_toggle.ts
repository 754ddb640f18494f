import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { NotificationSettingsController } from "../../../state/profile/notification_settings_controller";
import { isMatchMuted } from "../../../widgets/match/match_muted_overlay";
import type { MatchPageState } from "../../../state/match/page/match_page_state";

/** How long the quiet mode lasts. */
export const QUIET_MODE_MS = 24 * 60 * 60 * 1000;

/** Whether the user's notifications of the page's match are muted now; a mute run out does not count. */
export function isPageMatchMuted(page: MatchPageState, now: Date = new Date()): boolean {
  const settings = RouteManager.instance.locator.find(NotificationSettingsController);
  return isMatchMuted(settings.currentItem, page.match, now);
}

/** Mutes the match for a day, or lifts its mute; the menu and the card follow once the server has the settings. */
export async function toggleMatchMute(page: MatchPageState, now: Date = new Date()): Promise<void> {
  const settings = RouteManager.instance.locator.find(NotificationSettingsController);
  const match = page.match;
  await zelkFutureProgressAndException(() =>
    isPageMatchMuted(page, now)
      ? settings.unmuteObject(match)
      : settings.muteObject(match, new Date(now.getTime() + QUIET_MODE_MS)),
  );
  page.matchController.sendNotify();
}
