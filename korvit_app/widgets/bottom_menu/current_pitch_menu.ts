import type { Formation } from "./formation";
import type { OnFieldMenuItemPosition } from "./on_field_menu_item_position";

/** What the next slot tap hands over: the tapped place and the formation in use. */
export type PendingPlacement = (place: OnFieldMenuItemPosition, formation: Formation) => Promise<void>;

/** The pitch menu as the bottom menu's controller reaches it. */
export interface PitchMenu {
  showMenu(): void;
  setPendingPlacement(placement: PendingPlacement | undefined): void;
}

let current: PitchMenu | undefined;

/** The pitch menu of the page most recently built; none once that page's menu is gone. */
export const CurrentPitchMenu = {
  get(): PitchMenu | undefined {
    return current;
  },
  set(menu: PitchMenu): void {
    current = menu;
  },
  /** Forgets `menu` if it is still the current one; a newer page's menu stays. */
  release(menu: PitchMenu): void {
    if (current === menu) current = undefined;
  },
};
