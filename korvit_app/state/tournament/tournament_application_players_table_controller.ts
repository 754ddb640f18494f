/*
 * Ties the "players" rows to the application controller passed in, which therefore has to exist
 * before this one is constructed.
 */
import { ZelkDataTableController, type ZelkBaseController } from "zelk_data";
import { TournamentApplicationPlayerTable } from "../../model/tournament_application_player_table";

/** The player rows of the selected tournament application. */
export class TournamentApplicationPlayersTableController extends ZelkDataTableController<TournamentApplicationPlayerTable> {
  constructor(applicationController: ZelkBaseController) {
    super(TournamentApplicationPlayerTable, "players", applicationController);
  }
}
