/*
 * Turns an entry the user has put on the pitch into the slot that the menu draws and taps. The
 * kind of the entry's object decides its picture and label, while the entry's page type decides
 * the route. Tapping hands the object to BottomMenuController through the slot's action.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import type { ZelkDataItem } from "zelk_data";
import { DataController } from "../../state/data/data_controller";
import { EGoPageType } from "../../model/enums/e_go_page_type";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import type { UserMenuItem } from "../../model/user_menu_item";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { TeamController } from "../../state/team/team_controller";
import { BottomMenuController } from "./bottom_menu_controller";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { MenuButtonType, type ZelkBottomMenuFolderItem } from "./zelk_bottom_menu_folder_item";
import { PLAYER_PROFILE_ROUTE, PROFILE_ROUTE, STADIUM_ROUTE, TEAM_ROUTE } from "../../routes";

/**
 * Width and height asked of each picture, slightly more than the 48 pixels of the round button,
 * which clips what overflows.
 */
const PHOTO_SIZE = 50;

/** The pages a user entry opens, by the kind of its object. */
export const ENTRY_ROUTES: ReadonlyMap<number, string> = new Map([
  [EGoPageType.player.value, PLAYER_PROFILE_ROUTE],
  [EGoPageType.profile.value, PROFILE_ROUTE],
  [EGoPageType.stadium.value, STADIUM_ROUTE],
  [EGoPageType.team.value, TEAM_ROUTE],
]);

/** The picture of a team, stadium or player; nothing for another object. */
export function getItemPhoto(item: ZelkDataItem): ReactNode {
  const locator = RouteManager.instance.locator;
  if (item instanceof TeamItem) return locator.find(TeamController).getTeamImage(item, PHOTO_SIZE, PHOTO_SIZE);
  if (item instanceof StadiumItem) {
    return locator.find(StadiumController).getStadiumImage(item, PHOTO_SIZE, PHOTO_SIZE);
  }
  if (item instanceof PlayerItem) return DataController.getImage(item.photo, PHOTO_SIZE, PHOTO_SIZE);
  // With no picture, SlotButton falls back to the slot's icon, the link icon for a user entry.
  return undefined;
}

function labelOf(item: ZelkDataItem): string {
  if (item instanceof TeamItem || item instanceof StadiumItem) return item.name;
  if (item instanceof PlayerItem) return item.lastName;
  // An empty label makes SlotButton take the icon's name as its accessible name.
  return "";
}

/** The slot of a user's own entry: its object's name and picture, opening the object's page. */
export function userEntrySlot(entry: UserMenuItem): ZelkBottomMenuFolderItem {
  const target = entry.selectedDataItem;
  const entries = RouteManager.instance.locator.find(BottomMenuController);
  // A page type outside ENTRY_ROUTES leaves the route undefined, and the pitch still shows such a
  // slot, since it hides just those whose route is not registered. Without a selected id there is
  // no action, so the current item is not set. The empty controller list means that a tap
  // refreshes nothing first.
  return {
    picture: getItemPhoto(target),
    icon: BottomMenuIcons.link,
    label: labelOf(target),
    position: entry.position,
    route: ENTRY_ROUTES.get(entry.pageType.value),
    controllers: [],
    buttonType: MenuButtonType.link,
    action: entry.selectedDataItemId === "" ? undefined : () => entries.setCurrentItem(target),
  };
}
