import { ZelkEnum } from "zelk_data";
import { EMenuPosition } from "../../model/enums/e_menu_position";
import type { UserMenuItem } from "../../model/user_menu_item";
import type { Formation } from "./formation";
import type { OnFieldMenuItemPosition } from "./on_field_menu_item_position";
import { BottomMenuIcons } from "./bottom_menu_icons";
import { MenuButtonType, type ZelkBottomMenuFolderItem } from "./zelk_bottom_menu_folder_item";

/** A slot laid out on the pitch: its place now and, right after a switch, its place before. */
export interface ZelkBottomMenuFolderItemBuild {
  readonly item: ZelkBottomMenuFolderItem;
  readonly place: OnFieldMenuItemPosition;
  readonly previous?: OnFieldMenuItemPosition;
}

export interface FolderLayoutInput {
  fixed: readonly ZelkBottomMenuFolderItem[];
  entries: readonly UserMenuItem[];
  /** The slot of a user entry. */
  linkSlot: (entry: UserMenuItem) => ZelkBottomMenuFolderItem;
  current: Formation;
  previous?: Formation;
}

/**
 * The pitch's slots: the fixed ones, then the user's entries, then an empty place for every free position of
 * the formation. A position is taken once: fixed slots win over entries, and the first entry over later ones.
 */
export function layoutFolder({ fixed, entries, linkSlot, current, previous }: FolderLayoutInput) {
  const used = new Set<number>();
  const slots: ZelkBottomMenuFolderItemBuild[] = [];
  const take = (item: ZelkBottomMenuFolderItem) => {
    if (used.has(item.position.value)) return;
    used.add(item.position.value);
    slots.push({ item, place: current.getPosition(item.position), previous: previous?.getPosition(item.position) });
  };
  for (const item of fixed) take(item);
  for (const entry of entries) {
    const position = ZelkEnum.fromValue<EMenuPosition>(EMenuPosition, entry.position.value);
    if (!used.has(position.value)) take({ ...linkSlot(entry), position });
  }
  for (const place of current.places) {
    const position = current.returnPosition(place);
    if (used.has(position.value)) continue;
    take(emptySlot(position));
  }
  return slots;
}

function emptySlot(position: EMenuPosition): ZelkBottomMenuFolderItem {
  return { icon: BottomMenuIcons.add, label: "", position, controllers: [], buttonType: MenuButtonType.add };
}
