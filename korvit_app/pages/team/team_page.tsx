/*
 * Draws one team's page: an app bar, a row of tabs, the body of the chosen tab and, when allowed,
 * a row of sub-tabs. A tap goes through openTab or openSubTab, which write the page's own
 * TeamPageState, set fields on shared controllers and start their reloads without waiting. TabBody
 * then picks the body by currentTab. What is on view depends on two places, currentTab in the
 * page's state and statPage in TeamController, and openTab sets both for the tournaments and
 * statistics tabs. Controller fields are set before the reload that follows them.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteEntry, type ServiceType } from "platform";
import { useEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import {
  ControlOptions,
  cssColor,
  tones,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcon,
  ZelkIcons,
  ZelkLightAppBar,
  type ZelkIconData,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { TeamItem } from "../../model/team_item";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { TeamFavTableController } from "../../state/profile/team_fav_table_controller";
import { UserController } from "../../state/profile/user_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { EStatPage } from "../../state/team/e_stat_page";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TeamSeriesController } from "../../state/team/team_series_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { TeamTournamentResultController } from "../../state/team/team_tournament_result_controller";
import { TournamentOfTeamController } from "../../state/team/tournament_of_team_controller";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { GalleryPage } from "../../widgets/gallery/gallery_page";
import { getFilters } from "../../widgets/gallery/get_filters";
import { PlayerListPage } from "../../widgets/player/player_list_page";
import { TeamNewCard } from "../../widgets/team/team_new_card";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { useWriteRight } from "../../widgets/use_write_right";
import { ROOM_OVER_CHIPS_ROW } from "../../widgets/zelk_filter_chips_row";
import { getRigthIcons } from "./team_page_icons";
import { TeamPageState, TeamPageSubTab, TeamPageTab, showsSubTabs } from "./team_page_state";
import { TeamStatPage } from "./team_stat_page";

/**
 * The page relies on repeated lookups giving the same controller: what openTab writes through one
 * lookup is read back through another during drawing.
 */
const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);
/**
 * refreshData is called at once and its promise handed to runDetached, so nobody waits for the
 * answer. Fields the reload depends on must be set before this call.
 */
const refresh = (controller: { refreshData(): Promise<void>; runDetached(work: Promise<unknown>): void }) =>
  controller.runDetached(controller.refreshData());

/** Icon over caption: five captions side by side fit a phone only this way. */
const MAIN_TAB_SIZES = { ...COMPACT_TAB_SIZES, height: 44 };

/**
 * The order here is the order on screen, and position is also the link between an id and its built
 * tab: TeamPage finds the index here and uses it in the array from mainTabs. Captions are
 * functions so that the language is read at each drawing, not once when the module loads.
 */
const MAIN_TABS: readonly (readonly [TeamPageTab, () => string, ZelkIconData])[] = [
  [TeamPageTab.main, () => localText("Основные", "Main"), ZelkIcons.teamShield],
  [TeamPageTab.lineup, () => localText("Состав", "Lineup"), ZelkIcons.lineup],
  [TeamPageTab.tournaments, () => localText("Турниры", "Tournaments"), ZelkIcons.cup],
  [TeamPageTab.statistics, () => localText("Статистика", "Statistics"), ZelkIcons.bars],
  [TeamPageTab.gallery, () => localText("Галерея", "Gallery"), ZelkIcons.gallery],
];

/**
 * Matched to the built tabs by position, as MAIN_TABS is.
 */
const SUB_TABS: readonly (readonly [TeamPageSubTab, () => string])[] = [
  [TeamPageSubTab.headToHead, () => localText("Личные встречи", "Head-to-Head")],
  [TeamPageSubTab.teamStatistics, () => localText("Статистика команды", "Team Statistics")],
];

export interface TeamPageProps {
  /** Absent: the team controller's current team. */
  team?: TeamItem;
  /**
   * True when absent. Without the bar the page has neither the back arrow nor the icons of the
   * current tab.
   */
  showAppBar?: boolean;
  showBottomMenu?: boolean;
}

/** One team's page: its card, lineup, tournaments, statistics and gallery, by tab. */
export const TeamPage = observer(function TeamPage({ team, showAppBar = true, showBottomMenu = true }: TeamPageProps) {
  // The initialiser runs once per mounted page, so the chosen tabs survive redraws. The first
  // sub-tab is taken from the controller's personal flag at that moment; afterwards openSubTab
  // writes both together.
  const [state] = useState(() => new TeamPageState(find(TeamStatController).personal));
  // One controller for the page's lifetime, shared by the app bar icons, the team card and the
  // ZelkDialogBody below, so that what the icons open lands in this page.
  const [dialogController] = useState(() => new ZelkDialogBodyController());
  const teams = find(TeamController);
  const openedId = useRouteEntry().parameters.id;
  // A link or a message names the team by id only: it is loaded then.
  useEffect(() => {
    // Nothing is loaded when the caller gave the team, when the route has no id, or when the
    // current team is already the named one. With id "8" in the route and "7" current, the load
    // starts.
    if (team !== undefined || openedId === undefined || teams.currentTeam.id === openedId) return;
    const named = new TeamItem();
    named.id = openedId;
    teams.runDetached(teams.showNamedTeam(named));
  }, [team, openedId, teams]);
  // Null until Captured marks its body, and null again once that body is gone, as on the lineup
  // and gallery tabs.
  const captureArea = useRef<HTMLDivElement>(null);
  // The value is dropped on purpose: reading it during drawing is what subscribes the observer, so
  // the page is drawn again when the controller notifies.
  void teams.watchedStatus;
  // The star follows the refreshed favourites.
  void find(TeamFavTableController).watchedStatus;
  // A team given by the caller wins over the controller's current one.
  const shown = team ?? teams.currentTeam;
  const mayWrite = useWriteRight(shown);
  const tabs = mainTabs(state, team);
  // Goes back in two steps: from the tournaments view the first tap returns statPage to mainStat,
  // and the next one leaves the page.
  const back = () => {
    if (teams.statPage === EStatPage.mainStat) ZelkNavigator.instance.back();
    else showStatPage(EStatPage.mainStat);
  };
  const showSubTabs = showsSubTabs(
    find(UserController).currentItem.currentTeamId,
    teams.currentTeam,
    state.currentTab,
    teams.statPage,
  );
  const content = (
    <div data-testid="team-page" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {showAppBar && (
        <ZelkLightAppBar
          title={localText("Команда", "Team")}
          leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          onTap={() => ZelkNavigator.instance.back()}
          rightIcons={getRigthIcons({
            tab: state.currentTab,
            team: shown,
            dialogBody: dialogController,
            // Passed as a function because the ref is filled after drawing; a tap then reads the
            // element present at that moment, not the one known when the icons were built.
            captureArea: () => captureArea.current,
            mayWrite,
          })}
        />
      )}
      <TreskZelkTabs
        tabs={tabs}
        currentTab={tabs[MAIN_TABS.findIndex(([id]) => id === state.currentTab)]}
        {...MAIN_TAB_SIZES}
      />
      {state.currentTab === TeamPageTab.tournaments && (
        <div style={{ fontSize: 16, margin: "10px 20px", color: cssColor(ControlOptions.instance.colorTertiary) }}>
          {localText("Участие в турнирах", "Tournament Participation")}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <TabBody state={state} team={shown} dialogController={dialogController} captureArea={captureArea} />
      </div>
      {showSubTabs && <SubTabs state={state} />}
    </div>
  );
  return (
    <TRESKBody
      showBottomMenu={showBottomMenu}
      child={<ZelkDialogBody controller={dialogController} child={content} />}
    />
  );
});

export default TeamPage;

/** The statistics tab's view changes, and what shows it draws again. */
function showStatPage(page: EStatPage): void {
  const teams = find(TeamController);
  teams.statPage = page;
  // Comes after the assignment, so that whatever redraws on the notification reads the new
  // statPage.
  teams.sendNotify();
}

/**
 * Returns one tab per MAIN_TABS entry in the same order, which the lookup of the current tab by
 * index depends on.
 */
function mainTabs(state: TeamPageState, team: TeamItem | undefined): TreskZelkTabsTab[] {
  return MAIN_TABS.map(([id, caption, icon]) => {
    const text = caption();
    return new TreskZelkTabsTab({
      caption: text,
      child: <TabFace icon={icon} caption={text} selected={false} />,
      childSelected: <TabFace icon={icon} caption={text} selected />,
      // The team goes on as given, possibly undefined, and openTab settles what to use instead.
      onTap: () => openTab(state, id, team),
    });
  });
}

/**
 * Selection changes the text colour alone; the icon keeps its tone. A caption wider than its tab
 * is cut off on one line, so it cannot push the neighbouring tabs aside.
 */
function TabFace({ icon, caption, selected }: { icon: ZelkIconData; caption: string; selected: boolean }) {
  const options = ControlOptions.instance;
  return (
    <span
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        minWidth: 0,
        maxWidth: "100%",
        color: selected ? "#ffffff" : cssColor(options.colorGrey),
      }}
    >
      <ZelkIcon icon={icon} size={16} color={tones(options.colorBase).c100} />
      <span style={{ fontSize: 10, lineHeight: 1.2, whiteSpace: "nowrap", overflow: "hidden", maxWidth: "100%" }}>
        {caption}
      </span>
    </span>
  );
}

/** What a tab's tap points at the team and loads, as the tab opens. */
function openTab(state: TeamPageState, tab: TeamPageTab, team: TeamItem | undefined): void {
  const teams = find(TeamController);
  const current = teams.currentTeam;
  switch (tab) {
    // Reloads the player statistics and leaves statPage as it was.
    case TeamPageTab.main:
      state.currentTab = tab;
      refresh(find(PlayerStatController));
      break;
    case TeamPageTab.lineup: {
      state.currentTab = tab;
      const playerStats = find(PlayerStatController);
      // Set before the reload, so that the request is made with the flag already cleared.
      playerStats.byPlayer = false;
      refresh(playerStats);
      refresh(find(TeamPlayersController));
      break;
    }
    case TeamPageTab.tournaments: {
      state.currentTab = tab;
      const entries = find(TournamentOfTeamController);
      entries.team = current;
      refresh(entries);
      // The tournaments and statistics tabs both draw TeamStatPage; statPage is what tells their
      // views apart, so each of the two sets it on opening.
      showStatPage(EStatPage.tourneyStat);
      break;
    }
    case TeamPageTab.statistics: {
      const entries = find(TournamentOfTeamController);
      entries.team = team ?? current;
      refresh(entries);
      state.currentTab = tab;
      const stats = find(TeamStatController);
      stats.team = current;
      // Undoes the tourneyStat left by the tournaments tab. It also meets the statPage condition
      // for sub-tabs on this tab.
      showStatPage(EStatPage.mainStat);
      // The flag is cleared before the statistics reload starts; this controller itself is not
      // reloaded here.
      find(TeamTournamentResultController).lastSeasonOnly = false;
      refresh(stats);
      break;
    }
    case TeamPageTab.gallery: {
      state.currentTab = tab;
      const gallery = find(GalleryController);
      // The owner must be set first, since the reload is started on the next line.
      gallery.ownerItem = current;
      refresh(gallery);
      break;
    }
  }
}

/**
 * An observer of its own: currentTab2 is read here and not while TeamPage draws, so choosing a
 * sub-tab redraws this row without that change redrawing the whole page.
 */
const SubTabs = observer(function SubTabs({ state }: { state: TeamPageState }) {
  const tabs = SUB_TABS.map(
    ([id, caption]) => new TreskZelkTabsTab({ caption: caption(), onTap: () => openSubTab(state, id) }),
  );
  const current = tabs[SUB_TABS.findIndex(([id]) => id === state.currentTab2)];
  return (
    <div data-testid="team-sub-tabs" style={{ paddingTop: 10 }}>
      <TreskZelkTabs tabs={tabs} currentTab={current} {...COMPACT_TAB_SIZES} />
    </div>
  );
});

function openSubTab(state: TeamPageState, tab: TeamPageSubTab): void {
  state.currentTab2 = tab;
  const stats = find(TeamStatController);
  const series = find(TeamSeriesController);
  // Both reloads below follow this assignment. Head-to-head gives true and starts the statistics
  // first; team statistics gives false and starts the series first. Neither reload waits for the
  // other.
  stats.personal = tab === TeamPageSubTab.headToHead;
  if (stats.personal) {
    refresh(stats);
    refresh(series);
  } else {
    refresh(series);
    refresh(stats);
  }
}

const TabBody = observer(function TabBody({
  state,
  team,
  dialogController,
  captureArea,
}: {
  state: TeamPageState;
  team: TeamItem;
  dialogController: ZelkDialogBodyController;
  captureArea: RefObject<HTMLDivElement | null>;
}) {
  const texts = useAppLocalizations();
  // Covers each TeamPageTab value without a default, so a new tab needs a case here as well as in
  // openTab and getRigthIcons, and an entry in MAIN_TABS.
  switch (state.currentTab) {
    case TeamPageTab.main:
      return <Captured area={captureArea} child={<TeamNewCard team={team} dialogController={dialogController} />} />;
    case TeamPageTab.lineup:
      return <PlayerListPage />;
    case TeamPageTab.tournaments:
    case TeamPageTab.statistics:
      // One case for two tabs: React meets the same components in the same place, so moving
      // between tournaments and statistics keeps TeamStatPage mounted with its local state.
      return <Captured area={captureArea} child={<TeamStatPage team={team} />} />;
    case TeamPageTab.gallery:
      // The gallery brings its own scroll, with room left for the chips row, and marks no capture
      // area.
      return (
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", ...ROOM_OVER_CHIPS_ROW }}>
          <GalleryPage filters={getFilters(texts)} />
        </div>
      );
  }
});

/**
 * The body in a vertical scroll, marked as the capture boundary only once the team's statistics have loaded, so
 * that nothing half-loaded can be captured; a failed load shows its error with the retry. Loading or loaded, the
 * body is the same element, so the statistics' answer only marks it and does not draw it anew.
 */
function Captured({ child, area }: { child: ReactNode; area: RefObject<HTMLDivElement | null> }) {
  const stats = find(TeamStatController);
  // Both calls return a div of the same shape, which lets React keep the child mounted when
  // loading ends. The ref is attached only for true, so a reader of the area gets null until then.
  // The empty 140 pixel block is inside the div and so belongs to the captured area.
  const body = (captured: boolean) => (
    <div data-testid={captured ? "team-capture" : undefined} ref={captured ? area : undefined}>
      {child}
      <div style={{ height: 140 }} />
    </div>
  );
  return (
    <div data-testid="team-page-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {stats.obx(() => body(true), { onLoading: body(false) })}
    </div>
  );
}
