import { createElement, type ReactNode } from "react";
import { RouteManager, type ServiceType } from "platform";
import {
  ZelkNavigator,
  ZelkDataController,
  ZelkPeriod,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import type { ZelkItemPageOpenOptions, ZelkItemPagePostOptions } from "zelk_data";
import { refreshFollowingOf } from "../../model/additional/rights_of";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import type { EPageElement } from "../../model/enums/e_page_element";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import { MatchItem } from "../../model/match_item";
import { PageSettingsItem } from "../../model/page_settings_item";
import { Tournament } from "../../model/tournament";
import { TournamentGroup } from "../../model/tournament_group";
import { TournamentStage } from "../../model/tournament_stage";
import type { TournamentTeam } from "../../model/tournament_team";
import { userRuleSet } from "../match_rules/user_rule_set";
import { FilterController } from "../profile/filter_controller";
import { UserController } from "../profile/user_controller";
import { ETournamentPreviewTabs, ETournamentTabs } from "./e_tournament_tabs";
import { firstStage, openingTabs, runningStage } from "./tournament_opening_tabs";
import { PageSettingsController } from "./page_settings_controller";
import { QualifyingTournamentController } from "./qualifying_tournament_controller";
import { addTournamentListConditions } from "./tournament_request_filter";
import { TournamentInvitationController } from "./tournament_invitation_controller";
import { refreshTournamentResults } from "./tournament_results_refresh";
import { TournamentStageController } from "./tournament_stage_controller";
import { TournamentTeamController } from "./tournament_team_controller";
import { TournamentTeamMovementRulesController } from "./tournament_team_movement_rules_controller";
import { TourneyStageControllerMode } from "./tourney_stage_controller_mode";
import { ownRuleSetFrom, postRuleSetOf } from "./own_rule_set";
import { checkDefaultMatchDateTime } from "./default_match_date";
import { assignMatchToNearestTour, generateAllMatches, generateMatchesByTours } from "./round_robin_tours";
import { stadiumList } from "./stadium_field_groups";
import { DataController } from "../data/data_controller";
import type { FileItem } from "../../model/file_item";
import { TournamentLogo } from "../../views/tournament_logo";
import { TOURNAMENT_SETTINGS_ROUTE } from "../../routes";

/** What a tournament is reloaded with when it is opened. */
export const TOURNAMENT_OPEN_REFERENCES = [
  "logoId",
  "ruleSetId",
  "pageSettingsId",
  "organizerId",
  "mainTournamentId",
  "previousTournamentId",
  "cityId",
  "stadiumId",
  "seasonId",
  "lastStageId",
  "stadiumFields.stadiumId.cityId",
  "partnerTable",
  "pageSettingsId.table",
  "pageSettingsId.table.imageId",
];

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/**
 * The tournaments of the list and the current tournament, with the state the tournament pages share: the
 * tabs, the edit mode, the group and match working lists of the match pages.
 */
export class TournamentController extends ZelkDataController<Tournament> {
  /** The standings cross-table also shows the dates of matches not played yet. */
  showFutureMatchDates = false;
  editMode = false;
  /** The tournament list's period tab. */
  periodFilter = EMatchStatusFilter.ongoing;
  /** Opened once after a new tournament's settings or theme are saved, then emptied. */
  afterSaveRoute = "";
  selectedPageElement: EPageElement | undefined = undefined;
  currentTab = ETournamentTabs.preview;
  currentPreviewTab = ETournamentPreviewTabs.preview;
  groupMatches: MatchItem[] = [];
  workingMatches: MatchItem[] = [];
  selectedGroup = new TournamentGroup();

  /** A tournament's logo file in a circle of the size; the cup for a tournament without one. */
  getLogo(logo: FileItem, width: number, height: number): ReactNode {
    return createElement(TournamentLogo, { logo, width, height, address: (path) => DataController.getFilePath(path) });
  }

  constructor() {
    super(Tournament);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["logoId", "ruleSetId"];
    this.itemReferenceList = ["logoId", "partnerTable"];
  }

  override onInit(): void {
    super.onInit();
    DataController.addResetStep(TournamentController, () => (this.selectedItem = new Tournament()));
  }

  /** Creates the matches the selected group's pairs lack; the unsaved ones made before are dropped. */
  generateAllMatches(teams: readonly TournamentTeam[], roundCount: number): void {
    const stage = find(TournamentStageController).currentItem;
    const tournament = this.currentItem;
    const group = this.selectedGroup;
    const oneDay =
      ZelkPeriod.beginOfDay(stage.dateStarted).getTime() === ZelkPeriod.beginOfDay(stage.dateEnded).getTime();
    const stadiums = stadiumList(tournament);
    this.workingMatches = generateAllMatches(teams, roundCount, this.groupMatches, (home, away) => {
      const match = new MatchItem();
      match.newRecord();
      if (oneDay) {
        match.date = new Date(stage.dateStarted);
        match.dateNoExactTime = true;
      }
      match.tournamentGroupId = group.id;
      match.tournamentStageId = stage.id;
      if (stadiums.length === 1) match.stadiumId = stadiums[0].id;
      match.tournamentId = tournament.id;
      match.tournamentTeamHomeId = home.id;
      match.tournamentTeamAwayId = away.id;
      return match;
    });
  }

  generateMatchesByTours(teams: readonly TournamentTeam[], roundCount: number): void {
    generateMatchesByTours(teams, roundCount, this.workingMatches);
  }

  assignMatchToNearestTour(_teams: readonly TournamentTeam[], match: MatchItem): void {
    assignMatchToNearestTour(match, this.workingMatches);
  }

  checkDefaultMatchDateTime(match: MatchItem): void {
    checkDefaultMatchDateTime(match, this.workingMatches);
  }

  /** The group's loaded matches become the saved and the working matches. */
  fillGroupMatches(loaded: readonly MatchItem[]): void {
    const groupId = this.selectedGroup.id;
    this.groupMatches = loaded.filter((match) => match.tournamentGroupId === groupId);
    this.workingMatches = [...this.groupMatches];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    this.controllerFilter.searchEnabled = true;
    return addTournamentListConditions(
      super.getRequestFilter,
      this.periodFilter,
      FilterController.instance.filterItem,
      new Date(),
    );
  }

  /** The page opens at once and shows the loading status while the tournament reloads. */
  override itemPageOpen(item: ZelkDataItem, page: string, options: ZelkItemPageOpenOptions = {}): void {
    if (options.needRefreshSelectedItem === true) {
      const themes = find(PageSettingsController);
      themes.selectedItem = new PageSettingsItem();
      themes.sendNotify();
    }
    find(TournamentStageController).selectedItem = new TournamentStage();
    this.selectedGroup = new TournamentGroup();
    this.editMode = false;
    super.itemPageOpen(item, page, { ...options, offPage: false });
  }

  override setAndRefreshSelectedItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    return super.setAndRefreshSelectedItem(item, referenceList ?? TOURNAMENT_OPEN_REFERENCES);
  }

  override async afterRefreshItem(item: ZelkDataItem): Promise<void> {
    await super.afterRefreshItem(item);
    const tournament = item as Tournament;
    const themes = find(PageSettingsController);
    themes.ownerIdFilter = tournament.id;
    await themes.refreshData();
    await tournament.refreshRights();
    await refreshFollowingOf(tournament);
    const participants = find(TournamentTeamController);
    participants.runDetached(participants.refreshData());
    const stages = find(TournamentStageController);
    await stages.refreshData({ mode: TourneyStageControllerMode.tournFilter });
    const first = firstStage(stages.items);
    if (first !== undefined) {
      stages.selectedItem = first;
      const movements = find(TournamentTeamMovementRulesController);
      movements.runDetached(movements.refreshData());
    }
    const invitations = find(TournamentInvitationController);
    invitations.runDetached(invitations.refreshData());
    // The preview offers the qualifying tournaments only once they are known, and the first tab reads them.
    await find(QualifyingTournamentController).refreshData();
    this.chooseTabs(tournament, stages.items);
  }

  /** The tab the tournament page opens on, by the tournament's status, and what that tab needs. */
  private chooseTabs(tournament: Tournament, stages: readonly TournamentStage[]): void {
    const status = tournament.status;
    const hasQualifying = find(QualifyingTournamentController).items.length > 0;
    const tabs = openingTabs(status, tournament.showPreviewTab, hasQualifying, this.currentPreviewTab);
    this.currentTab = tabs.currentTab;
    this.currentPreviewTab = tabs.currentPreviewTab;
    if (status.value === ETournamentStatus.notStarted.value) {
      if (tournament.showPreviewTab) return;
      const participants = find(TournamentTeamController);
      participants.runDetached(participants.refreshData());
      const invitations = find(TournamentInvitationController);
      invitations.runDetached(invitations.refreshData());
    } else if (status.value === ETournamentStatus.started.value) {
      const running = runningStage(stages);
      if (running !== undefined) find(TournamentStageController).selectedItem = running;
    } else {
      refreshTournamentResults(tournament);
    }
  }

  /** The rule set is saved first: a tournament never names rules the server lacks, so its failure stops the save. */
  override async itemPagePost(options: ZelkItemPagePostOptions = {}): Promise<boolean> {
    await postRuleSetOf(this.currentItem);
    return super.itemPagePost({ goBack: options.goBack ?? true, useValidation: true });
  }

  /** A new tournament on its settings page, with a copy of the user's standard rules (or 2 × 25 minutes). */
  override newItemPageOpen(_route: string): void {
    this.runDetached(this.openNewTournament());
  }

  private async openNewTournament(): Promise<void> {
    await this.createAndSetSelectedItem();
    const tournament = this.currentItem;
    const user = find(UserController).currentItem;
    // Its creator owns it, so that the settings page lets the creator edit it.
    tournament.userId = user.id;
    tournament.ruleSetId = ownRuleSetFrom(await userRuleSet(user)).id;
    this.sendNotify();
    this.runDetached(ZelkNavigator.push(TOURNAMENT_SETTINGS_ROUTE));
  }
}
