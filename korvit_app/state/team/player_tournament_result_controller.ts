import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import { Tournament } from "../../model/tournament";
import { TournamentResult } from "../../model/tournament_result";
import { PlayerTeamController } from "../player/player_team_controller";

/**
 * The player's places in tournaments, best first: those of all his team profiles, or with a team chosen on
 * his profile only those of his profile in that team.
 */
export class PlayerTournamentResultController extends ZelkDataController<TournamentResult> {
  player = new PlayerItem();
  tournament = new Tournament();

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
    if (!this.player.isEmpty) this.addOwners(params.compare);
    if (!this.tournament.isEmpty) params.compare.add("tournamentId", this.tournament.id);
    params.sorting = "position+";
    return params;
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    (items as TournamentResult[]).sort((one, other) => one.position - other.position);
    await super.afterRequestItems(items);
  }

  private addOwners(compare: ZelkCompare): void {
    const teams = RouteManager.instance.locator.find(PlayerTeamController);
    const [chosen] = teams.filter.teamFilter.rows;
    const owners =
      chosen === undefined
        ? teams.teamProfiles
        : teams.teamProfiles.filter((profile) => profile.teamId === chosen.id).slice(0, 1);
    // Without a profile to ask for, nothing is listed, never other players' places.
    const any = new ZelkCompare(ZelkLogicalOperator.or);
    if (owners.length === 0) any.add("ownerId", "");
    for (const profile of owners) any.add("ownerId", profile.id);
    compare.add("cmp_all_teamPlayers_of_mainPlayer", any);
  }
}
