/*
 * Requests players by ascending shirt number for the team that is current in TeamController, plus
 * extraTeam when it is set. The teams are looked up when the filter is read, so changing either
 * one affects the next request, not the items already loaded.
 */
import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkDataController,
  ZelkLogicalOperator,
  ZelkSortingDirection,
  type ZelkDataRequestParams,
} from "zelk_data";
import { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import { TeamController } from "./team_controller";

/** The roster of the current team; with an extra team, that team's players come along in the same list. */
export class TeamPlayersController extends ZelkDataController<PlayerItem> {
  extraTeam: TeamItem | undefined;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
    this.sorting.add("tShirtNumber", ZelkSortingDirection.ascending);
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // Both conditions test teamId, so they need an or-group of their own: with teams 5 and 9 a
    // player of either passes, while no player could satisfy both at once.
    const teams = new ZelkCompare(ZelkLogicalOperator.or);
    teams.add("teamId", RouteManager.instance.locator.find(TeamController).currentTeam.id);
    if (this.extraTeam !== undefined) teams.add("teamId", this.extraTeam.id);
    params.compare.add("teams", teams);
    return params;
  }
}
