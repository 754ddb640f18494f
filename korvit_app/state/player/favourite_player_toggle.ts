import { RouteManager } from "platform";
import {
  isEmptyId,
  localText,
  ZelkDataTable,
  type ZelkDataItem,
  type ZelkDataItemDocState,
  type ZelkDataTableController,
} from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import type { UserItem } from "../../model/user_item";
import type { UserItemFavoritePlayerTable } from "../../model/user_item_favorite_player_table";
import type { UserItemFavoriteTeamTable } from "../../model/user_item_favorite_team_table";
import { DataController } from "../data/data_controller";
import { PlayerFavTableController } from "../profile/player_fav_table_controller";
import { TeamFavTableController } from "../profile/team_fav_table_controller";
import { UserController } from "../profile/user_controller";
import { TeamController } from "../team/team_controller";
import { TeamPlayersController } from "../team/team_players_controller";

/** The user's favourite row of the player, if he has one. */
export function favouriteRowOf(player: PlayerItem): UserItemFavoritePlayerTable | undefined {
  const favourites = RouteManager.instance.locator.find(PlayerFavTableController);
  return favourites.items.find((row) => row.playerId === player.id);
}

/** The user's favourite row of the team, if he has one. */
export function favouriteTeamRowOf(team: TeamItem): UserItemFavoriteTeamTable | undefined {
  const favourites = RouteManager.instance.locator.find(TeamFavTableController);
  return favourites.items.find((row) => row.teamId === team.id);
}

/** Adds the player to the user's favourites, or takes him out when he is one, and saves the user. */
export async function toggleFavouritePlayer(player: PlayerItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  await toggleFavourite({
    field: "favoritePlayers",
    favourites: locator.find(PlayerFavTableController),
    found: favouriteRowOf(player),
    fill: (row) => {
      (row as UserItemFavoritePlayerTable).player = player;
    },
    // The roster's notification redraws the stars of its players and of the profile.
    shows: locator.find(TeamPlayersController),
  });
}

/** Adds the team to the user's favourites, or takes it out when it is one, and saves the user. */
export async function toggleFavouriteTeam(team: TeamItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  await toggleFavourite({
    field: "favoriteTeams",
    favourites: locator.find(TeamFavTableController),
    found: favouriteTeamRowOf(team),
    fill: (row) => {
      (row as UserItemFavoriteTeamTable).team = team;
    },
    shows: locator.find(TeamController),
  });
}

export interface FavouriteToggle {
  /** The user's table of the favourites. */
  field: "favoritePlayers" | "favoriteTeams" | "favoriteStadiums";
  favourites: ZelkDataTableController<ZelkDataItem>;
  found: ZelkDataItem | undefined;
  /** Points a new row at the object. */
  fill: (row: ZelkDataItem) => void;
  /** Notified at the end, so that what shows the object's star draws it again. */
  shows: { sendNotify(): void };
}

/**
 * Adds a row for the object, or removes the row found, and saves the user. When the save fails the
 * favourites are put back as they were, so that what the user sees matches the server.
 */
export async function toggleFavourite({ field, favourites, found, fill, shows }: FavouriteToggle): Promise<void> {
  const locator = RouteManager.instance.locator;
  const users = locator.find(UserController);
  const user = users.currentItem;
  const restore = snapshotOfFavourites(user, field);
  const table = new ZelkDataTable<ZelkDataItem>(field, user);
  try {
    if (found === undefined) {
      const row = await favourites.doCreateNewItem();
      favourites.selectedItem = row;
      fill(row);
      table.addRow(row);
    } else {
      table.removeRow(found);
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
    shows.sendNotify();
  }
}

/** Puts the user's favourite rows of the table back as they are now: the same rows, each in its state. */
function snapshotOfFavourites(user: UserItem, field: string): () => void {
  const rows = [...((user.getFieldValue(field, true) as ZelkDataItem[] | undefined) ?? [])];
  const states = new Map<ZelkDataItem, ZelkDataItemDocState>(rows.map((row) => [row, row.docState]));
  return () => {
    for (const [row, state] of states) row.docState = state;
    user.setFieldValue(field, [...rows]);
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
