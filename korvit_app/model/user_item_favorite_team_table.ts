/*
 * Favourite team rows of a user, with nothing added to the base.
 */
import { UserItemFavoriteTeamTableGenerated } from "./generated/user_item_favorite_team_table.g";

export class UserItemFavoriteTeamTable extends UserItemFavoriteTeamTableGenerated {}
