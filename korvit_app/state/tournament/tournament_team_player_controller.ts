import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { TeamController } from "../team/team_controller";
import { TournamentTeamAppController } from "./tournament_team_app_controller";

/** The players of the current team, for a participant's player list. */
export class TournamentTeamPlayerController extends ZelkDataController<PlayerItem> {
  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("teamId", RouteManager.instance.locator.find(TeamController).currentTeam.id);
    return params;
  }

  /**
   * The player page draws from the applications as well, so they are drawn again with the players: once the
   * players are the list, since a page drawn before they came shows them only with this notification.
   */
  override async afterUpdate(): Promise<void> {
    RouteManager.instance.locator.find(TournamentTeamAppController).sendNotify();
    await super.afterUpdate();
  }
}
