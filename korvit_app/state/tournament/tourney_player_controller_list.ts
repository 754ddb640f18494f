/*
 * Requests the participants whose tournament is one of the rows in the shared filter. Those rows
 * are read anew whenever the request filter is built.
 */
import { ZelkCompare, ZelkDataController, ZelkLogicalOperator, type ZelkDataRequestParams } from "zelk_data";
import { TournamentTeam } from "../../model/tournament_team";
import { FilterController } from "../profile/filter_controller";

/** The participants of the tournaments that the app-wide filter names. */
export class TourneyPlayerControllerList extends ZelkDataController<TournamentTeam> {
  constructor() {
    super(TournamentTeam);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId", "teamId.photoId", "teamId.cityId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // The ids are alternatives, so they form an or-group of their own: rows a and b give
    // "tournamentId a or b". Without rows the group is added with no conditions.
    const tournaments = new ZelkCompare(ZelkLogicalOperator.or);
    for (const tournament of FilterController.instance.filterItem.tournamentFilter.rows)
      tournaments.add("tournamentId", tournament.id);
    params.compare.add("tournaments", tournaments);
    return params;
  }
}
