/*
 * Draws the tournament list, and doubles as a tournament chooser when the shared
 * TournamentController is in the selection regime. The tabs write the controller's period filter
 * and the chips work on the shared filter item; a change in either starts a reload that nobody
 * waits for, and the cards follow the controller's items. What a tap means is settled in cardTap:
 * a chooser gets the tournament handed over or the page goes back, while browsing first prepares
 * the stage and participant controllers and then opens the tournament's page.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager, type RouteManager } from "platform";
import { useCallback, useRef, useState } from "react";
import {
  ControlOptions,
  Icons,
  PooledList,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkControllerRegime, type ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { CityItem } from "../../model/city_item";
import type { CompanyItem } from "../../model/company_item";
import { EMatchStatusFilter } from "../../model/enums/e_match_status_filter";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import type { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import { CompanyController } from "../../state/company/company_controller";
import { FilterController } from "../../state/profile/filter_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { matchTournamentSelection } from "../../state/tournament/match_tournament_selection";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { CityFilter } from "../../widgets/filter_rows/city_filter";
import { OrganizerFilter } from "../../widgets/filter_rows/organizer_filter";
import { ListStatusView } from "../../widgets/list_status_view";
import { SearchWidget } from "../../widgets/search_widget";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { ZelkFilterChips } from "../../widgets/zelk_filter_chips";
import { ZelkFilterChipsRow } from "../../widgets/zelk_filter_chips_row";
import { ZelkFilterValues } from "../../widgets/zelk_filter_values";
import { forSignedIn } from "../../widgets/sign_in_question";
import "./tournament_list_page.css";
import { TournamentCard } from "../../widgets/tournament/tournament_card";
import { COMPANY_LIST_ROUTE, TOURNAMENT_ROUTE, TOURNAMENT_SETTINGS_ROUTE } from "../../routes";

/**
 * Each entry holds the filter, the Russian caption and the English one. The order is tied to
 * periodTabIndex, which returns positions in this list: moving or inserting an entry without
 * changing that function would highlight the wrong tab.
 */
const PERIOD_TABS: readonly [EMatchStatusFilter, string, string][] = [
  [EMatchStatusFilter.ongoing, "Текущие", "Current"],
  [EMatchStatusFilter.future, "Ближайшие", "Upcoming"],
  [EMatchStatusFilter.past, "Архив", "Archive"],
];

/** The tab of a period filter: the first two by their filter, the archive for anything else. */
export function periodTabIndex(period: EMatchStatusFilter): number {
  if (period === EMatchStatusFilter.ongoing) return 0;
  if (period === EMatchStatusFilter.future) return 1;
  // The past filter lands here together with any value that has no tab of its own, so the result
  // is a valid index into PERIOD_TABS whatever the controller holds.
  return 2;
}

/** What a card tap does: hand the tournament to a chooser, or open its page once that page exists. */
function cardTap(manager: RouteManager, tournament: Tournament): (() => void) | undefined {
  const locator = manager.locator;
  const tournaments = locator.find(TournamentController);
  const selecting = tournaments.regime === ZelkControllerRegime.selection;
  // The route is checked for browsing alone, because choosing a tournament never opens its page.
  // Both the regime and the route are read when the card is drawn, not when it is tapped, so a
  // card keeps the behaviour it was drawn with.
  if (!selecting && !manager.hasRoute(TOURNAMENT_ROUTE)) return undefined;
  return () => {
    // Happens in both regimes and before anything else: a stage selected under another tournament
    // must not stay selected once this one is taken.
    locator.find(TournamentStageController).selectedItem = new TournamentStage();
    if (selecting) {
      // A registered callback takes over completely, and leaving the page is then up to it;
      // without one, the choice ends by going back.
      if (tournaments.onSelected !== undefined) tournaments.onSelected(tournament);
      else manager.back();
      return;
    }
    tournaments.selectedItem = tournament;
    const participants = locator.find(TournamentPlayerController);
    // Must be set before the reload below starts, so that refreshData runs with the order meant
    // for this tournament: true once it is over, false for every other status. Statuses are
    // matched by their value, not by object identity.
    participants.sortByPosition = tournament.status.value === ETournamentStatus.over.value;
    participants.runDetached(participants.refreshData());
    // Opens the page without waiting for the participants, whose reload was started detached and
    // may finish after the page is shown.
    tournaments.itemPageOpen(tournament, TOURNAMENT_ROUTE, { needRefreshSelectedItem: true });
  };
}

/** The tournaments by period, with search and the organiser and city chips; also the tournament chooser. */
export const TournamentListPage = observer(function TournamentListPage() {
  const texts = useAppLocalizations();
  const manager = useRouteManager();
  const locator = manager.locator;
  const tournaments = locator.find(TournamentController);
  const [dialogs] = useState(() => new ZelkDialogBodyController());
  // The count itself is never read; raising it is a way to force a render of this page.
  const [, rebuild] = useState(0);
  const filters = FilterController.instance;
  // Reading the counter during render is what subscribes this observer to it; the value is of no
  // use here. Removing the line would drop that subscription, and the chips could go on showing an
  // old choice.
  void filters.changeCount;

  const selecting = tournaments.regime === ZelkControllerRegime.selection;
  const refresh = () => tournaments.runDetached(tournaments.refreshData());
  // Passed to both chips. The reload is started first and not awaited, so listeners are told of
  // the new filter while the old items may still be in the list.
  const changed = () => {
    refresh();
    filters.notifyListeners();
  };
  const tabs = PERIOD_TABS.map(
    ([period, ru, en]) =>
      new TreskZelkTabsTab({
        caption: localText(ru, en),
        // The period has to be written before refresh, which would otherwise start with the
        // previous one. The rebuild then moves the highlight at once, without depending on the
        // reload to cause a render.
        onTap: () => {
          tournaments.periodFilter = period;
          refresh();
          rebuild((count) => count + 1);
        },
      }),
  );
  const back = () => manager.back();
  // The arrow appears when the page was opened to pick something: by the controller's own
  // selection regime, or by the separate observable flag for choosing a match's tournament.
  const showBack = selecting || matchTournamentSelection.get();
  const organizers = locator.find(CompanyController);

  return (
    <TRESKBody
      showBottomMenu
      child={
        <ZelkDialogBody
          controller={dialogs}
          child={
            <div
              data-testid="tournament-list-page"
              style={{ display: "flex", flexDirection: "column", height: "100%" }}
            >
              <ZelkLightAppBar
                title={
                  selecting
                    ? localText("Выберите турнир", "Select tournament")
                    : localText("Список турниров", "Tournaments List")
                }
                onTap={back}
                leftIcons={showBack ? [<BackAppBarIcon key="back" onTap={back} />] : []}
                rightIcons={[
                  {
                    icon: Icons.add,
                    label: localText("Новый турнир", "New tournament"),
                    color: ControlOptions.instance.colorTertiary,
                    // Opening the form for a new tournament goes through forSignedIn, so the
                    // action is passed as a callback and not run directly by the tap.
                    onTap: () => forSignedIn(() => tournaments.newItemPageOpen(TOURNAMENT_SETTINGS_ROUTE)),
                  },
                ]}
              />
              <div style={{ padding: "0 20px" }}>
                <SearchWidget controller={tournaments} borderRadius={100} />
              </div>
              <div style={{ padding: "10px 0 0 20px", minWidth: 0 }}>
                <ZelkFilterChipsRow
                  activeFlags={[]}
                  chips={[
                    <ZelkFilterChips
                      key="organizer"
                      label={texts.organizer}
                      dataItem={filters.filterItem}
                      fieldName="organizerFilter"
                      defaultValue={ZelkFilterValues.empty}
                      maxWidth={200}
                      controller={organizers}
                      selectionRoute={manager.hasRoute(COMPANY_LIST_ROUTE) ? COMPANY_LIST_ROUTE : ""}
                      itemBuilder={(item: ZelkDataItem, isSelected) => (
                        <OrganizerFilter organizer={item as CompanyItem} isSelected={isSelected} />
                      )}
                      onChanged={changed}
                    />,
                    <ZelkFilterChips
                      key="city"
                      label={localText("Город", "City")}
                      dataItem={filters.filterItem}
                      fieldName="cityFilter"
                      defaultValue={ZelkFilterValues.empty}
                      maxWidth={200}
                      itemBuilder={(item: ZelkDataItem, isSelected) => (
                        <CityFilter city={item as CityItem} isSelected={isSelected} />
                      )}
                      onChanged={changed}
                    />,
                  ]}
                />
              </div>
              <TreskZelkTabs
                tabs={tabs}
                currentTab={tabs[periodTabIndex(tournaments.periodFilter)]}
                {...COMPACT_TAB_SIZES}
              />
              <div
                data-testid="tournament-list"
                style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px" }}
              >
                <ListStatusView controller={tournaments}>{() => <TournamentCards manager={manager} />}</ListStatusView>
              </div>
            </div>
          }
        />
      }
    />
  );
});

// A card of one-line name and stadium, with the gap under it; longer ones are measured as drawn.
const CARD_HEIGHT = 98;
/**
 * Extra cards kept drawn beyond the visible ones, so that a quick scroll does not run into blank
 * space. At the estimated 98 pixels each, 6 of them cover about 588 pixels.
 */
const OVERSCAN = 6;

/**
 * These helpers live outside the component so that PooledList receives the same functions on every
 * render and sees no change in its props when only the items differ.
 */
const tournamentKey = (tournament: Tournament) => tournament.id;
const estimateSize = () => CARD_HEIGHT;
const slotClass = () => "tournament-list-row";

/** Only the cards near the screen are drawn, on the one list path: thousands of tournaments switch tabs at once. */
const TournamentCards = observer(function TournamentCards({ manager }: { manager: RouteManager }) {
  const tournaments = manager.locator.find(TournamentController);
  // Read for its side effect: it ties this observer to the controller's status, so the cards are
  // drawn again when that changes.
  void tournaments.watchedStatus;
  const items = tournaments.items;
  // The direct DOM parent of this box is taken as the scrolling element, so no element may be put
  // between the two; a wrapper there would be measured in place of the real scroll area. It is
  // null until the box is mounted.
  const box = useRef<HTMLDivElement>(null);
  // Keeps its identity while the manager stays the same. The tap handler is made inside it, anew
  // each time a card is drawn.
  const draw = useCallback(
    (tournament: Tournament) => <TournamentCard tournament={tournament} onTap={cardTap(manager, tournament)} />,
    [manager],
  );
  // An empty list shows the message above a pool with no rows. The 140 pixel block at the end lets
  // the last card be scrolled well clear of the bottom edge.
  return (
    <div ref={box}>
      {items.length === 0 && <p style={{ textAlign: "center" }}>{localText("Нет турниров", "No Tournaments")}</p>}
      <PooledList
        rows={items}
        rowKey={tournamentKey}
        estimateSize={estimateSize}
        draw={draw}
        // The cards are the scroll area's own content.
        scrollArea={() => box.current?.parentElement ?? null}
        overscan={OVERSCAN}
        slotClass={slotClass}
      />
      <div style={{ height: 140 }} />
    </div>
  );
});

export default TournamentListPage;
