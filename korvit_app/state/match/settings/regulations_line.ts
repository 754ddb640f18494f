import { localText } from "zelk_data";
import type { MatchItem } from "../../../model/match_item";

/** The match's rules in force in one line: periods, extra periods, and whether it had a shoot-out. */
export function regulationsLine(match: MatchItem): string {
  const rules = match.rules;
  const periods = `${rules.totalPeriods}${localText(" тайма по ", " periods of ")}${rules.periodDuration}${localText(" минут", " minutes")}`;
  const extra =
    rules.extraTimeCount !== 0
      ? `${rules.extraTimeCount} ${localText("доп. тайма по", "Overtime periods of")} ${rules.extraTimeDuration} ${localText("минут", "minutes")},`
      : `${localText("без доп. таймов", "Without overtime")},`;
  const shootOut = match.hadPenaltyShootOut
    ? localText("Серия пенальти", "Penalty shootout")
    : localText("без серии пенальти", "Without penalty shootout");
  return `${periods}, ${extra} ${shootOut}`;
}
