import { parseDecimalInteger } from "zelk_data";
import type { MatchItem } from "../../../model/match_item";

/** One typed minute of a protocol entry; `addMinutes` only when typed as "m+a". */
export interface ProtocolMinute {
  minute: number;
  addMinutes?: number;
}

export type ProtocolMinutesReading = { minutes: ProtocolMinute[] } | { refused: string };

/**
 * The minutes typed for an entry, separated by spaces: a minute of the match (0 to its length), or "m+a",
 * added minutes a at a minute m that ends a period. The first piece that is neither is refused, and nothing
 * of the text is taken.
 */
export function readProtocolMinutes(text: string, match: MatchItem): ProtocolMinutesReading {
  const { periodDuration, totalPeriods, extraTimeDuration, extraTimeCount } = match.rules;
  const length = periodDuration * totalPeriods + extraTimeDuration * extraTimeCount;
  const minutes: ProtocolMinute[] = [];
  for (const piece of text.split(" ").filter((each) => each !== "")) {
    const [minuteText, addedText, ...rest] = piece.split("+");
    const minute = /^\d+$/.test(minuteText) ? parseDecimalInteger(minuteText) : undefined;
    if (minute === undefined || minute > length || rest.length > 0) return { refused: piece };
    if (addedText === undefined) {
      minutes.push({ minute });
      continue;
    }
    const addMinutes = /^\d+$/.test(addedText) ? parseDecimalInteger(addedText) : undefined;
    if (addMinutes === undefined || !match.isEndOfPeriod(minute)) return { refused: piece };
    minutes.push({ minute, addMinutes });
  }
  return { minutes };
}
