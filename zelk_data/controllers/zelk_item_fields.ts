import { createAtom, type IAtom } from "mobx";
import type { ZelkDataItem } from "../models/zelk_data_item";

// Stored objects are plain records (an answer holds tens of thousands of them): their fields are observed
// through these functions, one atom per object that some view has read.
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

/** Renders again the views that show the object's fields, after its values changed in place. */
export function itemValuesChanged(item: ZelkDataItem): void {
  atoms.get(item)?.reportChanged();
}

/** A field's value for a view: the view renders again when the object's values change. */
export function itemFieldValue(item: ZelkDataItem, name: string): unknown {
  observeItem(item);
  return item.getFieldValue(name);
}

/** Writes a field from an input, and renders again every view that shows the object. */
export function setItemFieldValue(item: ZelkDataItem, name: string, value: unknown): void {
  item.setFieldValue(name, value);
  itemValuesChanged(item);
}
