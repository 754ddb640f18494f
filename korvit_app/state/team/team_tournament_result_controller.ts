/*
 * Requests tournament results narrowed by up to three independent choices: the season of the
 * signed-in user, a team and a tournament. A view sets the fields before it asks for data, because
 * construction does not start a request and the filter reads the fields when it is built. What
 * arrives is put in order of place before the base class goes on with it.
 */
import { addYears } from "date-fns";
import { RouteManager } from "platform";
import { ZelkComparisonOperator, ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentResult } from "../../model/tournament_result";
import { UserController } from "../profile/user_controller";

/** The team's places in tournaments, best first; with the current-season flag those of the user's season. */
export class TeamTournamentResultController extends ZelkDataController<TournamentResult> {
  team = new TeamItem();
  tournament = new Tournament();
  lastSeasonOnly = false;

  constructor() {
    super(TournamentResult);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
    this.referenceList = ["playerId.photoId", "teamId.photoId", "tournamentTeamId", "tournamentId.logoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.lastSeasonOnly) {
      // The season is one year from the user's own start date: with 1 August 2025 a tournament
      // must start on or after that day and end before 1 August 2026, so one that runs past the
      // boundary is left out.
      const begin = RouteManager.instance.locator.find(UserController).currentItem.dateSeasonBegin;
      params.compare.add("tournamentId.dateStarted", begin, {
        comparisonOperator: ZelkComparisonOperator.GreaterOrEqual,
      });
      params.compare.add("tournamentId.dateEnded", addYears(begin, 1), {
        comparisonOperator: ZelkComparisonOperator.Less,
      });
    }
    if (!this.team.isEmpty) params.compare.add("ownerId", this.team.id);
    if (!this.tournament.isEmpty) params.compare.add("tournamentId", this.tournament.id);
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    // Sorts the received array itself, so the base class is handed places 3, 1, 2 as 1, 2, 3.
    (items as TournamentResult[]).sort((one, other) => one.position - other.position);
    await super.afterRequestItems(items);
  }
}
