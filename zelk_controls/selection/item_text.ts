import { ZelkEnum, type ZelkDataItem } from "zelk_data";

/** The text by which a chooser shows an object: an enumeration member's name, else the object's own text. */
export function itemText(item: ZelkDataItem): string {
  return item instanceof ZelkEnum ? item.name : item.toString();
}
