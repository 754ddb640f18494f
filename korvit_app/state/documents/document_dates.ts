import { ZelkDateFormat } from "zelk_data";
import type { DocumentItem } from "../../model/document_item";

/** Dates up to this day count as unset. */
const SET_AFTER = new Date(1954, 0, 1);

export interface DocumentCardDates {
  /** "05.03.21", "05.03.21 - 31.12.30", " - 31.12.30"; empty when neither date is set. */
  text: string;
  /** The expiry date is past (an unset one counts as past). */
  expired: boolean;
}

/** The dates a document's card shows, and whether the document has run out. */
export function documentCardDates(document: DocumentItem, now: Date): DocumentCardDates {
  const issued = document.issuedDate;
  const expiry = document.expiryDate;
  const expirySet = expiry > SET_AFTER;
  const expired = !expirySet || expiry < now;
  if (!(issued > SET_AFTER) && !expirySet) return { text: "", expired };
  const format = (date: Date) => ZelkDateFormat.dateFormat(date, { format: "dd.MM.yy" });
  return { text: format(issued) + (expirySet ? ` - ${format(expiry)}` : ""), expired };
}

/** Whether the document page shows the expiry line: not for the date of year 0 nor for 1 January 1954. */
export function showsExpiryLine(document: DocumentItem): boolean {
  const expiry = document.expiryDate;
  return expiry.getFullYear() !== 0 && expiry.getTime() !== SET_AFTER.getTime();
}
