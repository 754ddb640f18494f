/*
 * Favourite stadium rows of a user, with nothing added to the base.
 */
import { UserItemFavoriteStadiumTableGenerated } from "./generated/user_item_favorite_stadium_table.g";

export class UserItemFavoriteStadiumTable extends UserItemFavoriteStadiumTableGenerated {}
