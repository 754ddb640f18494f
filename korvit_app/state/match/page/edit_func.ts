import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { defaultLocale } from "../../../app_locale";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchApplicationController } from "../../match_application/match_application_controller";
import { matchTournamentSelection } from "../../tournament/match_tournament_selection";
import { TournamentPlayerController } from "../../tournament/tournament_player_controller";
import { TournamentStageController } from "../../tournament/tournament_stage_controller";
import { confirmed } from "./confirmed";
import { keepMatchPoster } from "./match_poster";
import type { MatchPageState } from "./match_page_state";
import { MATCH_SETTINGS_ROUTE } from "../../../routes";

/**
 * The "Edit" action: selects the poster and opens the match settings, asking first once the match has begun.
 * Nothing is written before the user has agreed: a cancelled question leaves the server as it was.
 */
export async function editFunc(page: MatchPageState): Promise<void> {
  // The settings page's code comes while the poster is asked for and the question answered.
  RouteManager.instance.preload(MATCH_SETTINGS_ROUTE);
  const match = page.match;
  const notStarted = match.status.equals(EMatchStatus.notStarted);
  if (!notStarted) {
    if (!page.mounted) return;
    const texts = lookupAppLocalizations(defaultLocale());
    const caution = match.status.equals(EMatchStatus.over) ? texts.editOverCaution : texts.editGoingCaution;
    if (!(await confirmed(texts.editMatchQuestion, caution))) return;
  }
  await zelkFutureProgressAndException(() => keepMatchPoster(match));
  openMatchSettings(page, notStarted);
}

/**
 * The settings of a stage's match open on its stage, its tournament's teams reloaded; the tournament list
 * reached from the settings of such a match not begun offers its way back.
 */
function openMatchSettings(page: MatchPageState, notStarted: boolean): void {
  const locator = RouteManager.instance.locator;
  const applications = locator.find(MatchApplicationController);
  applications.runDetached(applications.refreshData());
  const match = page.match;
  if (!isEmptyId(match.tournamentStageId)) {
    locator.find(TournamentStageController).selectedItem = match.tournamentStage;
    if (notStarted) matchTournamentSelection.set(true);
    const teams = locator.find(TournamentPlayerController);
    teams.runDetached(teams.refreshData());
  }
  page.matchController.itemPageOpen(match, MATCH_SETTINGS_ROUTE, { needRefreshSelectedItem: true });
}
