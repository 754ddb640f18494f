import { ZelkDateFormat, localText } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { getDateDiff } from "./career_duration";

/** Leaving dates up to this one stand for "not left". */
const LAST_UNSET_LEFT = new Date(1954, 0, 1);
const DATE = { format: "dd.MM.yyyy" };

/** A period's line: from and to with its length once left, else since when and how long so far. */
export function careerPeriodLine(period: PlayerItem, now: Date = new Date()): string {
  const { dateJoined, dateLeft } = period;
  const joined = ZelkDateFormat.dateFormat(dateJoined, DATE);
  if (dateLeft.getTime() > LAST_UNSET_LEFT.getTime() && dateLeft.getTime() < now.getTime()) {
    const left = ZelkDateFormat.dateFormat(dateLeft, DATE);
    return `${joined} - ${left} (${getDateDiff(dateJoined, dateLeft)})`;
  }
  return `${localText("В команде с", "In team since")} ${joined} (${getDateDiff(dateJoined, now)})`;
}
