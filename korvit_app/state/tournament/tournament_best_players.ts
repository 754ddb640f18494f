import { RouteManager } from "platform";
import { pickOnRoute, pickOnRouteUntilTaken, zelkFutureProgressAndException } from "zelk_controls";
import type { NominationItem } from "../../model/nomination_item";
import type { PlayerItem } from "../../model/player_item";
import { TournamentBestPlayerItem } from "../../model/tournament_best_player_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../team/team_controller";
import { TournamentBestPlayerController } from "./tournament_best_player_controller";
import { TournamentController } from "./tournament_controller";
import { TournamentTeamAppController } from "./tournament_team_app_controller";
import { TournamentTeamController } from "./tournament_team_controller";
import { TOURNAMENT_TEAM_LIST_ROUTE, TOURNAMENT_TEAM_PLAYER_LIST_ROUTE } from "../../routes";

/** The nomination's best player among those loaded: the first one named by it. */
export function bestPlayerOf(nomination: NominationItem): TournamentBestPlayerItem | undefined {
  const best = RouteManager.instance.locator.find(TournamentBestPlayerController);
  return best.items.find((item) => item.nominationId === nomination.id);
}

/**
 * Picks a participant, then one of its players, and saves him as the nomination's best player. The
 * participant list closes on its pick; the player list stays open until the best player is saved, so that
 * a failed save leaves the user where he was and a saved one closes exactly the two pickers.
 */
export function addBestPlayer(nomination: NominationItem): void {
  const locator = RouteManager.instance.locator;
  pickOnRoute(locator.find(TournamentTeamController), TOURNAMENT_TEAM_LIST_ROUTE, undefined, (picked) => {
    const participant = picked as TournamentTeam;
    const applications = locator.find(TournamentTeamAppController);
    applications.tournamentTeam = participant;
    locator.find(TeamController).selectedItem = participant.team;
    pickOnRouteUntilTaken(applications, TOURNAMENT_TEAM_PLAYER_LIST_ROUTE, undefined, async (player) => {
      const best = new TournamentBestPlayerItem();
      best.newRecord();
      best.nominationId = nomination.id;
      best.tournamentTeamId = participant.id;
      best.tournamentId = locator.find(TournamentController).currentItem.id;
      best.playerId = (player as PlayerItem).id;
      try {
        await zelkFutureProgressAndException(() => best.post());
      } catch {
        // The runner has shown why; the player list stays for another try.
        return false;
      }
      const bestPlayers = locator.find(TournamentBestPlayerController);
      bestPlayers.runDetached(bestPlayers.refreshData());
      return true;
    });
  });
}

/** Deletes the nomination's best player on the server; the list is reloaded only after a delete that worked. */
export async function deleteBestPlayer(nomination: NominationItem): Promise<void> {
  const best = bestPlayerOf(nomination);
  const bestPlayers = RouteManager.instance.locator.find(TournamentBestPlayerController);
  if (best !== undefined) await zelkFutureProgressAndException(() => best.removeItem());
  await bestPlayers.refreshData();
}
