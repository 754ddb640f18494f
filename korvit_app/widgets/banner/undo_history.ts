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

  get length(): number {
    return this.snapshots.length;
  }

  /** Keeps a copy of every element as it is now, keys and all. */
  copyObjectsForUndo(elementList: readonly BannerItemElementTable[]): void {
    this.snapshots.push(elementList.map((element) => element.clone()));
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
