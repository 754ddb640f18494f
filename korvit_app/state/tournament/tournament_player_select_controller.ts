/*
 * Builds the request for a tournament's participants from two filter items its user sets before
 * refreshing; teams and their photos are requested along as references.
 */
import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentTeam } from "../../model/tournament_team";

/** The participants of one tournament, of one team when that is set: a team statistics filter's choice. */
export class TournamentPlayerSelectController extends ZelkDataController<TournamentTeam> {
  filterTournament = new Tournament();
  filterTeam = new TeamItem();

  constructor() {
    super(TournamentTeam);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId", "teamId.photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("tournamentId", this.filterTournament.id);
    // The tournament condition is unconditional, but an empty team adds none, so all the
    // tournament's teams stay in the choice.
    if (!this.filterTeam.isEmpty) params.compare.add("teamId", this.filterTeam.id);
    return params;
  }
}
