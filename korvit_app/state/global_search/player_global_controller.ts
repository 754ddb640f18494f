import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { GlobalListController } from "./global_list_controller";
import { idCondition, type GlobalSearchRequest } from "./global_search_filter";

/** Players of the whole server that have a main player, of one team when a team is set, by last name. */
export class PlayerGlobalController extends GlobalListController<PlayerItem> {
  teamFilter = new TeamItem();

  constructor() {
    super(PlayerItem);
  }

  protected get globalRequest(): GlobalSearchRequest {
    return {
      sorting: "lastName+",
      conditions: [{ field: "mainPlayerId", value: "", notEqual: true }, idCondition("teamId", this.teamFilter)],
    };
  }
}
