import { RouteManager, type ServiceType } from "platform";
import { zelkFutureProgressAndException } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import type { RuleSetItem } from "../../model/rule_set_item";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentGroupTeamTable } from "../../model/tournament_group_team_table";
import { TournamentStage } from "../../model/tournament_stage";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { chooseStage } from "./stage_choice";
import type { TournamentController } from "./tournament_controller";
import { TournamentGroupController } from "./tournament_group_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { greaterThanText } from "../../l10n/greater_than_text";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The inputs of the stage tab that a failed check writes its text under. */
export type StageField =
  "stageNumber" | "name" | "winnerPlace" | "totalTeams" | "groupCount" | "dateStarted" | "dateEnded";

export enum StageSettingsTab {
  stage = "stage",
  matchSettings = "matchSettings",
}

export interface StageSettingsCheck {
  errors: Partial<Record<StageField, string>>;
  /** What in the stage's rules blocks saving; empty when nothing does. */
  ruleSetMessage: string;
  /** The tab to show: the rules' when they fail, else the stage's when it fails, else none. */
  tab: StageSettingsTab | undefined;
}

/** Fewer teams than this cannot play a stage: a play-off final has two. */
const MIN_TEAMS = 2;

export const isRoundRobin = (stage: TournamentStage) => stage.tournamentRules.value === ETournamentRules.round.value;

/** The checks of a stage and its rules before saving, in the order the page makes them. */
export function checkStageSettings(stage: TournamentStage, rules: RuleSetItem, now: Date): StageSettingsCheck {
  const errors: Partial<Record<StageField, string>> = {};
  const year = now.getFullYear();
  const enterDate = localText("Введите дату", "Enter date");
  if (stage.dateStarted.getFullYear() < year) errors.dateStarted = enterDate;
  if (stage.dateEnded.getFullYear() < year) errors.dateEnded = enterDate;
  if (stage.stageNumber < 1) errors.stageNumber = greaterThanText(0);
  if (stage.name === "") errors.name = localText("Введите название", "Enter Name");
  if (!isRoundRobin(stage) && stage.winnerPlace < 1) errors.winnerPlace = greaterThanText(0);
  if (isRoundRobin(stage) && stage.groupCount < 1) errors.groupCount = greaterThanText(0);
  if (stage.totalTeams < MIN_TEAMS) errors.totalTeams = greaterThanText(MIN_TEAMS - 1);
  const ruleSetMessage = checkRules(rules);
  const tab =
    ruleSetMessage !== ""
      ? StageSettingsTab.matchSettings
      : Object.keys(errors).length > 0
        ? StageSettingsTab.stage
        : undefined;
  return { errors, ruleSetMessage, tab };
}

function checkRules(rules: RuleSetItem): string {
  if (rules.totalPeriods < 0)
    return localText("Количество таймов не может быть меньше 0", "The number of periods cannot be below 0");
  if (rules.periodDuration < 1)
    return localText("Длительность тайма должна быть больше 0", "The period duration must be greater than 0");
  if (rules.extraTimeCount < 0)
    return localText(
      "Количество дополнительных таймов не может быть меньше 0",
      "The number of overtime periods cannot be below 0",
    );
  if (rules.extraTimeCount > 0 && rules.extraTimeDuration < 1)
    return localText(
      "Длительность дополнительного тайма должна быть больше 0",
      "The overtime period duration must be greater than 0",
    );
  return "";
}

/** The name of the group of the index, counting from 0: "A" to "Z", then "AA", "AB" and on. */
export function groupName(index: number): string {
  let name = "";
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26))
    name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
  return name;
}

/**
 * The stage's groups with empty places, when none of its groups has a place yet: the groups it lacks of
 * `groupCount`, under names no group of it has, and `totalTeams` places dealt out over all its groups in
 * turn. Groups already with places are left as they are; the answer is then empty.
 */
export function groupsWithPlaces(stage: TournamentStage, existing: readonly TournamentGroup[]): TournamentGroup[] {
  const groups = existing.filter((group) => group.tournamentStageId === stage.id);
  if (groups.some((group) => group.teamTable.rows.length > 0)) return [];
  const used = new Set(groups.map((group) => group.name));
  for (let index = 0; groups.length < stage.groupCount; index++) {
    const name = groupName(index);
    if (used.has(name)) continue;
    const group = new TournamentGroup();
    group.newRecord();
    group.tournamentStageId = stage.id;
    group.name = name;
    groups.push(group);
  }
  if (groups.length === 0) return [];
  for (let place = 0; place < stage.totalTeams; place++) {
    const group = groups[place % groups.length];
    const row = new TournamentGroupTeamTable();
    row.lineNumber = group.teamTable.rows.length + 1;
    group.teamTable.addRow(row);
  }
  return groups;
}

/**
 * Saves the stage (its rules first) and, for a round-robin stage, its groups with empty places; then reloads
 * the groups and leaves the page. A failure is shown and the page stays.
 */
export async function saveStageSettings(): Promise<void> {
  const stages = find(TournamentStageController);
  const groups = find(TournamentGroupController);
  await zelkFutureProgressAndException(async () => {
    await saveUnderRunner(stages, { goBack: false });
    const stage = stages.currentItem;
    if (!isRoundRobin(stage)) return;
    const made = groupsWithPlaces(stage, groups.items);
    // Posted, not shown: the list holds the groups of the stage the tournament page showed, and the reload
    // below brings this stage's own.
    if (made.length > 0) await groups.postItems(made);
  });
  groups.runDetached(groups.refreshData());
  ZelkNavigator.instance.back();
}

/**
 * Deletes the stage behind the progress dialog; a failure is shown and nothing changes. The current stage
 * stays current unless it was the one deleted, which leaves the first remaining stage (or none) current.
 */
export async function deleteTournamentStage(stage: TournamentStage): Promise<void> {
  const stages = find(TournamentStageController);
  await zelkFutureProgressAndException(() => stages.deleteItems([stage]));
  if (stages.currentItem.equals(stage)) stages.selectedItem = stages.items.at(0) ?? new TournamentStage();
  stages.sendNotify();
}

/** The settings page's delete: the stage goes, the page is left, and the stage left current is shown. */
export async function deleteStageAndLeave(tournaments: TournamentController): Promise<void> {
  const stages = find(TournamentStageController);
  await deleteTournamentStage(stages.currentItem);
  ZelkNavigator.instance.back();
  if (!stages.currentItem.isEmpty) await chooseStage(tournaments, stages.currentItem, false);
}
