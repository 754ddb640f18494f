import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TournamentApplication } from "../../model/tournament_application";
import { TeamPlayersController } from "../team/team_players_controller";
import { currentTournament } from "./current_tournament";

/** The applications of the current tournament's participants, reloaded whenever a stage is chosen. */
export class TournamentStageApplicationController extends ZelkDataController<TournamentApplication> {
  constructor() {
    super(TournamentApplication);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", currentTournament().id);
    return params;
  }

  /** The rosters drawn beside the applications read them, also when there are none: once they are the list. */
  override async afterUpdate(): Promise<void> {
    RouteManager.instance.locator.find(TeamPlayersController).sendNotify();
    await super.afterUpdate();
  }
}
