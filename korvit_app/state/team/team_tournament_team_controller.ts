/*
 * Requests tournament entries for the team that TeamController holds as current, limited to
 * tournaments whose status is started. The team is looked up whenever the filter is built, so a
 * request made after a change of team uses the new one; construction itself sends nothing.
 */
import { RouteManager } from "platform";
import { ZelkCompare, ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "./team_controller";

/** The entries of the current team in tournaments under way. */
export class TeamTournamentTeamController extends ZelkDataController<TournamentTeam> {
  constructor() {
    super(TournamentTeam);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId", "tournamentId", "teamId.cityId", "teamId.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    const team = RouteManager.instance.locator.find(TeamController).currentTeam;
    if (!team.isEmpty) {
      // The team and the status go in as one nested group.
      const started = new ZelkCompare();
      started.add("teamId", team.id);
      started.add("tournamentId.status", ETournamentStatus.started.value);
      params.compare.add("", started);
    }
    return params;
  }
}
