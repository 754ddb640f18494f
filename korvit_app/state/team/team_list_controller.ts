import { RouteManager } from "platform";
import {
  ZelkBaseController,
  ZelkControllerStatus,
  ZelkDataItem,
  type ZelkDataRequestParams,
  type ZelkItemType,
} from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { FilterController } from "../profile/filter_controller";
import { TourneyPlayerControllerList } from "../tournament/tourney_player_controller_list";
import { TeamController } from "./team_controller";

const tournamentsChosen = () => FilterController.instance.filterItem.tournamentFilter.rows.length > 0;

/**
 * The team list page's controller: it owns no list and refreshes the teams, or with tournaments chosen in
 * the app's filter their participants.
 */
export class TeamListController extends ZelkBaseController {
  /** The state of the list page's birth-year chip: the page keeps the loaded teams of that year. */
  onlySameYear = false;

  override get dataType(): ZelkItemType {
    if (!this.controllerFilter.searchEnabled) return ZelkDataItem;
    return tournamentsChosen() ? TournamentTeam : TeamItem;
  }

  override async refreshData({ filter }: { filter?: ZelkDataRequestParams } = {}): Promise<void> {
    if (tournamentsChosen()) await this.refreshTournPlayerController(filter);
    else await this.refreshTeamController(filter);
  }

  refreshTeamController(filter?: ZelkDataRequestParams): Promise<void> {
    const teams = RouteManager.instance.locator.find(TeamController);
    return this.delegate(async () => {
      // Every team: the year chip then narrows the teams loaded, and widens them again, without a request.
      teams.onlySameYear = false;
      await teams.refreshData({ filter });
    });
  }

  refreshTournPlayerController(filter?: ZelkDataRequestParams): Promise<void> {
    const participants = RouteManager.instance.locator.find(TourneyPlayerControllerList);
    return this.delegate(() => participants.refreshData({ filter }));
  }

  /** Loading around the refresh; a failure ends in the error status with its retry instead of loading for ever. */
  private async delegate(refresh: () => Promise<void>): Promise<void> {
    this.notRequested = false;
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      await refresh();
    } catch (failure) {
      this._updateStatusError(failure, () => this.refreshData());
      throw failure;
    }
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
  }
}
