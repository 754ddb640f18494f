import { RouteManager } from "platform";
import { ZelkBaseController, ZelkControllerStatus, type ZelkRefreshOptions } from "zelk_data";
import { TournamentPlayerController } from "./tournament_player_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentStageResultsController } from "./tournament_stage_results_controller";
import { TournamentStandingController } from "./tournament_standing_controller";
import { TourneyMatchController } from "./tourney_match_controller";

/** The one reload of a stage view: its participants, its matches and its standings, side by side. */
export class TourneyStagePageController extends ZelkBaseController {
  /** Whatever it is given, the whole stage view is reloaded. */
  override async refreshData(_options: ZelkRefreshOptions = {}): Promise<void> {
    await this.refreshTable();
  }

  /** A failed reload ends in the error status with a retry, never in an endless loading status. */
  async refreshTable(): Promise<void> {
    const locator = RouteManager.instance.locator;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      const stage = locator.find(TournamentStageController).currentItem;
      const standings = locator.find(TournamentStandingController);
      // The condition needs only the id, also when the stage's tournament is not on the device.
      const tournament = stage.tournament;
      if (tournament.isEmpty) tournament.id = stage.tournamentId;
      standings.tournament = tournament;
      standings.stage = stage;
      // The three answer independently; the view waits for all of them.
      await Promise.all([
        locator.find(TournamentPlayerController).refreshData(),
        locator.find(TourneyMatchController).refreshData(),
        standings.refreshData(),
      ]);
      await locator.find(TournamentStageResultsController).refreshResults();
    } catch (failure) {
      this._updateStatusError(failure, () => this.refreshTable());
      throw failure;
    }
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }
}
