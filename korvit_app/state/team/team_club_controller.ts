import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { ClubItem } from "../../model/club_item";
import { TeamItem } from "../../model/team_item";

/** The teams of one club, youngest first; of one birth year when `teamYear` is set. Set both before a refresh. */
export class TeamClubController extends ZelkDataController<TeamItem> {
  club = new ClubItem();
  teamYear: number | undefined = undefined;

  constructor() {
    super(TeamItem);
    this.requestOnInit = false;
    this.referenceList = [
      "photoId",
      "coachesTable",
      "coachesTable.coachId",
      "coachesTable.coachJobId",
      "coachesTable.coachId.photoId",
    ];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("clubId", this.club.id);
    if (this.teamYear !== undefined) params.compare.add("maxPlayerYear", this.teamYear);
    params.sorting = "maxPlayerYear-";
    return params;
  }
}
