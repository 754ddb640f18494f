import type { BannerItemElementTable } from "../../model/banner_item_element_table";

/** The oldest states are forgotten beyond this many. */
export const UNDO_LIMIT = 100;

/** What an undo gives back: the element list as it was, and the selection found again in it. */
export interface UndoneState {
  elementList: BannerItemElementTable[];
  selectedObjects: BannerItemElementTable[];
}

/** Whole copies of the element list, taken before each change, newest last. */
export class UndoHistory {
  private readonly snapshots: BannerItemElementTable[][] = [];
  // Taken as an edit of a panel starts, kept once the edit has changed something.
  private prepared: BannerItemElementTable[] | undefined;

  get length(): number {
    return this.snapshots.length;
  }

  /** Keeps a copy of every element as it is now, keys and all. */
  copyObjectsForUndo(elementList: readonly BannerItemElementTable[]): void {
    this.prepared = undefined;
    this.keep(elementList.map((element) => element.clone()));
  }

  /** Copies the list as an edit starts; only `keepPrepared` makes it a state to undo to. */
  prepare(elementList: readonly BannerItemElementTable[]): void {
    this.prepared = elementList.map((element) => element.clone());
  }

  /** The edit begun by `prepare` has changed something: the copy from its start is kept, once. */
  keepPrepared(): void {
    if (this.prepared === undefined) return;
    this.keep(this.prepared);
    this.prepared = undefined;
  }

  private keep(copies: BannerItemElementTable[]): void {
    this.snapshots.push(copies);
    if (this.snapshots.length > UNDO_LIMIT) this.snapshots.shift();
  }

  /**
   * The last kept state, whose copies become the live elements, with the elements that were selected found
   * again in it by their keys, in the same order; none when nothing is kept.
   */
  undo(selectedObjects: readonly BannerItemElementTable[]): UndoneState | undefined {
    const elementList = this.snapshots.pop();
    if (elementList === undefined) return undefined;
    const found = selectedObjects.map((selected) => elementList.find((element) => element.equals(selected)));
    return {
      elementList,
      selectedObjects: found.filter((element): element is BannerItemElementTable => element !== undefined),
    };
  }
}
