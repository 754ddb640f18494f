import { createAtom, type IAtom } from "mobx";
import type { ZelkDataItem } from "./zelk_data_item";

// Stored objects are plain records (an answer holds tens of thousands of them): a view observes an object
// through one atom per object that some view has read, and every write of a field reports to that atom.
const atoms = new WeakMap<ZelkDataItem, IAtom>();

/** Tells the observer running now that it shows the object's fields. */
export function observeItem(item: ZelkDataItem): void {
  let atom = atoms.get(item);
  if (atom === undefined) {
    atom = createAtom(`${item.typeName} fields`);
    atoms.set(item, atom);
  }
  atom.reportObserved();
}

/** Renders again the views that show the object; `setFieldValue` calls it on every write. */
export function itemValuesChanged(item: ZelkDataItem): void {
  atoms.get(item)?.reportChanged();
}

/** A field's value for a view: the view renders again when the object's values change. */
export function itemFieldValue(item: ZelkDataItem, name: string): unknown {
  observeItem(item);
  return item.getFieldValue(name);
}
