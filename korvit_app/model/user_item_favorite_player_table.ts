/*
 * Favourite player rows of a user, with nothing added to the base.
 */
import { UserItemFavoritePlayerTableGenerated } from "./generated/user_item_favorite_player_table.g";

export class UserItemFavoritePlayerTable extends UserItemFavoritePlayerTableGenerated {}
