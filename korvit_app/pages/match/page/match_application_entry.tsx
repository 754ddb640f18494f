/*
 * Opens the match application sheet from the match page and saves what was edited there. Opening
 * primes several shared controllers for the current match: the player pickers load in the
 * background, while the match's sheets must arrive before the modal is shown. Saving reads both
 * sides' applications back from those controllers, so the data passes through their state and not
 * through arguments.
 */
import { RouteManager } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { MatchApplicationController } from "../../../state/match_application/match_application_controller";
import { MatchLineupAndMatchApplication } from "../../../widgets/match_application/match_lineup_and_match_application";
import { hasTournament, sideTeam, sideTournamentTeam } from "../../../state/match_application/match_side_team";
import { MatchTeamPlayersController } from "../../../state/match_application/match_team_players_controller";
import { MatchTeamPlayersTournamentAppController } from "../../../state/match_application/match_team_players_tournament_app_controller";
import { TeamItem } from "../../../model/team_item";
import { TournamentTeam } from "../../../model/tournament_team";
import { EPlayerListSorting } from "../../../state/team/e_player_list_sorting";
import { TeamController } from "../../../state/team/team_controller";
import { TeamPlayersController } from "../../../state/team/team_players_controller";
import { TournamentApplicationController } from "../../../state/tournament/tournament_application_controller";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { showModalSheet } from "../../../widgets/show_modal_sheet";

/** The menu's "Match Application": loads the match's sheets and opens them over the page, home team first. */
export async function openMatchApplication(page: MatchPageState): Promise<void> {
  const locator = RouteManager.instance.locator;
  const match = page.match;
  const homeTournamentTeam = sideTournamentTeam(match, true);
  const pickers = locator.find(MatchTeamPlayersController);
  // The controller outlives a single opening, so new maps drop the player blocks left from a match
  // opened before.
  pickers.homePlayerBlocks = new Map();
  pickers.awayPlayerBlocks = new Map();
  // In a tournament the pickers go by the tournament team, so the plain team is left blank; in a
  // friendly it is the other way round.
  pickers.team = hasTournament(match) ? new TeamItem() : match.teamHome;
  pickers.tournamentTeam = homeTournamentTeam ?? new TournamentTeam();
  pickers.runDetached(pickers.refreshData());
  const applications = locator.find(MatchApplicationController);
  // Set before the refresh below, which loads the sheets of this controller's match.
  applications.matchController = page.matchController;
  // A failed load throws here once its pop-up is done, so the sheet does not open without its
  // data.
  await zelkFutureProgressAndException(() => applications.refreshData());
  locator.find(TeamController).selectedItem = sideTeam(match, true);
  const roster = locator.find(TeamPlayersController);
  roster.setPlayerSorting(EPlayerListSorting.lastName);
  await showModalSheet(
    page.dialogBodyController,
    <MatchLineupAndMatchApplication onSave={() => saveMatchApplication()} tournamentTeam={homeTournamentTeam} />,
  );
}

/** Saves both sides' sheets, then the tournament applications that belong to a tournament; false on failure. */
async function saveMatchApplication(): Promise<boolean> {
  const locator = RouteManager.instance.locator;
  const applications = locator.find(MatchApplicationController);
  const tournamentApps = locator.find(MatchTeamPlayersTournamentAppController);
  try {
    await zelkFutureProgressAndException(async () => {
      // Both sheets go in one post, and a failure here skips the tournament applications below.
      await applications.postItems([applications.homeApplication, applications.awayApplication]);
      const inTournament = [tournamentApps.homeTournamentApplication, tournamentApps.awayTournamentApplication].filter(
        (application) => !isEmptyId(application.tournamentId),
      );
      // With no side entered in a tournament, as in a friendly, the list is empty and no request
      // is sent.
      if (inTournament.length > 0) await locator.find(TournamentApplicationController).postItems(inTournament);
    });
    return true;
  } catch {
    // The error pop-up has shown the failure; the sheet stays open for another try.
    return false;
  }
}
