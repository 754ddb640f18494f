import { RouteManager } from "platform";
import { isEmptyId, localText, type ZelkDataItem, type ZelkDataItemDocState } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import type { UserItem } from "../../model/user_item";
import type { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import { DataController } from "../data/data_controller";
import { PlayerFavTableController } from "../profile/player_fav_table_controller";
import { UserController } from "../profile/user_controller";
import { TeamPlayersController } from "../team/team_players_controller";

const FAVOURITES_FIELD = "favoritePlayers";

/** The user's favourite row of the player, if he has one. */
export function favouriteRowOf(player: PlayerItem): UserItemFavoritePlayerTable | undefined {
  const favourites = RouteManager.instance.locator.find(PlayerFavTableController);
  return favourites.items.find((row) => row.playerId === player.id);
}

/**
 * Adds the player to the user's favourites, or takes him out when he is one, and saves the user. When the
 * save fails the favourites are put back as they were, so that what the user sees matches the server.
 */
export async function toggleFavouritePlayer(player: PlayerItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  const users = locator.find(UserController);
  const favourites = locator.find(PlayerFavTableController);
  const user = users.currentItem;
  const restore = snapshotOfFavourites(user);
  const found = favouriteRowOf(player);
  try {
    if (found === undefined) {
      const row = (await favourites.doCreateNewItem()) as UserItemFavoritePlayerTable;
      favourites.selectedItem = row;
      row.player = player;
      user.favoritePlayers.addRow(row);
    } else {
      user.favoritePlayers.removeRow(found);
    }
    try {
      await user.post();
    } catch (failure) {
      restore();
      throw failure;
    }
    await users.refreshData();
    await favourites.refreshData();
  } finally {
    locator.find(DataController).sendNotify();
    locator.find(TeamPlayersController).sendNotify();
  }
}

/** Puts the user's favourite rows back as they are now: the same rows, each in its state. */
function snapshotOfFavourites(user: UserItem): () => void {
  const rows = [...((user.getFieldValue(FAVOURITES_FIELD, true) as ZelkDataItem[] | undefined) ?? [])];
  const states = new Map<ZelkDataItem, ZelkDataItemDocState>(rows.map((row) => [row, row.docState]));
  return () => {
    for (const [row, state] of states) row.docState = state;
    user.setFieldValue(FAVOURITES_FIELD, [...rows]);
  };
}

/** The question that follows a new favourite: make him the user's own player; none when he is that already. */
export function mainPlayerQuestion(user: UserItem, player: PlayerItem): string | undefined {
  if (user.currentPlayerId === player.id) return undefined;
  return isEmptyId(user.currentPlayerId)
    ? localText(
        "Хотите добавить игрока в свой профиль, как основного?",
        "Do you want to add this player to your profile as the main one?",
      )
    : localText("Хотите заменить текущего игрока профиля?", "Make the current player the main one?");
}
