import { RouteManager } from "platform";
import { ZelkDataTableController } from "zelk_data";
import { UserItemFavoriteStadiumTable } from "../../model/user_item_favorite_stadium_table";
import { UserController } from "./user_controller";

/** The signed-in user's favourite stadiums, the rows of the user's own table. */
export class StadiumFavTableController extends ZelkDataTableController<UserItemFavoriteStadiumTable> {
  constructor() {
    super(UserItemFavoriteStadiumTable, "favoriteStadiums", RouteManager.instance.locator.find(UserController));
  }
}
