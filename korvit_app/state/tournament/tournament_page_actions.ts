import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { followsObject } from "../../model/additional/rights_of";
import { EGalleryType } from "../../model/enums/e_gallery_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPlayerMatchFilterN } from "../../model/enums/e_player_match_filter_n";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import type { Tournament } from "../../model/tournament";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { GalleryController } from "../gallery/gallery_controller";
import { UserController } from "../profile/user_controller";
import { ETournamentPreviewTabs, ETournamentTabs } from "./e_tournament_tabs";
import type { TournamentController } from "./tournament_controller";
import { TournamentMatchController } from "./tournament_match_controller";
import { TournamentPlayerController } from "./tournament_player_controller";
import { refreshTournamentResults } from "./tournament_results_refresh";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentTeamMovementRulesController } from "./tournament_team_movement_rules_controller";
import { TourneyStageControllerMode } from "./tourney_stage_controller_mode";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

export function hasTournamentWriteRight(tournament: Tournament): boolean {
  return tournament.rights.getRightFromType(EAccessRights.write);
}

/** Whether the user follows the tournament: he holds a right on it of his own, not only what everyone reads. */
export function followsTournament(tournament: Tournament): boolean {
  return followsObject(tournament);
}

export function isTournamentOwner(tournament: Tournament): boolean {
  return tournament.userId !== "" && tournament.userId === find(UserController).currentItem.id;
}

/** The tab becomes current; what it shows starts loading without being waited for. */
export function openTournamentTab(tournaments: TournamentController, tab: ETournamentTabs): void {
  tournaments.currentTab = tab;
  const stages = find(TournamentStageController);
  switch (tab) {
    case ETournamentTabs.preview:
    case ETournamentTabs.stages:
      find(TournamentPlayerController).sortByPosition = false;
      stages.runDetached(stages.refreshData({ mode: TourneyStageControllerMode.tournFilter }));
      break;
    case ETournamentTabs.matches: {
      const matches = find(TournamentMatchController);
      const over = tournaments.currentItem.status.equals(ETournamentStatus.over);
      matches.periodFilter = over ? EMatchStatusFilter.past : EMatchStatusFilter.ongoing;
      matches.runDetached(matches.refreshData());
      break;
    }
    case ETournamentTabs.results:
      refreshTournamentResults(tournaments.currentItem);
      break;
    case ETournamentTabs.media: {
      find(TournamentPlayerController).sortByPosition = false;
      const gallery = find(GalleryController);
      gallery.ownerItem = stages.currentItem;
      gallery.runDetached(gallery.refreshData());
      break;
    }
  }
  tournaments.sendNotify();
}

/** Switches the page's edit mode; entering it reloads the transitions into the selected stage. */
export function toggleEditMode(tournaments: TournamentController): void {
  tournaments.editMode = !tournaments.editMode;
  if (tournaments.editMode && !find(TournamentStageController).currentItem.isEmpty) {
    const movements = find(TournamentTeamMovementRulesController);
    movements.runDetached(movements.refreshData());
  }
  tournaments.sendNotify();
}

/**
 * Finishes the tournament and saves it on the page. A failed save puts the old status back, so the page never
 * shows as finished what the server still has running.
 */
export async function endTournament(tournaments: TournamentController): Promise<void> {
  const tournament = tournaments.currentItem;
  const before = tournament.status;
  tournament.status = ETournamentStatus.over;
  try {
    await zelkFutureProgressAndException(() => saveUnderRunner(tournaments, { goBack: false }));
  } catch (failure) {
    tournament.status = before;
    tournaments.sendNotify();
    throw failure;
  }
}

/**
 * Shows another tournament (a qualifying one) on the same page, from its text. The edit mode was granted for
 * the tournament left behind, so it ends here.
 */
export async function switchPageTournament(tournaments: TournamentController, tournament: Tournament): Promise<void> {
  tournaments.currentPreviewTab = ETournamentPreviewTabs.preview;
  tournaments.editMode = false;
  await tournaments.setAndRefreshSelectedItem(tournament);
}

/** The media tab's chips back at their starting values, and the gallery reloaded. */
export function resetMediaFilter(gallery: GalleryController): void {
  const filter = gallery.galleryFilter;
  filter.galleryType = EGalleryType.gallery;
  filter.playerMatchFilter = EPlayerMatchFilterN.last12Months;
  filter.matchEventType = EMatchEventType.goal;
  for (const table of [filter.stadiumFilter, filter.playerFilter, filter.teamFilter, filter.tournamentFilter])
    table.clear();
  gallery.runDetached(gallery.refreshData());
}
