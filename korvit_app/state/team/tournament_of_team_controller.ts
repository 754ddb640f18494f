import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";

/** The tournament entries of one team. */
export class TournamentOfTeamController extends ZelkDataController<TournamentTeam> {
  /** Kept until another team is set, so that a refresh never lists every team's entries. */
  team: TeamItem | undefined;

  constructor() {
    super(TournamentTeam);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The current tournaments list shows each entry's tournament: its name, status and dates.
    this.referenceList = ["teamId", "teamId.cityId", "teamId.photoId", "tournamentId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.team !== undefined) params.compare.add("teamId", this.team.id);
    return params;
  }
}
