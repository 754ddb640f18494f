import { RouteManager, type OverlayEntry } from "platform";
import type { ReactNode } from "react";
import type { ZelkBaseController } from "zelk_data";
import type { Point } from "./dropdown_menu_position";
import type { ZelkDropdownMenuItemProps } from "./zelk_dropdown_menu_item";
import { ZelkDropdownMenuOverlay } from "./zelk_dropdown_menu_overlay";

export interface ZelkDropdownMenuOptions {
  /** Called whenever the entries are drawn. */
  getItems: () => ZelkDropdownMenuItemProps[];
  /** The entries wait until this controller has loaded. */
  loadingController?: ZelkBaseController;
}

export interface ZelkDropdownMenuShowOptions {
  /** Shown instead of the entries. */
  child?: ReactNode;
  /** The anchor point in screen coordinates. */
  offset?: Point;
  /** Without `offset`, the menu opens at this element's top-left corner. */
  parentElement?: Element;
}

/** A small menu of actions floating over the page; the page keeps the menu and may show it again. */
export class ZelkDropdownMenu {
  private entry: OverlayEntry | undefined;

  constructor(private readonly options: ZelkDropdownMenuOptions) {}

  /** Shows the menu; a tap on an entry calls `onSelected` with its index and the entry, then removes the menu. */
  showOverlay(
    onSelected: (index: number, item: ZelkDropdownMenuItemProps) => void,
    { child, offset, parentElement }: ZelkDropdownMenuShowOptions = {},
  ): void {
    const box = parentElement?.getBoundingClientRect();
    const anchor = offset ?? (box ? { x: box.left, y: box.top } : { x: 0, y: 0 });
    const entry = RouteManager.instance.overlay.insert(null);
    entry.update(
      <ZelkDropdownMenuOverlay
        getItems={this.options.getItems}
        loadingController={this.options.loadingController}
        entry={entry}
        child={child}
        anchor={anchor}
        onSelected={(index, item) => {
          onSelected(index, item);
          this.hideOverlay();
        }}
      />,
    );
    this.entry = entry;
  }

  /** Removes the menu at once; nothing when it is not shown. */
  hideOverlay(): void {
    this.entry?.remove();
    this.entry = undefined;
  }
}
