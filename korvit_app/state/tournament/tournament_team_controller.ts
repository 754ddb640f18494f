/*
 * Loads the participants with their teams, cities and photos, sorted by additional name, and
 * narrows them to the current tournament when there is one. When a single participant is reloaded,
 * it becomes the selection here and its team the selection of the team controller, after which the
 * applications and the roster are refreshed in turn.
 */
import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../team/team_controller";
import { TeamPlayersController } from "../team/team_players_controller";
import { currentTournament } from "./current_tournament";
import { TournamentApplicationController } from "./tournament_application_controller";

/** The participants of the current tournament (all the server answers while none is current). */
export class TournamentTeamController extends ZelkDataController<TournamentTeam> {
  constructor() {
    super(TournamentTeam);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId", "teamId.cityId", "teamId.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const tournament = currentTournament();
    if (!tournament.isEmpty) params.compare.add("tournamentId", tournament.id);
    params.sorting = "additionalName+";
    return params;
  }

  /** The reloaded participant brings its team, its application and its roster along. */
  override async afterRefreshItem(item: ZelkDataItem): Promise<void> {
    const locator = RouteManager.instance.locator;
    const participant = item as TournamentTeam;
    // Both selections are set before either refresh starts, so a request filter that reads them
    // sees the reloaded participant and its team.
    locator.find(TournamentTeamController).selectedItem = participant;
    locator.find(TeamController).selectedItem = participant.team;
    const applications = locator.find(TournamentApplicationController);
    await applications.refreshData();
    await locator.find(TeamPlayersController).refreshData();
    // Sent once the roster has arrived too; if either refresh rejects, neither this nor the base
    // handler runs.
    applications.sendNotify();
    await super.afterRefreshItem(item);
  }
}
