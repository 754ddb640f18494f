import { runInAction } from "mobx";
import { RouteManager, type ServiceType } from "platform";
import { showZelkSimpleDialog, zelkFutureProgressAndException } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import type { TournamentStage } from "../../model/tournament_stage";
import type { TournamentController } from "./tournament_controller";
import { TournamentGroupController } from "./tournament_group_controller";
import { TournamentMatchController } from "./tournament_match_controller";
import { TournamentStageApplicationController } from "./tournament_stage_application_controller";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentTeamMovementRulesController } from "./tournament_team_movement_rules_controller";
import { TourneyStagePageController } from "./tourney_stage_page_controller";
import type { ResultTableStyle } from "./result_table_style";
import { MATCHES_CREATE_ROUTE, MATCHES_SCHEDULE_ROUTE } from "../../routes";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/** The first group of the stage becomes the working group, with the loaded matches of that group. */
function takeFirstGroup(tournaments: TournamentController): void {
  const first = find(TournamentGroupController).items.at(0);
  if (first !== undefined) tournaments.selectedGroup = first;
  tournaments.fillGroupMatches(find(TournamentMatchController).items);
}

function startStageView(): void {
  const view = find(TourneyStagePageController);
  view.runDetached(view.refreshTable());
}

/**
 * A tapped stage chip: the stage becomes current and its groups load behind the progress dialog (a failure
 * there stops the rest); the stage view, its applications and transitions load without waiting.
 */
export async function chooseStage(
  tournaments: TournamentController,
  stage: TournamentStage,
  themeMode: boolean,
): Promise<void> {
  if (themeMode) tournaments.selectedPageElement = EPageElement.chips;
  find(TournamentStageController).selectedItem = stage;
  const movements = find(TournamentTeamMovementRulesController);
  movements.runDetached(movements.refreshData());
  const groups = find(TournamentGroupController);
  await zelkFutureProgressAndException(() => groups.refreshData());
  takeFirstGroup(tournaments);
  startStageView();
  const applications = find(TournamentStageApplicationController);
  applications.runDetached(applications.refreshData());
  tournaments.sendNotify();
}

/** What the stage list loads once per opening of the page; without stages the applications load too. */
export async function firstStageListLoads(tournaments: TournamentController): Promise<void> {
  const stages = find(TournamentStageController);
  const groups = find(TournamentGroupController);
  if (stages.items.length > 0) {
    if (stages.currentItem.isEmpty) stages.selectedItem = stages.items[0];
    await groups.refreshData();
    startStageView();
    tournaments.sendNotify();
    return;
  }
  await groups.refreshData();
  startStageView();
  const applications = find(TournamentStageApplicationController);
  await applications.refreshData();
}

/** Another table style redraws the tables; the current one changes nothing. */
export function chooseTableStyle(tournaments: TournamentController, style: ResultTableStyle): void {
  const groups = find(TournamentGroupController);
  if (groups.tableStyle === style) return;
  runInAction(() => (groups.tableStyle = style));
  tournaments.sendNotify();
}

/** The match creation page over the first group's matches, reloaded first; a failed reload keeps the page. */
export async function openMatchesCreation(tournaments: TournamentController): Promise<void> {
  const matches = find(TournamentMatchController);
  await zelkFutureProgressAndException(() => matches.refreshData());
  takeFirstGroup(tournaments);
  await ZelkNavigator.push(MATCHES_CREATE_ROUTE);
}

/** The timetable needs the stadium's fields; without any it says so and stays. */
export async function openMatchSchedule(tournaments: TournamentController): Promise<void> {
  if (tournaments.currentItem.stadiumFields.rows.length === 0) {
    await showZelkSimpleDialog(localText("Не заданы поля стадиона", "The stadium fields are not set"));
    return;
  }
  const matches = find(TournamentMatchController);
  // The working lists hold the reloaded objects, which the grid shows and the save posts.
  const reload = async () => {
    await matches.refreshData();
    if (tournaments.selectedGroup.isEmpty) takeFirstGroup(tournaments);
    else tournaments.fillGroupMatches(matches.items);
    tournaments.sendNotify();
  };
  matches.runDetached(reload());
  await ZelkNavigator.push(MATCHES_SCHEDULE_ROUTE);
}
