/*
 * Binds rows of UserItemFavoritePlayerTable to the name "favoritePlayers" on the controller passed
 * in, adding no behaviour to its base class.
 */
import { ZelkDataTableController, type ZelkBaseController } from "zelk_data";
import { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";

/** The rows of the signed-in user's favourite players. */
export class PlayerFavTableController extends ZelkDataTableController<UserItemFavoritePlayerTable> {
  constructor(userController: ZelkBaseController) {
    super(UserItemFavoritePlayerTable, "favoritePlayers", userController);
  }
}
