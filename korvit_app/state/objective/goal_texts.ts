import { differenceInMilliseconds } from "date-fns";
import { localText } from "zelk_data";
import { russianPluralForm } from "../../l10n/plural_form";
import type { PlayerItem } from "../../model/player_item";
import { MatchItem } from "../../model/match_item";
import { SeasonItem } from "../../model/season_item";
import { type GoalContext } from "./objective_contexts";

const DAY_MS = 24 * 3_600_000;

/** The Russian form of a word after the count: one, few or many. */
export function getNoun(count: number, one: string, few: string, many: string): string {
  return russianPluralForm(Math.abs(count), { one, few, many });
}

/** Whole days from now to the end, toward zero. */
export function wholeDaysLeft(end: Date, now: Date): number {
  return Math.trunc(differenceInMilliseconds(end, now) / DAY_MS);
}

/** How long the tournament of a stage goal still runs, or that it is over. */
export function daysLeftText(end: Date, now: Date): string {
  const days = wholeDaysLeft(end, now);
  if (days <= 0) return localText("Турнир заверешен", "Tournament completed");
  return localText(
    `До окончания турнира ${days} ${getNoun(days, "день", "дня", "дней")}`,
    `${days} ${days === 1 ? "day" : "days"} until the end of the tournament`,
  );
}

interface Achievement {
  names: [ru: string, en: string];
  verb: string;
  forms: [one: string, few: string, many: string];
  ending: string;
}

const score = () => localText("достиг цели: Забить", "Goal achieved: Score");
const goalForms = (): Achievement["forms"] => [
  localText("гол", "goal"),
  localText("гола", "goals"),
  localText("голов", "goals"),
];
const DO = "достиг цели: сделать";

/** In the active language, so built when asked for. */
const achievements = (): Achievement[] => [
  { names: ["Голы", "Goals"], verb: score(), forms: goalForms(), ending: "." },
  { names: ["Голы с пенальти", "Penalty goals"], verb: score(), forms: goalForms(), ending: " с пенальти." },
  {
    names: ["Минут на поле", "Minutes played"],
    verb: "достиг цели: Провести",
    forms: ["минуту", "минуты", "минут"],
    ending: " на поле.",
  },
  { names: ["Отборы", "Отборы"], verb: DO, forms: ["отбор", "отбора", "отборов"], ending: "." },
  { names: ["Перехваты", "Interceptions"], verb: DO, forms: ["перехват", "перехвата", "перехватов"], ending: "." },
  { names: ["Обводки", "Dribbles"], verb: DO, forms: ["обводку", "обводки", "обводок"], ending: "." },
  {
    names: ["Ударов по воротам", "Shots on goal"],
    verb: DO,
    forms: ["удар", "удара", "ударов"],
    ending: " по воротам.",
  },
];

/** The congratulation's sentence for a kind the app knows by its name in the active language; none for others. */
export function achievementSentence(kindName: string, owner: PlayerItem, target: number): string | undefined {
  const achievement = achievements().find(({ names: [ru, en] }) => localText(ru, en) === kindName);
  if (achievement === undefined) return undefined;
  const word = getNoun(target, ...achievement.forms);
  return `${owner.lastName} ${owner.firstName} ${achievement.verb} ${target} ${word}${achievement.ending}`;
}

/** Where the goal was reached, under the congratulation: the match or the tournament; none for a season. */
export function achievementPlace(context: GoalContext | undefined): string | undefined {
  if (context === undefined) return undefined;
  if (context instanceof MatchItem) return `в матче ${context.teamHomeName} - ${context.teamAwayName}`;
  if (context instanceof SeasonItem) return undefined;
  return `в турнире ${context.name}`;
}
