import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { localText } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import type { RuleSetItem } from "../../model/rule_set_item";
import type { Tournament } from "../../model/tournament";
import type { TournamentGroup } from "../../model/tournament_group";
import type { TournamentStage } from "../../model/tournament_stage";
import type { TournamentController } from "./tournament_controller";
import { TournamentMatchController } from "./tournament_match_controller";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

export const SCHEDULE_DAYS = 3;
const FIRST_DATED_YEAR = 2001;

/** The page's settings, held in a match that is never stored: start and end of the day, break in minutes. */
export function scheduleSettings(): MatchItem {
  const holder = new MatchItem();
  holder.date = new Date(2000, 0, 1, 10, 0);
  holder.dateDocument = new Date(2000, 0, 1, 16, 0);
  holder.matchNumber = 15;
  return holder;
}

/** A match's length with the break after it: of the stage's rules when they give a period, else the tournament's. */
export function scheduleStep(stage: TournamentStage, tournament: Tournament, breakMinutes: number): number {
  const stageRules = stage.ruleSet;
  const rules: RuleSetItem = stageRules.periodDuration !== 0 ? stageRules : tournament.ruleSet;
  return rules.periodDuration * rules.totalPeriods + breakMinutes;
}

/**
 * The kick-off times of a day as minutes after midnight: from the start's time of day while before the end's,
 * a step apart. A step of no length would never reach the end, so it gives no kick-off at all.
 */
export function kickOffTimes(start: Date, end: Date, stepMinutes: number): number[] {
  if (stepMinutes <= 0) return [];
  const last = end.getHours() * 60 + end.getMinutes();
  const times: number[] = [];
  for (let time = start.getHours() * 60 + start.getMinutes(); time < last; time += stepMinutes) times.push(time);
  return times;
}

/**
 * The moment of a cell: the kick-off's hours and minutes on the stage's first calendar day or a day after it;
 * a stage starting at some hour of its day moves no cell off the time it reads.
 */
export function cellMoment(stageStart: Date, day: number, minutes: number): Date {
  return new Date(stageStart.getFullYear(), stageStart.getMonth(), stageStart.getDate() + day - 1, 0, minutes);
}

export const standsIn = (match: MatchItem, field: string, moment: Date): boolean =>
  String(match.stadiumField) === field && match.date.getTime() === moment.getTime();

export const hasScheduleDate = (match: MatchItem): boolean => match.date.getFullYear() >= FIRST_DATED_YEAR;

/** A match dropped on a cell takes its field and moment, to be saved. */
export function placeOnCell(match: MatchItem, field: string, moment: Date): void {
  match.stadiumField = field;
  match.date = moment;
  match.isChanged = true;
}

/** A match dropped on the list loses its field, keeps its date, and joins the list when it is of the group. */
export function returnToList(match: MatchItem, tournaments: TournamentController): void {
  match.stadiumField = "";
  match.isChanged = true;
  if (match.tournamentGroup.equals(tournaments.selectedGroup) && !tournaments.workingMatches.includes(match))
    tournaments.workingMatches.push(match);
}

/** The group's matches laid out in the list panel: tour by tour, then those in no tour. */
export interface ScheduleList {
  tours: [number, MatchItem[]][];
  untoured: MatchItem[];
}

/**
 * The list panel: the group's working matches that stand in no cell of the grid, by tour. The tours run to
 * the stage's count (its rounds times the group's rounds of play) or to the largest tour of a match.
 */
export function scheduleList(
  working: readonly MatchItem[],
  inGrid: (match: MatchItem) => boolean,
  group: TournamentGroup,
  stage: TournamentStage,
): ScheduleList {
  const shown = working.filter((match) => !inGrid(match));
  const teams = group.teamTable.rows.length;
  const stageTours = (stage.roundCount === 0 ? 1 : stage.roundCount) * (teams % 2 === 0 ? teams - 1 : teams);
  const count = Math.max(stageTours, ...shown.map((match) => match.tourNumber));
  const tours: [number, MatchItem[]][] = [];
  for (let tour = 1; tour <= count; tour++) {
    const matches = shown.filter((match) => match.tourNumber === tour);
    if (matches.length > 0) tours.push([tour, matches]);
  }
  return { tours, untoured: shown.filter((match) => match.tourNumber === 0) };
}

/** The chosen group becomes the working group, with its loaded matches. */
export function chooseScheduleGroup(tournaments: TournamentController, group: TournamentGroup): void {
  tournaments.selectedGroup = group;
  tournaments.fillGroupMatches(find(TournamentMatchController).items);
  tournaments.sendNotify();
}

/** The stage's matches changed on the page, whatever their group. */
export const changedMatches = (): MatchItem[] => find(TournamentMatchController).items.filter((m) => m.isChanged);

/**
 * Posts the changed matches in one request and clears their marks; answers the message to show, which says
 * whether anything was saved. A failure is shown by the progress dialog and keeps the marks.
 */
export async function saveSchedule(): Promise<string> {
  const changed = changedMatches();
  if (changed.length === 0)
    return localText("Нет изменений. Сохранение не требуется", "Nothing is changed. Save is not required");
  await zelkFutureProgressAndException(() => find(TournamentMatchController).postItems(changed));
  for (const match of changed) match.isChanged = false;
  return localText("Матчи сохранены", "Matches saved");
}

/** Leaving unsaved: the marks go, and the stage's matches are read again as the server has them. */
export async function dropScheduleChanges(tournaments: TournamentController): Promise<void> {
  for (const match of changedMatches()) match.isChanged = false;
  await find(TournamentMatchController).refreshData();
  chooseScheduleGroup(tournaments, tournaments.selectedGroup);
}
