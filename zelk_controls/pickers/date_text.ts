// Reading and overtyping the date text "dd.MM.yyyy" and the time text "HH:mm" of the pickers.

const DATE_LENGTH = 10;
const DOT_POSITIONS = [2, 5];

export interface EditedText {
  readonly text: string;
  readonly caret: number;
}

/**
 * The date text after an edit. A full text is overtyped: a typed digit replaces the one under the caret (stepping
 * over a dot) and a deletion only moves the caret back. A text not yet full takes digits with the dots put in.
 */
export function overtypeDate(kept: string, typed: string, caret: number): EditedText {
  if (kept.length < DATE_LENGTH) {
    const digits = typed.replace(/\D/g, "").slice(0, 8);
    const text = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter((part) => part !== "").join(".");
    return { text, caret: Math.min(text.length, caret + (text.length - typed.length)) };
  }
  if (typed.length <= kept.length) return { text: kept, caret };
  const digit = typed[caret - 1];
  if (!/\d/.test(digit) || caret > DATE_LENGTH) return { text: kept, caret: caret - 1 };
  const at = DOT_POSITIONS.includes(caret - 1) ? caret : caret - 1;
  return { text: kept.slice(0, at) + digit + kept.slice(at + 1), caret: at + 1 };
}

/** The date of a "dd.MM.yyyy" text; a day or month beyond its range rolls over; undefined when unreadable. */
export function readDateText(text: string): Date | undefined {
  const parts = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text);
  if (parts === null) return undefined;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The time text as the mask "##:##" takes it: digits, minus signs and slashes, with the colon after two. */
export function maskTime(typed: string): string {
  const chars = typed.replace(/[^\d\-/]/g, "").slice(0, 4);
  return chars.length > 2 || typed.includes(":") ? `${chars.slice(0, 2)}:${chars.slice(2)}` : chars;
}

export type TimeReading =
  { readonly time: { hour: number; minute: number } } | { readonly outOfRange: true } | undefined;

/**
 * The hour and minute of a time text; undefined without a colon. A part that is no number counts as 0; an hour
 * past 23 or a minute past 59 is no time of day.
 */
export function readTimeText(text: string): TimeReading {
  const parts = text.split(":");
  if (parts.length < 2) return undefined;
  const [hour, minute] = parts.map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
  if (hour > 23 || minute > 59) return { outOfRange: true };
  return { time: { hour, minute } };
}
