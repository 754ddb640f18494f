import { makeAutoObservable, observableShallow, runInAction } from "mobx";
import {
  ZelkSortingDirection,
  type ZelkControllerFilter,
  type ZelkDataItem,
  type ZelkSorting,
  type ZelkUpdateKey,
} from "zelk_data";
import { zelkFutureProgressAndException } from "../dialog/zelk_future_progress_and_exception";
import type { ZelkTableColumn } from "./zelk_table_column";
import { ZelkTableColumnSort } from "./zelk_table_column_sort";
import { ZelkTableEditMode } from "./zelk_table_editmode";
import { ZelkTableMenuButtonType } from "./zelk_table_menu_button_type";

/** What the table uses of its data controller. */
export interface ZelkTableSource {
  readonly items: readonly ZelkDataItem[];
  readonly favorites: readonly ZelkDataItem[];
  readonly recent: readonly ZelkDataItem[];
  readonly sorting: ZelkSorting;
  readonly controllerFilter: Pick<
    ZelkControllerFilter,
    "searchString" | "searchEnabled" | "searchPanelOpen" | "periodFilterOpen"
  >;
  refreshData(options: { keys?: readonly ZelkUpdateKey[] }): Promise<void>;
  itemsRemove(items: readonly ZelkDataItem[]): Promise<void>;
}

const NEXT_SORT: Record<ZelkTableColumnSort, ZelkTableColumnSort> = {
  [ZelkTableColumnSort.nosort]: ZelkTableColumnSort.forward,
  [ZelkTableColumnSort.forward]: ZelkTableColumnSort.backward,
  [ZelkTableColumnSort.backward]: ZelkTableColumnSort.nosort,
};

/** The data table's modes, marks and sorting, apart from how they are drawn. */
export class ZelkTableState {
  editMode: ZelkTableEditMode;
  editModeLast: ZelkTableEditMode;
  listRowsToDelete: ZelkDataItem[] = [];
  /** Changes with every sort state or width written into the columns, so that views follow them. */
  columnsRevision = 0;
  textFilterOpen: boolean;
  periodFilterOpen: boolean;
  /** Off once the columns are found to fit the table's area; the width mode turns it on again. */
  horizontalScroll = true;

  constructor(
    private readonly controller: ZelkTableSource,
    readonly columns: readonly ZelkTableColumn[],
    readonly availableButtons: readonly ZelkTableMenuButtonType[],
    /** The table's update key, named in every refresh it asks for. */
    private readonly updateKey: ZelkUpdateKey,
  ) {
    const startsInRecent = availableButtons.includes(ZelkTableMenuButtonType.recent) && controller.recent.length > 0;
    this.editMode = startsInRecent ? ZelkTableEditMode.recent : ZelkTableEditMode.view;
    this.editModeLast = this.editMode;
    const filter = controller.controllerFilter;
    this.periodFilterOpen = filter.periodFilterOpen;
    this.textFilterOpen = filter.searchPanelOpen ?? filter.searchString !== "";
    if (startsInRecent) this.setSearchOpen(true);
    this.setInitialSorting();
    makeAutoObservable<ZelkTableState, "controller" | "updateKey">(this, {
      controller: false,
      columns: false,
      availableButtons: false,
      updateKey: false,
      // The controller's lists are plain arrays that it replaces: a cached value would keep showing the old one.
      rows: false,
      // The items stay the controller's own objects.
      listRowsToDelete: observableShallow,
    });
  }

  get visibleColumns(): ZelkTableColumn[] {
    void this.columnsRevision;
    return this.columns.filter(({ visible }) => visible);
  }

  /** Whether the body scrolls sideways: never while an expanded column takes the free width, outside the width mode. */
  get scrollsSideways(): boolean {
    if (this.editMode === ZelkTableEditMode.columnsWidth) return this.horizontalScroll;
    return this.horizontalScroll && !this.visibleColumns.some(({ expanded }) => expanded);
  }

  /** The items shown: favourites or recent ones in those modes (also in a row mode entered from them). */
  get rows(): readonly ZelkDataItem[] {
    const modes = [this.editMode, this.editModeLast];
    if (modes.includes(ZelkTableEditMode.favorites)) return this.controller.favorites;
    if (modes.includes(ZelkTableEditMode.recent)) return this.controller.recent;
    return this.controller.items;
  }

  isMarked(item: ZelkDataItem): boolean {
    return this.listRowsToDelete.some((marked) => marked.equals(item));
  }

  /** A header tap in view mode: sorts by that column alone, stepping forward, backward and back to unsorted. */
  headerTap(column: ZelkTableColumn): Promise<void> {
    if (this.editMode !== ZelkTableEditMode.view) return Promise.resolve();
    const sort = NEXT_SORT[column.sort];
    for (const visible of this.visibleColumns) visible.sort = ZelkTableColumnSort.nosort;
    column.sort = sort;
    this.columnsRevision++;
    const { paramList } = this.controller.sorting;
    paramList.splice(0);
    if (sort !== ZelkTableColumnSort.nosort) {
      const direction =
        sort === ZelkTableColumnSort.forward ? ZelkSortingDirection.ascending : ZelkSortingDirection.descending;
      this.controller.sorting.add(column.name, direction);
    }
    return this.controller.refreshData({ keys: [this.updateKey] });
  }

  startDelete(): void {
    this.listRowsToDelete = [];
    this.editMode = ZelkTableEditMode.rowDelete;
  }

  toggleMarked(item: ZelkDataItem): void {
    if (this.isMarked(item)) this.listRowsToDelete = this.listRowsToDelete.filter((marked) => !marked.equals(item));
    else this.listRowsToDelete.push(item);
  }

  /**
   * Removes the marked rows once the user has confirmed, under the progress veil. A failure is shown in the
   * error pop-up and keeps the delete mode with its marks, so the user can try again or go back.
   */
  async deleteConfirmed(): Promise<void> {
    try {
      await zelkFutureProgressAndException(() => this.controller.itemsRemove(this.listRowsToDelete));
    } catch {
      return;
    }
    runInAction(() => (this.editMode = ZelkTableEditMode.view));
  }

  leaveDelete(): void {
    this.editMode = ZelkTableEditMode.view;
  }

  /** Opens or closes the text filter; a search text already typed starts or stops applying. */
  toggleTextFilter(): Promise<void> {
    this.setSearchOpen(!this.textFilterOpen);
    if (this.controller.controllerFilter.searchString === "") return Promise.resolve();
    return this.controller.refreshData({ keys: [this.updateKey] });
  }

  togglePeriodFilter(): void {
    this.periodFilterOpen = !this.periodFilterOpen;
  }

  /** A search text was applied: the whole list is searched, not the recent or favourite items. */
  textFilterSet(): void {
    this.editMode = ZelkTableEditMode.view;
    this.editModeLast = ZelkTableEditMode.view;
  }

  startCopy(): void {
    this.editModeLast = this.editMode;
    this.editMode = ZelkTableEditMode.rowCopy;
  }

  leaveCopy(): void {
    this.editMode = this.editModeLast;
    this.editModeLast = ZelkTableEditMode.view;
  }

  /** The first drawn body, as wide as `bodyWidth`, in an area `areaWidth` wide: no sideways scrolling when it fits. */
  widthChecked(bodyWidth: number, areaWidth: number): void {
    if (bodyWidth > 0 && bodyWidth <= areaWidth) this.horizontalScroll = false;
  }

  enterColumnsWidth(): void {
    this.horizontalScroll = true;
    this.editModeLast = this.editMode;
    this.editMode = ZelkTableEditMode.columnsWidth;
  }

  /** Either button of the width mode: the dragged widths stay. */
  leaveColumnsWidth(): void {
    this.editMode = this.editModeLast;
  }

  columnsChanged(): void {
    this.columnsRevision++;
  }

  toggleList(mode: ZelkTableEditMode.recent | ZelkTableEditMode.favorites): void {
    const next = this.editMode === mode ? ZelkTableEditMode.view : mode;
    this.editMode = next;
    this.editModeLast = next;
  }

  private setSearchOpen(open: boolean): void {
    this.textFilterOpen = open;
    this.controller.controllerFilter.searchPanelOpen = open;
    this.controller.controllerFilter.searchEnabled = open;
  }

  private setInitialSorting(): void {
    for (const { name, direction } of this.controller.sorting.paramList) {
      for (const column of this.columns.filter((candidate) => candidate.name === name)) {
        column.sort =
          direction === ZelkSortingDirection.descending ? ZelkTableColumnSort.backward : ZelkTableColumnSort.forward;
      }
    }
  }
}
