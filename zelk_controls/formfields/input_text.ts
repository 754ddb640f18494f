import { ZelkDataItem, ZelkDateFormat, ZelkFieldKind } from "zelk_data";
import { itemText } from "../selection/item_text";

// Texts of the field-bound input: how a value shows, and how typed text is cleaned before it is written.

/** The field's value as the input shows it; no date shows as nothing. */
export function inputValueText(value: unknown, kind: ZelkFieldKind, dateFormat?: string): string {
  if (value instanceof Date) return ZelkDateFormat.dateFormat(value, { format: dateFormat ?? "dd.MM.yy" });
  if (Array.isArray(value)) return value.map((item) => textOf(item)).join(", ");
  if (kind === ZelkFieldKind.double && typeof value === "number" && Number.isInteger(value)) return value.toFixed(1);
  return textOf(value);
}

function textOf(value: unknown): string {
  if (value instanceof ZelkDataItem) return itemText(value);
  if (value == null) return "";
  const plain = typeof value === "string" || typeof value === "number" || typeof value === "boolean";
  return plain ? String(value) : JSON.stringify(value);
}

/** A typed number: a comma becomes a point, and only digits, points and minus signs stay. */
export function cleanDoubleText(typed: string): string {
  return typed.replaceAll(",", ".").replace(/[^\d.-]/g, "");
}

// The letters that look alike in Cyrillic and Latin, as car number plates use them.
const CAR_LETTERS = "АВЕКМНОРСТУХABEKMHOPCTYX";

/** A car number: upper case, digits and the plate letters only. */
export function cleanCarText(typed: string): string {
  return [...typed.toUpperCase()].filter((char) => /\d/.test(char) || CAR_LETTERS.includes(char)).join("");
}
