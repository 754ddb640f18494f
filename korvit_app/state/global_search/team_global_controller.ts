import { ClubItem } from "../../model/club_item";
import { TeamItem } from "../../model/team_item";
import { GlobalListController } from "./global_list_controller";
import { idCondition, type GlobalSearchRequest } from "./global_search_filter";

/** Teams of the whole server, of one club when a club is set, the youngest birth year first. */
export class TeamGlobalController extends GlobalListController<TeamItem> {
  clubFilter = new ClubItem();
  /** Not part of the request: the first-run pages keep the typed birth year in its `maxPlayerYear`. */
  team = new TeamItem();

  constructor() {
    super(TeamItem);
  }

  protected get globalRequest(): GlobalSearchRequest {
    return {
      sorting: "maxPlayerYear-",
      params: { globalSearch: true },
      conditions: [idCondition("clubId", this.clubFilter)],
    };
  }
}
