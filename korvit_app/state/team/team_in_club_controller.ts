/*
 * Narrows the team request to the club currently selected in `ClubController`, and loads each
 * team's photo reference with it.
 */
import { RouteManager } from "platform";
import { ZelkDataController, ZelkSortingDirection, type ZelkDataRequestParams } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { ClubController } from "../club/club_controller";

/** The teams of the club selected in `ClubController`, the oldest age group first. */
export class TeamInClubController extends ZelkDataController<TeamItem> {
  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
    this.sorting.add("maxPlayerYear", ZelkSortingDirection.descending);
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // The club is looked up whenever the filter is read, so a later selection needs no copying
    // here. With no club selected the condition is still added, with an empty id.
    params.compare.add("clubId", RouteManager.instance.locator.find(ClubController).selectedItem?.id ?? "");
    return params;
  }
}
