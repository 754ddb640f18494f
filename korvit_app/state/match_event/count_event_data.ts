import { localText } from "zelk_data";
import { EMatchStatus } from "../../model/enums/e_match_status";
import type { MatchItem } from "../../model/match_item";

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;
// Added time this long or longer reads as " +99": the caption has room for two digits.
const ADDED_MINUTES_SHOWN_UP_TO = 99;

/**
 * The clock of a match, in this order: added whole minutes, added seconds, added-time text, period label,
 * match minute, seconds within the minute, clock text.
 */
export type MatchEventData = [
  addedMinutes: number,
  addedSeconds: number,
  addedText: string,
  periodLabel: string,
  minute: number,
  seconds: number,
  clockText: string,
];

/** The period label and running clock of a match at `now`; a match that is not running has only its label. */
export function countEventData(match: MatchItem, now: Date = new Date()): MatchEventData {
  const status = match.status;
  if (status.equals(EMatchStatus.notStarted)) return stopped(localText("Не начат", "Not started"));
  if (status.equals(EMatchStatus.over)) return stopped(localText("Окончен", "Finished"));
  if (status.equals(EMatchStatus.cancelled)) return stopped(localText("Отменен", "Cancelled"));
  if (status.equals(EMatchStatus.inBreak)) return stopped(localText("перерыв", "break"));

  const rules = match.rules;
  const mainPeriods = rules.totalPeriods;
  const extraPeriods = rules.extraTimeCount;
  const period = match.periodNumber;
  const inShootout = status.equals(EMatchStatus.penaltyOn) || period > mainPeriods + extraPeriods;
  if (inShootout) {
    const fullTime = rules.periodDuration * mainPeriods + rules.extraTimeDuration * extraPeriods;
    return [0, 0, "", localText("Серия пенальти", "Penalty shootout"), fullTime, 0, `${fullTime}:00`];
  }

  const inExtraTime = period > mainPeriods;
  const label = inExtraTime ? localText("овертайм", "Overtime") : `${period} ${localText("тайм", "period")}`;
  const length = inExtraTime ? rules.extraTimeDuration : rules.periodDuration;
  const earlier = playedMinutes(match, period - 1);

  // A device clock behind the server's start time counts from zero rather than backwards.
  const elapsed = Math.max(0, now.getTime() - match.periodStartTimestamp.getTime());
  const wholeMinutes = Math.floor(elapsed / MINUTE_MS);
  const seconds = Math.floor((elapsed % MINUTE_MS) / SECOND_MS);
  if (wholeMinutes <= length) {
    const minute = earlier + wholeMinutes;
    return [0, 0, "", label, minute, seconds, `${minute}:${twoDigits(seconds)}`];
  }
  const addedMinutes = wholeMinutes - length;
  const addedText =
    addedMinutes > ADDED_MINUTES_SHOWN_UP_TO
      ? ` +${ADDED_MINUTES_SHOWN_UP_TO}`
      : ` +${addedMinutes}:${twoDigits(seconds)}`;
  const minute = earlier + length;
  return [addedMinutes, seconds, addedText, label, minute, 0, `${minute}:00`];
}

/** The length of the match's first `periods` periods, extra ones included, in minutes. */
export function playedMinutes(match: MatchItem, periods: number): number {
  const rules = match.rules;
  let minutes = 0;
  for (let p = 1; p <= periods; p++)
    minutes += p <= rules.totalPeriods ? rules.periodDuration : rules.extraTimeDuration;
  return minutes;
}

function stopped(label: string): MatchEventData {
  return [0, 0, "", label, 0, 0, ""];
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
