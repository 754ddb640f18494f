import { log } from "platform";
import { ZelkDropdownMenu, type ZelkDropdownMenuItemProps, type ZelkIconData } from "zelk_controls";

export interface MenuEntry extends Omit<ZelkDropdownMenuItemProps, "icon"> {
  icon?: ZelkIconData;
  /** May fail once its pop-up has told the user. */
  action: () => unknown;
}

/** Opens a drop-down of the entries just under a box; the entries are built as it opens. */
export function showEntriesMenu(build: () => MenuEntry[], under: { x: number; y: number; height: number }): void {
  let shown: MenuEntry[] = [];
  const menu = new ZelkDropdownMenu({
    getItems: () => {
      shown = build();
      return shown.map(({ action: _action, ...item }) => item);
    },
  });
  menu.showOverlay(
    (index) => {
      const entry = shown[index];
      void Promise.resolve()
        .then(entry.action)
        .catch((failure: unknown) => log.warn(`Menu entry "${entry.text}" failed`, failure));
    },
    { offset: { x: under.x, y: under.y + under.height } },
  );
}
