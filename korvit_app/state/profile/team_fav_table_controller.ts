import { RouteManager } from "platform";
import { ZelkDataTableController } from "zelk_data";
import { UserItemFavoriteTeamTable } from "../../model/user_item_favorite_team_table";
import { UserController } from "./user_controller";

/** The signed-in user's favourite teams, the rows of the user's own table. */
export class TeamFavTableController extends ZelkDataTableController<UserItemFavoriteTeamTable> {
  constructor() {
    super(UserItemFavoriteTeamTable, "favoriteTeams", RouteManager.instance.locator.find(UserController));
  }
}
