import type { ReactNode } from "react";
import { log, RouteManager, type OpenedEntry } from "platform";
import { selectionControllerFor, setSearchEnabled } from "zelk_controls";
import { isEmptyId, ZelkControllerRegime, ZelkEnum, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { EFilterFieldType, filterFieldTypeOf } from "./e_filter_field_type";
import type { ZelkFilterChipsStyle } from "./zelk_filter_chips_style";
import { ZelkFilterValues } from "./zelk_filter_values";

/** What a chip writes back on Reset: "nothing chosen", an enumeration member or an object. */
export type ZelkFilterDefault = ZelkFilterValues | ZelkDataItem;

export interface ZelkFilterChipsOptions {
  label: string;
  /** Unbounded when unset. */
  maxWidth?: number;
  /** Without it the chip is never active and offers no Reset. */
  defaultValue?: ZelkFilterDefault;
  itemBuilder: (item: ZelkDataItem, isSelected: boolean) => ReactNode;
  dataItem: ZelkDataItem;
  /** Reference lists only: taps toggle objects and the sheet stays open with Cancel and Apply. */
  multiSelect?: boolean;
  fieldName: string;
  /** Replaces the chip's own handling of a tapped choice. */
  onSelect?: (item: ZelkDataItem) => void;
  onChanged: (items: ZelkDataItem[]) => void;
  style?: ZelkFilterChipsStyle;
  /** The list of the choosable objects; the chip makes one of its own when none is given. */
  controller?: ZelkBaseController;
  itemText?: (item: ZelkDataItem) => string;
  /** A list page opened for selection instead of the sheet; empty for the sheet. */
  selectionRoute?: string;
}

export interface ZelkFilterChoice {
  item: ZelkDataItem;
  isSelected: boolean;
}

/**
 * A chip's work on its field: the kind, the text and active look read from the filter object, the list controller
 * of the chooser, and what taps, Reset and Cancel write. The object itself is the owner's.
 */
export class ZelkFilterChipsState {
  readonly filterType: EFilterFieldType;
  controller: ZelkBaseController | undefined;
  private closeChooser: (() => void) | undefined = undefined;
  private savedValue: ZelkDataItem | ZelkDataItem[] | undefined = undefined;

  constructor(public widget: ZelkFilterChipsOptions) {
    this.filterType = filterFieldTypeOf(widget.dataItem, widget.fieldName);
    this.controller = widget.controller;
  }

  get multiSelect(): boolean {
    const listLike = this.filterType === EFilterFieldType.zelkItemsList || this.filterType === EFilterFieldType.unknown;
    return listLike && this.widget.multiSelect === true;
  }

  /** The chosen objects of a reference-list chip, in list order. */
  get selectedItems(): ZelkDataItem[] {
    if (this.filterType !== EFilterFieldType.zelkItemsList) return [];
    const held = this.widget.dataItem.getFieldValue(this.widget.fieldName, true);
    return Array.isArray(held) ? (held as ZelkDataItem[]) : [];
  }

  /** The pill's text and look, read from the filter object afresh at every build. */
  get look(): { text: string; isActive: boolean } {
    const { label, defaultValue, dataItem, fieldName } = this.widget;
    const shown = (valueText: string, isActive: boolean) => ({ text: valueText === "" ? label : valueText, isActive });
    if (defaultValue === undefined) return shown("", false);
    switch (this.filterType) {
      case EFilterFieldType.zelkItem: {
        const referent = dataItem.getReferent(fieldName);
        const isActive =
          defaultValue === ZelkFilterValues.empty
            ? !referent.isEmpty
            : !isEmptyId(String(dataItem.getFieldValue(fieldName)));
        return shown(referent.isEmpty ? "" : this.textOf(referent), isActive);
      }
      case EFilterFieldType.zelkItemsList: {
        const chosen = this.selectedItems;
        return shown(chosen.map((item) => this.textOf(item)).join(", "), chosen.length > 0);
      }
      case EFilterFieldType.zelkEnum: {
        const member = this.storedMember();
        return shown(member.name, defaultValue instanceof ZelkEnum && member.value !== defaultValue.value);
      }
      case EFilterFieldType.unknown:
        return shown("", false);
    }
  }

  /** Saves the value for Cancel and readies the list controller; the caller opens the sheet or the route. */
  prepareChooser(): void {
    const { dataItem, fieldName } = this.widget;
    if (this.filterType === EFilterFieldType.zelkItem) this.savedValue = dataItem.getReferent(fieldName).clone();
    else if (this.filterType === EFilterFieldType.zelkItemsList) this.savedValue = [...this.selectedItems];
    else if (this.filterType === EFilterFieldType.zelkEnum) this.savedValue = this.storedMember();
    this.initializeSelectionController();
  }

  initializeSelectionController(): void {
    const { dataItem, fieldName } = this.widget;
    const ownable = this.filterType === EFilterFieldType.zelkItem || this.filterType === EFilterFieldType.zelkItemsList;
    if (this.controller === undefined && ownable) this.controller = selectionControllerFor(dataItem, fieldName);
    const controller = this.controller;
    if (controller === undefined) return;
    setSearchEnabled(controller, true);
    controller.controllerFilter.controller = controller;
    controller.runDetached(controller.refreshData());
    controller.regime = ZelkControllerRegime.selection;
  }

  /** Keeps the handle that closes the open sheet. */
  attachSheet(opened: OpenedEntry<unknown>): void {
    this.keepChooser(opened, () => opened.entry.close());
  }

  /**
   * Opens the selection list page. The list controller is often app-wide: however that page closes (a pick,
   * the back button, a removal), the controller goes back to the view regime without the chip's callback, so a
   * later ordinary visit of the list opens objects again.
   */
  openSelectionRoute(manager: RouteManager = RouteManager.instance): void {
    const controller = this.controller;
    const route = this.widget.selectionRoute;
    if (controller === undefined || route === undefined || route === "") return;
    const onSelected = (item: ZelkDataItem) => {
      release();
      this.onItemTap(item);
    };
    const release = () => {
      if (controller.onSelected !== onSelected) return;
      controller.onSelected = undefined;
      controller.regime = ZelkControllerRegime.view;
    };
    controller.onSelected = onSelected;
    const caller = manager.top;
    const closed = manager.toNamed(route);
    // A route that failed to open leaves the caller on top, which a pick must not close.
    const page = manager.top === caller ? undefined : manager.top;
    this.keepChooser(closed.finally(release), () => page?.close());
  }

  /** The rows of the chooser, in the order they show. */
  choices(): ZelkFilterChoice[] {
    const { dataItem, fieldName } = this.widget;
    const loaded = this.controller?.dataItemList ?? [];
    switch (this.filterType) {
      case EFilterFieldType.zelkItem: {
        const stored = String(dataItem.getFieldValue(fieldName));
        return loaded.map((item) => ({ item, isSelected: item.id === stored }));
      }
      case EFilterFieldType.zelkEnum: {
        const stored = this.storedMember();
        return stored.getAll().map((item) => ({ item, isSelected: item.value === stored.value }));
      }
      case EFilterFieldType.zelkItemsList: {
        const chosen = loaded.filter((item) => this.isChosen(item));
        const others = loaded.filter((item) => !this.isChosen(item));
        return [
          ...chosen.map((item) => ({ item, isSelected: true })),
          ...others.map((item) => ({ item, isSelected: false })),
        ];
      }
      case EFilterFieldType.unknown:
        return [];
    }
  }

  onItemTap(item: ZelkDataItem): void {
    const { onSelect, dataItem, fieldName, onChanged } = this.widget;
    if (onSelect !== undefined) {
      onSelect(item);
      return;
    }
    switch (this.filterType) {
      case EFilterFieldType.zelkItem:
      case EFilterFieldType.zelkEnum:
        dataItem.setFieldValue(fieldName, item);
        this.close();
        onChanged([item]);
        return;
      case EFilterFieldType.zelkItemsList:
        if (this.multiSelect) {
          const chosen = this.selectedItems;
          this.writeList(this.isChosen(item) ? chosen.filter((held) => !held.equals(item)) : [...chosen, item]);
          // In the sheet the choice goes on: only the rows and the chosen-objects row redraw.
          if (this.widget.selectionRoute) this.close();
          else this.controller?.sendNotify();
        } else {
          this.writeList([item]);
          this.close();
        }
        onChanged(this.selectedItems);
        return;
      case EFilterFieldType.unknown:
        return;
    }
  }

  /** The cross of a chosen object in the sheet's row of chosen objects. */
  removeChosen(item: ZelkDataItem): void {
    if (this.isChosen(item)) {
      this.writeList(this.selectedItems.filter((held) => !held.equals(item)));
      this.widget.onChanged(this.selectedItems);
    }
    this.controller?.sendNotify();
  }

  /** Writes the default value back; nothing without a default. */
  resetFilter(): void {
    const { defaultValue, dataItem, fieldName, onChanged } = this.widget;
    if (defaultValue === undefined) return;
    switch (this.filterType) {
      case EFilterFieldType.zelkItem: {
        const stored =
          defaultValue === ZelkFilterValues.empty ? dataItem.getReferent(fieldName).getNewObject() : defaultValue;
        dataItem.setFieldValue(fieldName, stored);
        onChanged([stored]);
        return;
      }
      case EFilterFieldType.zelkEnum:
        if (!(defaultValue instanceof ZelkEnum)) return;
        dataItem.setFieldValue(fieldName, defaultValue);
        onChanged([defaultValue]);
        return;
      case EFilterFieldType.zelkItemsList:
        if (defaultValue !== ZelkFilterValues.empty) return;
        this.writeList([]);
        onChanged([]);
        return;
      case EFilterFieldType.unknown:
        return;
    }
  }

  /** The sheet's Reset: the default back, and the sheet closes. */
  resetAndClose(): void {
    this.resetFilter();
    this.close();
  }

  /** The sheet's Cancel: the value of the opening back, reported, and the sheet closes. */
  cancel(): void {
    const saved = this.savedValue;
    if (saved !== undefined) {
      this.widget.dataItem.setFieldValue(this.widget.fieldName, Array.isArray(saved) ? [...saved] : saved);
      this.widget.onChanged(Array.isArray(saved) ? [...saved] : [saved]);
    }
    this.close();
  }

  /** Closes the open sheet or selection page. */
  close(): void {
    const close = this.closeChooser;
    this.closeChooser = undefined;
    close?.();
  }

  private keepChooser(closed: Promise<unknown>, close: () => void): void {
    this.closeChooser = close;
    const forget = () => {
      if (this.closeChooser === close) this.closeChooser = undefined;
    };
    closed.then(forget, (failure: unknown) => {
      forget();
      log.error("The chooser of a filter chip did not open", failure);
    });
  }

  private storedMember(): ZelkEnum {
    return this.widget.dataItem.getReferent(this.widget.fieldName) as ZelkEnum;
  }

  private isChosen(item: ZelkDataItem): boolean {
    return this.selectedItems.some((held) => held.equals(item));
  }

  private writeList(items: ZelkDataItem[]): void {
    this.widget.dataItem.setFieldValue(this.widget.fieldName, items);
  }

  private textOf(item: ZelkDataItem): string {
    return this.widget.itemText?.(item) ?? item.toString();
  }
}
