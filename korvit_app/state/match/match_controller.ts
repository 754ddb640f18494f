import { observable, runInAction, type IObservableValue } from "mobx";
import { RouteManager } from "platform";
import { Icons } from "zelk_controls";
import {
  ZelkDataController,
  type ZelkBaseController,
  type ZelkDataItem,
  type ZelkDataRequestParams,
  type ZelkItemPageOpenOptions,
  type ZelkItemPagePostOptions,
  type ZelkRefreshOptions,
} from "zelk_data";
import { defaultLocale } from "../../app_locale";
import type { DataController } from "../data/data_controller";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import type { BannerItem } from "../../model/banner_item";
import { EMatchRegime } from "../../model/enums/e_match_regime";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { MatchItem } from "../../model/match_item";
import { applyMatchListSettings } from "./match_list_settings";
import { modelServices } from "../../model/model_services";
import type { TeamItem } from "../../model/team_item";
import type { TournamentStage } from "../../model/tournament_stage";
import { BannerController } from "../banner/banner_controller";
import { BannerTemplateController } from "../banner/banner_template_controller";
import { EFilterTypeOfBanner } from "../banner/e_filter_type_of_banner";
import { FilterController } from "../profile/filter_controller";
import { NotificationSettingsController } from "../profile/notification_settings_controller";
import { UserController } from "../profile/user_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { MatchApplicationController } from "../match_application/match_application_controller";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { MatchStatisticController } from "../match_event/match_statistic_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { TreskZelkTabsController } from "../tabs/tresk_zelk_tabs_controller";
import { TreskZelkTabsTab } from "../tabs/tresk_zelk_tabs_tab";
import { TreskZelkTabsTabIcon } from "../../views/tresk_zelk_tabs_tab_icon";
import { TreskZelkTabsTabMulti } from "../tabs/tresk_zelk_tabs_tab_multi";
import { TreskZelkTabsTabMultiController } from "../tabs/tresk_zelk_tabs_tab_multi_controller";
import { MatchAutoRefresher } from "./match_auto_refesher";
import { MatchListUpdateController } from "./match_list_update_controller";
import { addMatchListConditions, zeroDate, type MatchListFilterState } from "./match_request_filter";

/** The filter of each match-list tab: today, upcoming, archive. */
const TAB_FILTERS = [EMatchStatusFilter.ongoing, EMatchStatusFilter.future, EMatchStatusFilter.past] as const;

const LIST_REFERENCE_PATHS = [
  "teamAwayId.photoId",
  "teamHomeId.photoId",
  "tournamentStageId",
  "tournamentId",
  "stadiumId.cityId",
  "tournamentTeamAwayId.teamId.cityId",
  "tournamentTeamHomeId.teamId.cityId",
  "tournamentTeamAwayId.teamId.photoId",
  "tournamentTeamHomeId.teamId.photoId",
  "ruleSetId",
];

/** What the match page loads with its match. */
export const MATCH_PAGE_REFERENCE_PATHS = [
  "teamAwayId.photoId",
  "teamHomeId.photoId",
  "tournamentStageId",
  "tournamentTeamAwayId.teamId.cityId",
  "tournamentTeamHomeId.teamId.cityId",
  "tournamentTeamAwayId.teamId.photoId",
  "tournamentTeamHomeId.teamId.photoId",
  "tournamentId.stadiumFields.stadiumId",
  "teamHomeId.clubId.photoId",
  "teamAwayId.clubId.photoId",
  "referees",
  "referees.refereeId.photoId",
  "referees.refereeId",
  "referees.refereeRoleId",
  "stats",
  "trackedPlayers",
  // A match opened by its id alone has no other way to its periods, durations and shoot-out.
  "ruleSetId",
];

/** A new match's rules until its settings give it a rule set of its own. */
const NEW_MATCH_PERIOD_MINUTES = 25;
const NEW_MATCH_PERIODS = 2;

/**
 * The app-wide controller of matches: the current match (its selected item) that the match page, the clocks
 * and the posters work on, and the state of the match list (tab, day, filters), whose request it builds.
 */
export class MatchController extends ZelkDataController<MatchItem> implements MatchListFilterState {
  /** Whether the match page shows its back icon; off when the page is the first of the run. */
  showBackIcon = true;
  /** The day whose matches the first tab lists. */
  listDay = new Date();
  /** The current tab of the list's strip; none until a tab is chosen. */
  readonly tabsController = new TreskZelkTabsController();
  /** The first tab's text: the day it lists. */
  readonly dayTabController = new TreskZelkTabsTabMultiController(TreskZelkTabsTabMulti.formatDate(this.listDay));
  /** One-shot: the next request asks for this match alone. */
  requestedMatchId = "";
  /** Optional bounds of the match date; the zero date leaves a bound unset. */
  dateFrom = zeroDate();
  dateTo = zeroDate();
  /** The match page edits the events. */
  eventEditing = false;
  onlyMyTeam = false;
  /** A push message about a gallery item opened the match. */
  openedFromMediaPush = false;
  /** One-shot: the next request asks for this stage's matches. */
  stageFilter: TournamentStage | undefined = undefined;
  /** The list uses the period of the search filter instead of the tabs. */
  intervalFilter = false;
  onlyScoreFilter = false;
  /** Keeps the going and coming matches fresh, for the whole run. */
  readonly autoRefresher = new MatchAutoRefresher(this);
  /** The match page rebuilds whenever it changes. */
  readonly pageRevision: IObservableValue<number> = observable.box(0);
  /**
   * The root controller, for its server functions and its recording flag; the start-up links it (the root
   * controller opens matches, so this module cannot import it).
   */
  dataController: DataController | undefined = undefined;
  /** The match list page's controller, which follows every refresh of this one; linked when it starts. */
  matchListController: ZelkBaseController | undefined = undefined;
  /** The tracked players of the current match; linked when that controller starts. */
  matchTrackedTableController: ZelkBaseController | undefined = undefined;

  private _matchListCurrentTab = 0;
  private _matchStatusFilter = EMatchStatusFilter.ongoing;
  /** The poster of a new match, saved once the match itself has been saved for the first time. */
  private pendingPoster: BannerItem | undefined = undefined;

  constructor() {
    super(MatchItem);
    applyMatchListSettings(this, LIST_REFERENCE_PATHS);
  }

  private get data(): DataController {
    if (this.dataController === undefined)
      throw new Error("MatchController: the start-up has not linked the root controller");
    return this.dataController;
  }

  // The match list's state.

  get matchListCurrentTab(): number {
    return this._matchListCurrentTab;
  }

  /** Also moves the strip to the tab, telling its listeners even when it stays. */
  set matchListCurrentTab(index: number) {
    this._matchListCurrentTab = index;
    this.tabsController.currentTab = this.tabs[index];
    this._matchStatusFilter = TAB_FILTERS[index] ?? EMatchStatusFilter.ongoing;
  }

  get matchStatusFilter(): EMatchStatusFilter {
    return this._matchStatusFilter;
  }

  /** Stores the filter and its tab's index; `none` counts as the upcoming tab. */
  set matchStatusFilter(filter: EMatchStatusFilter) {
    this._matchStatusFilter = filter;
    this._matchListCurrentTab = filter === EMatchStatusFilter.none ? 1 : TAB_FILTERS.indexOf(filter);
  }

  get period(): { beginDate: Date; endDate: Date } {
    return this.controllerFilter.period;
  }

  get filterItem() {
    return FilterController.instance.filterItem;
  }

  get currentTeam(): TeamItem {
    return RouteManager.instance.locator.find(UserController).currentItem.currentTeam;
  }

  get isMatchOffline(): boolean {
    return this.currentItem.isMatchOffline;
  }

  /** The strip of the match list: the day tab with its arrows, the upcoming and the archive; new on each call. */
  get tabs(): TreskZelkTabsTab[] {
    const texts = lookupAppLocalizations(defaultLocale());
    const step = (days: number) => () => this.runDetached(this.stepListDay(days));
    const select = (index: number) => () => this.runDetached(this.selectTab(index));
    return [
      new TreskZelkTabsTabMulti({
        caption: texts.today,
        textController: this.dayTabController,
        leftIcon: new TreskZelkTabsTabIcon(Icons.chevronLeft, step(-1), texts.previousDay),
        rightIcon: new TreskZelkTabsTabIcon(Icons.chevronRight, step(1), texts.nextDay),
        onTap: select(0),
      }),
      new TreskZelkTabsTab({ caption: texts.upcoming, onTap: select(1) }),
      new TreskZelkTabsTab({ caption: texts.archive, onTap: select(2) }),
    ];
  }

  /** A tab of the match list tapped: its filter, its index, and the list again. */
  selectTab(index: number): Promise<void> {
    this.matchStatusFilter = TAB_FILTERS[index];
    this.matchListCurrentTab = index;
    return this.refreshData();
  }

  /** An arrow of the day tab: the day before (-1) or after (1), and its matches. */
  stepListDay(days: number): Promise<void> {
    const day = new Date(this.listDay);
    day.setDate(day.getDate() + days);
    this.listDay = day;
    this.dayTabController.text = TreskZelkTabsTabMulti.formatDate(day);
    return this.refreshData();
  }

  /** Picks the first tab of the match list (the server's, else the first that holds matches) and loads it. */
  async matchListInitTabs(): Promise<void> {
    const answer = await this.data.getMatchListDefaultTab();
    // The caption was written when the controller was made, maybe before the user's language was known.
    this.dayTabController.text = TreskZelkTabsTabMulti.formatDate(this.listDay);
    let tab: number;
    if (answer.length > 0) {
      tab = TAB_FILTERS[answer[0]] === undefined ? 0 : answer[0];
      this.matchListCurrentTab = tab;
      this.matchStatusFilter = TAB_FILTERS[tab];
      await this.refreshData();
    } else {
      tab = 0;
      for (; tab < TAB_FILTERS.length; tab++) {
        this.matchStatusFilter = TAB_FILTERS[tab];
        await this.refreshData();
        if (this.items.length > 0 || tab === TAB_FILTERS.length - 1) break;
      }
      this.matchListCurrentTab = tab;
    }
    this.sendNotify();
    const locator = RouteManager.instance.locator;
    if (locator.isRegistered(MatchListUpdateController)) locator.find(MatchListUpdateController).sendNotify();
  }

  // Requests.

  override get getRequestFilter(): ZelkDataRequestParams {
    return addMatchListConditions(super.getRequestFilter, this, new Date());
  }

  /** Reloads this controller (its request built first, consuming the one-shot filters), then the list page's. */
  override async refreshData(options: ZelkRefreshOptions = {}): Promise<void> {
    const own = super.refreshData(options);
    const list = this.matchListController;
    if (list !== undefined) this.runDetached(list.refreshData());
    await own;
  }

  // The current match.

  override get selectedItem(): ZelkDataItem | undefined {
    return super.selectedItem;
  }

  override set selectedItem(item: ZelkDataItem | undefined) {
    super.selectedItem = item;
    if (item instanceof MatchItem) this.autoRefresher.checkMatchList([item]);
  }

  override async afterRequestItems(items: ZelkDataItem[]): Promise<void> {
    await super.afterRequestItems(items);
    this.autoRefresher.checkMatchList(items as MatchItem[]);
  }

  override onClose(): void {
    this.autoRefresher.dispose();
    super.onClose();
  }

  override itemPageOpen(item: ZelkDataItem, page: string, options: ZelkItemPageOpenOptions = {}): void {
    // Squads loaded for the last match must not show in this one's pickers.
    RouteManager.instance.locator.find(MatchTeamPlayersController).teamPlayerLists = [];
    this.showBackIcon = true;
    this.selectedItem = item;
    this.reloadedForPage = options.needRefreshSelectedItem === true ? item : undefined;
    super.itemPageOpen(item, page, {
      needRefreshSelectedItem: options.needRefreshSelectedItem ?? false,
      referenceList: MATCH_PAGE_REFERENCE_PATHS,
      offPage: false,
    });
  }

  /** The match whose page is opening with the match and its events reloaded for it. */
  private reloadedForPage: ZelkDataItem | undefined;

  /**
   * Whether the opening of the page has reloaded this match and its events already, so that the page
   * itself loads them no second time; true once per open.
   */
  takeReloadedForPage(match: ZelkDataItem): boolean {
    const reloaded = this.reloadedForPage === match;
    this.reloadedForPage = undefined;
    return reloaded;
  }

  override async setAndRefreshSelectedItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    await super.setAndRefreshSelectedItem(item, referenceList);
    const events = RouteManager.instance.locator.find(MatchEventController);
    events.matchController = this;
    this.runDetached(events.refreshData());
    runInAction(() => this.pageRevision.set(this.pageRevision.get() + 1));
  }

  override async afterRefreshItem(item: ZelkDataItem): Promise<void> {
    await super.afterRefreshItem(item);
    const locator = RouteManager.instance.locator;
    const current = this.currentItem;
    const live = current.matchRegime.equals(EMatchRegime.online);
    const going = !current.status.equals(EMatchStatus.over) && !current.status.equals(EMatchStatus.notStarted);
    // No push notice over a live match being recorded.
    if (live && going) this.data.runningMatch = true;
    this.runDetached(locator.find(ObjectiveController).refreshData());
    this.runDetached(locator.find(NotificationSettingsController).refreshData());
    this.runDetached(modelServices.rights().getRightsAsync(current));
    const tracked = this.matchTrackedTableController;
    if (tracked !== undefined) this.runDetached(tracked.refreshData());
    // Keep-first: a statistic controller already registered keeps its rows.
    if (!locator.isRegistered(MatchStatisticController)) locator.put(new MatchStatisticController(this));
    const gallery = locator.find(GalleryController);
    gallery.ownerItem = current;
    this.runDetached(gallery.refreshData());
    if (item instanceof MatchItem) this.autoRefresher.checkMatchList([item]);
  }

  /** A new match to come at the next full hour, with the defaults of its rules and a copy of the poster template. */
  override async doCreateNewItem(): Promise<MatchItem> {
    const match = (await super.doCreateNewItem()) as MatchItem;
    // Its creator owns it, so that the settings page lets the creator set it up before it is saved.
    match.userId = RouteManager.instance.locator.find(UserController).currentItem.id;
    match.status = EMatchStatus.notStarted;
    // The match keeps this rule set until its settings link one: `rules` returns the same record each time.
    const rules = match.rules;
    rules.periodDuration = NEW_MATCH_PERIOD_MINUTES;
    rules.totalPeriods = NEW_MATCH_PERIODS;
    const now = new Date();
    match.date = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1);
    this.selectedItem = match;
    const locator = RouteManager.instance.locator;
    // The settings page chooses among them; only the match routes register the applications.
    if (locator.isRegistered(MatchApplicationController)) {
      this.runDetached(locator.find(MatchApplicationController).refreshData());
    }
    this.runDetached(locator.find(TournamentController).refreshData());
    this.pendingPoster = await this.newMatchPoster(match);
    return match;
  }

  /** A copy of the first template marked for new matches, bound to the match; the template stays as it is. */
  private async newMatchPoster(match: MatchItem): Promise<BannerItem | undefined> {
    const locator = RouteManager.instance.locator;
    const templates = locator.find(BannerTemplateController);
    templates.filterType = EFilterTypeOfBanner.match;
    templates.useInNewMatchFilter = true;
    await templates.refreshData();
    const template = templates.items.at(0);
    if (template === undefined) return undefined;
    const poster = template.clone(true);
    poster.isTemplate = false;
    poster.useInNewMatch = false;
    poster.bannerObject = match;
    locator.find(BannerController).selectedItem = poster;
    return poster;
  }

  /** Saves the current match and keeps its page open; a new match's poster follows its first save. */
  override async itemPagePost({ useValidation = true }: ZelkItemPagePostOptions = {}): Promise<boolean> {
    const saved = await super.itemPagePost({ goBack: false, useValidation });
    // A kick-off or a final whistle saved here changes whether the match's clock ticks.
    if (saved && this.selectedItem instanceof MatchItem) this.autoRefresher.checkMatchList([this.selectedItem]);
    const poster = this.pendingPoster;
    if (
      saved &&
      poster !== undefined &&
      this.selectedItem !== undefined &&
      poster.bannerObject.equals(this.selectedItem)
    ) {
      this.pendingPoster = undefined;
      this.runDetached(poster.post());
    }
    return saved;
  }
}
