import { localText } from "zelk_data";
import type { MatchEvent } from "../../model/match_event";

/** English says "period" for the two periods of a two-period match, "half" for every other period. */
function periodWord(event: MatchEvent): string {
  const twoPeriods = event.match.rules.totalPeriods === 2 && event.periodNumber <= 2;
  return twoPeriods ? "period" : "half";
}

/** "Start of 1 period"; the Russian reads the same whatever the rules. */
export function startPeriodText(event: MatchEvent): string {
  const n = event.periodNumber;
  return localText(`Начало ${n} тайма`, `Start of ${n} ${periodWord(event)}`);
}

export function endPeriodText(event: MatchEvent): string {
  const n = event.periodNumber;
  return localText(`Конец ${n} тайма`, `End of ${n} ${periodWord(event)}`);
}
