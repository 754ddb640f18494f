import { RouteManager } from "platform";
import { ZelkDataTableController } from "zelk_data";
import { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import { UserController } from "./user_controller";

/** The signed-in user's favourite players, the rows of the user's own table. */
export class PlayerFavTableController extends ZelkDataTableController<UserItemFavoritePlayerTable> {
  constructor() {
    super(UserItemFavoritePlayerTable, "favoritePlayers", RouteManager.instance.locator.find(UserController));
  }
}
