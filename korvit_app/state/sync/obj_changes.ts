import type { ZelkDataItem } from "zelk_data";

/** What a source snapshot holds that the other side's items differ in, matched by id. */
export class ObjChanges<T extends ZelkDataItem> {
  constructor(
    /** Items of the other side whose id no source item has: to be deleted there. */
    readonly deleted: T[] = [],
    /** Source items whose id the other side has with other field values; never written. */
    readonly edited: T[] = [],
    /** Source items whose id the other side lacks: to be posted there. */
    readonly added: T[] = [],
  ) {}

  get onlyEdited(): boolean {
    return this.edited.length > 0 && this.deleted.length === 0 && this.added.length === 0;
  }

  get isEmpty(): boolean {
    return this.deleted.length === 0 && this.edited.length === 0 && this.added.length === 0;
  }
}
