import { action, makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import { ZelkDialogBodyController, zelkFutureProgressAndException } from "zelk_controls";
import { isEmptyId, localText, ZelkDataItemState, ZelkNavigator } from "zelk_data";
import { rightsOf } from "../../../model/additional/rights_of";
import { ETournamentRules } from "../../../model/enums/e_tournament_rules";
import type { MatchItem } from "../../../model/match_item";
import type { RuleSetItem } from "../../../model/rule_set_item";
import type { StadiumItem } from "../../../model/stadium_item";
import { TournamentStage } from "../../../model/tournament_stage";
import { BannerController } from "../../banner/banner_controller";
import { BannerTemplateController } from "../../banner/banner_template_controller";
import { ClubController } from "../../club/club_controller";
import { saveUnderRunner } from "../../first_start/save_under_runner";
import { MatchApplicationController } from "../../match_application/match_application_controller";
import { UserController } from "../../profile/user_controller";
import { RefereeController } from "../../referee/referee_controller";
import { RefereeRoleController } from "../../referee/referee_role_controller";
import { TreskZelkTabsTab } from "../../tabs/tresk_zelk_tabs_tab";
import { TeamController } from "../../team/team_controller";
import { matchTournamentSelection } from "../../tournament/match_tournament_selection";
import { stadiumList } from "../../tournament/stadium_field_groups";
import { TournamentController } from "../../tournament/tournament_controller";
import { TournamentMatchController } from "../../tournament/tournament_match_controller";
import { TournamentPlayerController } from "../../tournament/tournament_player_controller";
import { TournamentStageController } from "../../tournament/tournament_stage_controller";
import { TournamentTeamController } from "../../tournament/tournament_team_controller";
import { TourneyStagePageController } from "../../tournament/tourney_stage_page_controller";
import { MatchController } from "../match_controller";
import { confirmed } from "../page/confirmed";
import { MatchEditSession } from "./match_edit_session";
import { askUniqueRules } from "./unique_rules_question";

/**
 * What the match settings page keeps while it is shown: the controllers it works with, its dialog body and
 * tab, the copy of the rules that the "Periods" tab edits, and the handlers of the form. The form edits a
 * clone of the current match (`session`).
 */
export class MatchSettingsState {
  readonly matches: MatchController;
  readonly users: UserController;
  readonly clubs: ClubController;
  readonly stages: TournamentStageController;
  readonly tournaments: TournamentController;
  readonly tournamentTeams: TournamentTeamController;
  readonly participants: TournamentPlayerController;
  readonly applications: MatchApplicationController;
  readonly referees: RefereeController;
  readonly refereeRoles: RefereeRoleController;
  readonly dialogBodyController = new ZelkDialogBodyController();
  readonly session: MatchEditSession;
  readonly tabs: readonly TreskZelkTabsTab[];
  currentTab: TreskZelkTabsTab;
  /** What the "Periods" tab edits: a copy of the match's rules as opened, owned by whoever owns those. */
  ruleSetCopy: RuleSetItem | undefined = undefined;
  /** The stadium and the tournament as last seen, to tell a change of them. */
  private stadiumId = "";
  private tournamentId = "";

  constructor() {
    const locator = RouteManager.instance.locator;
    this.matches = locator.find(MatchController);
    this.users = locator.find(UserController);
    this.clubs = locator.find(ClubController);
    this.stages = locator.find(TournamentStageController);
    this.tournaments = locator.find(TournamentController);
    this.tournamentTeams = locator.find(TournamentTeamController);
    this.participants = locator.find(TournamentPlayerController);
    this.applications = locator.find(MatchApplicationController);
    this.referees = locator.find(RefereeController);
    this.refereeRoles = locator.find(RefereeRoleController);
    // Only made sure of: the page relies on their registration.
    locator.find(TeamController);
    locator.find(BannerTemplateController);
    locator.find(BannerController);
    this.session = new MatchEditSession(this.matches);
    this.tabs = [
      new TreskZelkTabsTab({ caption: localText("Основные", "Main"), onTap: (tab) => this.selectTab(tab) }),
      new TreskZelkTabsTab({ caption: localText("Периоды", "Periods"), onTap: (tab) => this.selectTab(tab) }),
    ];
    this.currentTab = this.tabs[0];
    makeObservable(this, { currentTab: observable, selectTab: action });
  }

  /** The match being edited: the clone while the page edits, the controller's current match before. */
  get match(): MatchItem {
    return this.matches.currentItem;
  }

  get isNew(): boolean {
    return this.match.state === ZelkDataItemState.create;
  }

  get isTournamentMatch(): boolean {
    return !isEmptyId(this.match.tournamentId);
  }

  get hasStage(): boolean {
    return !isEmptyId(this.match.tournamentStageId);
  }

  get isPeriodsTab(): boolean {
    return this.currentTab === this.tabs[1];
  }

  get mayWrite(): boolean {
    return rightsOf(this.match).write;
  }

  /** The stage's kind of play, for the group or play-off inputs; none without a stage. */
  get stageRules(): ETournamentRules | undefined {
    return this.hasStage ? this.match.tournamentStage.tournamentRules : undefined;
  }

  get isRoundStage(): boolean {
    return this.stageRules?.equals(ETournamentRules.round) ?? false;
  }

  get isPlayOffStage(): boolean {
    return this.stageRules?.equals(ETournamentRules.playOff) ?? false;
  }

  /** The stadiums the match's tournament plays at; none for a free match. */
  get tournamentStadiums(): StadiumItem[] {
    return this.isTournamentMatch ? stadiumList(this.match.tournament) : [];
  }

  selectTab(tab: TreskZelkTabsTab): void {
    this.currentTab = tab;
  }

  /** Starts editing once the match is there: the clone, the copy of its rules, what a change is told by. */
  begin(): void {
    if (this.session.editing) return;
    this.session.begin();
    if (!this.session.editing) return;
    const rules = this.match.rules;
    const copy = rules.clone(true);
    copy.ownerItem = rules.ownerItem;
    this.ruleSetCopy = copy;
    this.tournamentId = this.match.tournamentId;
    this.keepSingleStadium();
    this.stadiumId = this.match.stadiumId;
  }

  /** Leaves the page without saving; the match is as it was opened again once the page has gone. */
  leave(): void {
    ZelkNavigator.instance.back();
  }

  /** The back icon: also ends the tournament's way back that a new match or a stage's match set up. */
  leaveByBackIcon(): void {
    matchTournamentSelection.set(false);
    this.leave();
  }

  rebuild(): void {
    this.matches.sendNotify();
  }

  /** A tournament that plays at one stadium only gives the match that stadium. */
  private keepSingleStadium(): void {
    const stadiums = this.tournamentStadiums;
    if (stadiums.length === 1) this.match.stadiumId = stadiums[0].id;
  }

  /**
   * A tournament picked: the match's sides and, when it is another tournament, its stage, group and
   * participants belong to the one before, so they are cleared; the user's current team then plays at home
   * when the tournament has it as a participant.
   */
  async onTournamentChosen(): Promise<void> {
    const match = this.match;
    this.tournaments.selectedItem = match.tournament;
    match.teamHomeId = "";
    match.teamAwayId = "";
    if (match.tournamentId !== this.tournamentId) {
      match.tournamentStageId = "";
      match.tournamentGroupId = "";
      match.tournamentTeamHomeId = "";
      match.tournamentTeamAwayId = "";
      // The participants are asked of the current stage's tournament as well.
      this.stages.selectedItem = new TournamentStage();
    }
    this.tournamentId = match.tournamentId;
    this.keepSingleStadium();
    this.rebuild();
    try {
      await zelkFutureProgressAndException(() => this.participants.refreshData());
    } catch {
      // The runner has shown the failure; the sides stay cleared.
      return;
    }
    const usersTeam = this.users.currentItem.currentTeamId;
    const own = this.participants.items.find(
      (participant) => !isEmptyId(usersTeam) && participant.teamId === usersTeam,
    );
    if (own !== undefined) match.tournamentTeamHomeId = own.id;
    this.rebuild();
  }

  /**
   * A stage picked: its rules' periods, extra time and shoot-out, its stadium, and the team sheets of the
   * match follow it, and the user's team plays at home when it can; a stage cleared leaves the teams of the
   * participants as the sides.
   */
  onStageChanged(): void {
    const match = this.match;
    this.runDetached(this.applications.refreshData());
    this.stages.selectedItem = match.tournamentStage;
    this.runDetached(this.stages.refreshItem(match.tournamentStage));
    this.runDetached(this.participants.refreshData());
    if (!this.hasStage) {
      match.teamHomeId = match.tournamentTeamHome.teamId;
      match.teamAwayId = match.tournamentTeamAway.teamId;
      this.rebuild();
      return;
    }
    const stage = this.stages.currentItem;
    const stageRules = stage.ruleSet;
    // A stage without rules of its own has nothing to give: the match keeps its periods.
    if (!stageRules.isEmpty) {
      const inForce = match.rules;
      const rules = inForce.ownerItem.equals(match) && !match.ruleSet.isEmpty ? inForce : stageRules;
      rules.totalPeriods = stageRules.totalPeriods;
      rules.periodDuration = stageRules.periodDuration;
      rules.extraTimeDuration = stageRules.extraTimeDuration;
      rules.extraTimeCount = stageRules.extraTimeCount;
    }
    match.stadiumId = stage.stadiumId;
    match.hadPenaltyShootOut = stageRules.penaltySeries;
    for (const sheet of this.applications.items) {
      if (sheet.matchId === match.id) sheet.tournamentStageId = match.tournamentStageId;
    }
    const user = this.users.currentItem;
    const participants = this.participants.items;
    const own = participants.find(
      (participant) => !isEmptyId(user.currentTeamId) && participant.teamId === user.currentTeamId,
    );
    if (participants.length === 0) {
      match.teamHomeId = user.currentPlayer.mainTeamId;
      this.applications.sendNotify();
    } else if (own !== undefined) {
      match.teamHomeId = own.teamId;
      this.applications.sendNotify();
    } else {
      match.teamHomeId = "";
    }
    this.keepSingleStadium();
    this.stadiumId = match.stadiumId;
    this.rebuild();
  }

  /** Another stadium has other fields: the field chosen before is cleared. */
  onStadiumChanged(): void {
    const match = this.match;
    if (match.stadiumId !== this.stadiumId) {
      match.stadiumField = "";
      this.stadiumId = match.stadiumId;
    }
    this.rebuild();
  }

  /**
   * Saves the match. Rules changed on the "Periods" tab that are not the match's own are kept as its own
   * only when the user says so; the rule set is saved, and linked, before the match, so that a failure leaves
   * the match unsaved. The page is left once everything has been saved.
   */
  async save(): Promise<void> {
    const copy = this.ruleSetCopy;
    if (copy === undefined) return;
    const match = this.match;
    const rules = match.rules;
    const ownedByMatch = copy.ownerItem.equals(match);
    let asOwn = false;
    if (!ownedByMatch && !copy.isEqual(rules, ["id"])) {
      const answer = await askUniqueRules();
      if (answer === undefined) return;
      asOwn = answer;
    }
    try {
      await zelkFutureProgressAndException(async () => {
        if (asOwn) {
          await copy.post();
          match.ruleSetId = copy.id;
        } else if (ownedByMatch) {
          // The match's own rules, or the ones it keeps while it has none: saved, then linked.
          rules.copyFieldValues(copy, { excludeFields: ["id"] });
          await rules.post();
          match.ruleSetId = rules.id;
        }
        await saveUnderRunner(this.matches);
        this.refreshTournamentLists();
        await this.matches.matchListInitTabs();
      });
    } catch {
      // Shown by the runner; the page stays open with its edits.
      return;
    }
    this.session.keep();
    ZelkNavigator.instance.back();
  }

  /**
   * Deletes the match (asked first) and leaves this page and the one below it; the match list picks its tab
   * again, so that it no longer shows the match.
   */
  async deleteMatch(): Promise<void> {
    if (!(await confirmed())) return;
    try {
      await zelkFutureProgressAndException(async () => {
        await this.matches.deleteItem({ goBack: false });
        this.refreshTournamentLists();
        await this.matches.matchListInitTabs();
      });
    } catch {
      return;
    }
    ZelkNavigator.instance.back();
    ZelkNavigator.instance.back();
  }

  /** The stage's table and the tournament's match list show the match as saved, or without it once deleted. */
  private refreshTournamentLists(): void {
    const locator = RouteManager.instance.locator;
    if (this.hasStage) this.runDetached(locator.find(TourneyStagePageController).refreshTable());
    // Without a tournament in view the list would ask for every match there is.
    if (locator.find(TournamentController).currentItem.isEmpty) return;
    const matches = locator.find(TournamentMatchController);
    this.runDetached(matches.refreshData());
  }

  runDetached(work: Promise<unknown>): void {
    this.matches.runDetached(work);
  }
}
