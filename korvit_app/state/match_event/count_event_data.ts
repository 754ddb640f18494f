import { localText } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;
// Added time of this many minutes or more reads as " +99": the caption has room for two digits.
const ADDED_MINUTES_SHOWN_BELOW = 100;

/** The clock of a match: the minute and added minute an event happening now belongs to, and the clock's texts. */
export interface EventClock {
  minute: number;
  /** Seconds into the current minute. */
  second: number;
  /** The added minute under way; 0 outside added time. */
  addMinute: number;
  /** Seconds into the current added minute. */
  addSecond: number;
  /** "m:ss" of the main clock. */
  timeText: string;
  /** " +m:ss" of the added time, or empty. */
  addTimeText: string;
  periodName: string;
}

/**
 * The clock of the match at the moment the clock gives. A match not started, over or cancelled has only its
 * label; the minute under way counts (12:30 into the first period is minute 13); in added time the minute
 * stays the period's last and the added minute runs.
 */
export function countEventData(match: MatchItem, now: () => Date = () => new Date()): EventClock {
  const status = match.status;
  if (status.equals(EMatchStatus.notStarted)) return stopped(localText("Не начат", "Not started"));
  if (status.equals(EMatchStatus.over)) return stopped(localText("Окончен", "Finished"));
  if (status.equals(EMatchStatus.cancelled)) return stopped(localText("Отменен", "Cancelled"));

  const rules = match.rules;
  const mainPeriods = rules.totalPeriods;
  const extraPeriods = rules.extraTimeCount;
  const period = match.periodNumber;
  const regular = period <= mainPeriods;
  const overtime = !regular && period <= mainPeriods + extraPeriods;
  const length = regular ? rules.periodDuration : rules.extraTimeDuration;

  // A device clock behind the period's start counts from zero rather than backwards.
  const elapsed = Math.max(0, now().getTime() - match.periodStartTimestamp.getTime());
  let minutes = Math.floor(elapsed / MINUTE_MS);
  let seconds = Math.floor((elapsed - minutes * MINUTE_MS) / SECOND_MS);

  let added = 0;
  if (regular && minutes >= length) added = minutes - length;
  if (overtime && minutes > length) added = minutes - length;
  let addedSeconds = 0;
  if ((regular || overtime) && minutes > length) {
    minutes = length;
    addedSeconds = seconds;
    seconds = 0;
  } else if (!regular && !overtime) {
    minutes = 0;
  }
  // Past the period's length but within its first added minute: the period's last minute, added minute 1.
  const withinFirstAddedMinute = (regular || overtime) && minutes === length && seconds > 0;
  minutes += playedMinutes(match, period - 1);

  const periodName = status.equals(EMatchStatus.inBreak)
    ? localText("перерыв", "break")
    : !regular && !overtime
      ? localText("Серия пенальти", "Penalty shootout")
      : overtime
        ? localText("овертайм", "Overtime")
        : `${period} ${localText("тайм", "period")}`;
  let timeText = `${minutes}:${twoDigits(seconds)}`;
  let addTimeText = added < ADDED_MINUTES_SHOWN_BELOW ? ` +${added}:${twoDigits(addedSeconds)}` : " +99";
  if (status.equals(EMatchStatus.inBreak)) {
    timeText = "";
    addTimeText = "";
  } else if (status.equals(EMatchStatus.penaltyOn)) {
    timeText = `${rules.periodDuration * mainPeriods + rules.extraTimeDuration * extraPeriods}:00`;
    addTimeText = "";
  }
  if (addedSeconds < 1) addTimeText = "";
  else added += 1;

  if (withinFirstAddedMinute) {
    return { minute: minutes, second: seconds, addMinute: 1, addSecond: 0, timeText, addTimeText, periodName };
  }
  return {
    minute: seconds > 0 ? minutes + 1 : minutes,
    second: seconds,
    addMinute: added,
    addSecond: addedSeconds,
    timeText,
    addTimeText,
    periodName,
  };
}

/** The length of the match's first `periods` periods, extra ones included, in minutes. */
export function playedMinutes(match: MatchItem, periods: number): number {
  const rules = match.rules;
  let minutes = 0;
  for (let p = 1; p <= periods; p++)
    minutes += p <= rules.totalPeriods ? rules.periodDuration : rules.extraTimeDuration;
  return minutes;
}

function stopped(periodName: string): EventClock {
  return { minute: 0, second: 0, addMinute: 0, addSecond: 0, timeText: "", addTimeText: "", periodName };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
