import { RouteManager } from "platform";
import type { StadiumItem } from "../../model/stadium_item";
import type { UserItemFavoriteStadiumTable } from "../../model/user_item_favorite_stadium_table";
import { DataController } from "../data/data_controller";
import { StadiumFavTableController } from "../profile/stadium_fav_table_controller";
import { UserController } from "../profile/user_controller";
import { StadiumController } from "./stadium_controller";

/** The user's favourite row of the stadium, if he has one. */
export function favouriteRowOfStadium(stadium: StadiumItem): UserItemFavoriteStadiumTable | undefined {
  const favourites = RouteManager.instance.locator.find(StadiumFavTableController);
  return favourites.items.find((row) => row.stadiumId === stadium.id);
}

/**
 * Adds the stadium to the user's favourites, or takes it out when it is one, saves the user, then reloads the
 * user and the favourites. Whatever happens, the views of the stadiums and the app's data draw again.
 */
export async function toggleFavouriteStadium(stadium: StadiumItem): Promise<void> {
  const locator = RouteManager.instance.locator;
  const users = locator.find(UserController);
  const favourites = locator.find(StadiumFavTableController);
  const user = users.currentItem;
  try {
    const found = favouriteRowOfStadium(stadium);
    if (found === undefined) {
      const row = (await favourites.doCreateNewItem()) as UserItemFavoriteStadiumTable;
      favourites.selectedItem = row;
      row.stadium = stadium;
      user.favoriteStadiums.addRow(row);
    } else {
      user.favoriteStadiums.removeRow(found);
    }
    await user.post();
    await users.refreshData();
    await favourites.refreshData();
  } finally {
    locator.find(DataController).sendNotify();
    locator.find(StadiumController).sendNotify();
  }
}
