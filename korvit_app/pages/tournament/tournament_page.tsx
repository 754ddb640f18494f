/*
 * Lays out a tournament's page: header, tab bar and the content of the current tab, which is kept
 * in the shared TournamentController. Tapping a tab goes through openTournamentTab, and the page
 * then draws the matching content, mounting just that one tab. Turning the device runs an effect
 * that works out whether the standings take over the screen; if so, the header and tabs are hidden
 * while the stages tab is open. In theme mode the same parts are wrapped in selectors that let
 * them be picked for editing.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { ControlOptions, cssColor, useViewport, ZelkDialogBody, ZelkDialogBodyController } from "zelk_controls";
import { lazyView } from "../../lazy_page";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { ETournamentTabs, tournamentTabName } from "../../state/tournament/e_tournament_tabs";
import { nextLandscapeTable, type LandscapeTableState } from "../../state/tournament/landscape_table";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentGroupController } from "../../state/tournament/tournament_group_controller";
import { openTournamentTab } from "../../state/tournament/tournament_page_actions";
import { TournamentStageController } from "../../state/tournament/tournament_stage_controller";
import { TournamentStandingController } from "../../state/tournament/tournament_standing_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { TRESKBody } from "../../widgets/tresk_body";
import { TreskZelkTabs, COMPACT_TAB_SIZES } from "../../widgets/tresk_zelk_tabs";
import { tournamentTabsStyle } from "../../widgets/tournament/tournament_tabs_style";
import { themeImage } from "../../widgets/tournament/theme_image";
import { TournamentThemeObjectSelector } from "../../widgets/tournament/tournament_theme_object_selector";
import { TournamentMatchListPage } from "./matches/tournament_match_list_page";
import { TournamentPreview } from "./preview/tournament_preview";
import { TournamentMediaFilters } from "./tournament_media_filters";
import { isTallScreen, TournamentPageHeaderBlock } from "./tournament_page_header";
import { TournamentResults } from "./tournament_results";
import { TournamentStageList } from "./tournament_stage_list";

const TRANSPARENT = 0x00000000;
// The media tab's gallery comes with its own chunk when the tab is first chosen, not with the page's opening.
const TournamentGallery = lazyView(() =>
  import("../../widgets/gallery/gallery_page").then((module) => module.GalleryPage),
);
/**
 * Both the order of the tabs on screen and the lookup for the highlighted one: a tab's position
 * here is its position in the bar. A tab missing from this list could not be highlighted, since
 * its index would be -1.
 */
const TAB_ORDER = [
  ETournamentTabs.preview,
  ETournamentTabs.stages,
  ETournamentTabs.matches,
  ETournamentTabs.results,
  ETournamentTabs.media,
];

/** The screen's orientation and height, following rotations. */
function useScreen(): { orientation: "landscape" | "portrait"; height: number } {
  // Each selector returns a plain string or number, so a result can be compared by value from one
  // viewport change to the next.
  const orientation = useViewport(({ landscape }) => (landscape ? "landscape" : "portrait"));
  return { orientation, height: useViewport(({ height }) => height) };
}

const color = (kind: EPageElementColor, element: EPageElement) => TournamentFunction.themeColor(kind, element);

/**
 * One tournament under its header and five tabs. In the theme editor (`themeMode`) the same page is the
 * live preview, whose parts select the element to edit when tapped.
 */
export const TournamentPage = observer(function TournamentPage({ themeMode = false }: { themeMode?: boolean }) {
  const manager = useRouteManager();
  const locator = manager.locator;
  const tournaments = locator.find(TournamentController);
  const groups = locator.find(TournamentGroupController);
  const standings = locator.find(TournamentStandingController);
  // Created once per mounted page, since the header's menu and the dialog body have to share the
  // same controller across renders.
  const dialogBody = useMemo(() => new ZelkDialogBodyController(), []);
  // Held here and not in the stage list, because that list is unmounted whenever another tab is
  // chosen and would forget the value. Being a ref, it can be changed without causing a render.
  const isFirstBuildRef = useRef(true);
  const screen = useScreen();
  // Remembers the outcome of the previous rotation for the next one. The initial object counts on
  // the first render only, and the undefined orientation marks that none has been handled yet.
  const landscape = useRef<LandscapeTableState>({
    isLandscapeTable: false,
    lastOrientation: undefined,
    tableStyle: groups.tableStyle,
  });
  const [isLandscapeTable, setLandscapeTable] = useState(false);

  // Runs after mounting and again when the orientation changes, using the number of standings rows
  // at that moment. The style is taken afresh from the groups controller, as it may have been
  // changed since the last rotation. The ref keeps the complete result for the next run, while the
  // state carries the one flag that the layout needs, so that setting it redraws the page.
  useEffect(() => {
    const next = nextLandscapeTable(
      { ...landscape.current, tableStyle: groups.tableStyle },
      screen.orientation,
      standings.currentItem.table.rows.length,
    );
    landscape.current = next;
    // The shared style is written only when it differs, which spares its observers a needless
    // update, and inside an action because effects run outside any MobX action.
    if (next.tableStyle !== groups.tableStyle) runInAction(() => (groups.tableStyle = next.tableStyle));
    setLandscapeTable(next.isLandscapeTable);
  }, [screen.orientation, groups, standings]);

  // The landscape flag stays set when the user moves to another tab, so the tab is checked too;
  // otherwise the tab bar would vanish there and leave no way to switch back.
  const hideTop = isLandscapeTable && tournaments.currentTab === ETournamentTabs.stages;
  const background = color(EPageElementColor.background, EPageElement.screen) ?? TRANSPARENT;

  // While the tournament loads, an empty 50 pixel block stands in for the tab bar and keeps the
  // content below from jumping. The zero minimum height on the content column allows it to shrink
  // to the space left, so that long lists scroll inside it and do not stretch the page.
  return (
    <TRESKBody
      background={
        <div style={{ position: "absolute", inset: 0, background: cssColor(background) }}>
          {themeImage(EPageElement.screen)}
        </div>
      }
      child={
        <ZelkDialogBody
          controller={dialogBody}
          child={
            <div
              data-testid="tournament-page"
              style={{ display: "flex", flexDirection: "column", height: "100%", minWidth: 0 }}
            >
              {!hideTop && (
                <>
                  <TournamentPageHeaderBlock
                    themeMode={themeMode}
                    dialogBody={dialogBody}
                    tall={isTallScreen(screen.height)}
                  />
                  {tournaments.obx(
                    () => (
                      <TournamentTabBar themeMode={themeMode} />
                    ),
                    {
                      onLoading: <div style={{ height: 50 }} />,
                    },
                  )}
                </>
              )}
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  display: "flex",
                  flexDirection: "column",
                  marginTop: isLandscapeTable ? 10 : 0,
                }}
              >
                {tournaments.obx(
                  () => (
                    <TabContent
                      themeMode={themeMode}
                      isLandscapeTable={isLandscapeTable}
                      isFirstBuildRef={isFirstBuildRef}
                    />
                  ),
                  { onLoading: null },
                )}
              </div>
            </div>
          }
        />
      }
    />
  );
});

export default TournamentPage;

/**
 * Not an observer itself: it is drawn again when the obx call around it in TournamentPage renders.
 * The tab objects are new each time, so the current one must be taken from the same array that is
 * passed along.
 */
function TournamentTabBar({ themeMode }: { themeMode: boolean }) {
  const tournaments = useRouteManager().locator.find(TournamentController);
  const options = ControlOptions.instance;
  const tabs = TAB_ORDER.map(
    (tab) =>
      new TreskZelkTabsTab({ caption: tournamentTabName(tab), onTap: () => openTournamentTab(tournaments, tab) }),
  );
  const style = tournamentTabsStyle();
  return (
    <TournamentThemeObjectSelector
      element={EPageElement.tabs}
      selecting={themeMode}
      child={
        <div data-testid="tournament-tabs" style={{ width: "100%", maxWidth: options.appMinWidth, margin: "0 auto" }}>
          <TreskZelkTabs
            tabs={tabs}
            currentTab={tabs[TAB_ORDER.indexOf(tournaments.currentTab)]}
            style={style}
            {...COMPACT_TAB_SIZES}
          />
        </div>
      }
    />
  );
}

/**
 * Picks the content by the controller's current tab. The stages and matches tabs also wait for the
 * stage controller and stay blank until it has loaded; the others are drawn as soon as the
 * tournament is there. Switching tabs unmounts the old content together with its local state.
 */
function TabContent({
  themeMode,
  isLandscapeTable,
  isFirstBuildRef,
}: {
  themeMode: boolean;
  isLandscapeTable: boolean;
  isFirstBuildRef: { current: boolean };
}) {
  const locator = useRouteManager().locator;
  const tournaments = locator.find(TournamentController);
  const stages = locator.find(TournamentStageController);
  let content: ReactNode;
  switch (tournaments.currentTab) {
    case ETournamentTabs.preview:
      content = <TournamentPreview onTournamentChanged={() => tournaments.sendNotify()} />;
      break;
    case ETournamentTabs.stages:
      content = stages.obx(
        () => (
          <TournamentStageList
            themeMode={themeMode}
            isLandscapeTable={isLandscapeTable}
            isFirstBuildRef={isFirstBuildRef}
          />
        ),
        { onLoading: null },
      );
      break;
    case ETournamentTabs.matches:
      content = stages.obx(
        () => (
          <TournamentThemeObjectSelector
            element={EPageElement.stageGroupBlocks}
            selecting={themeMode}
            child={<TournamentMatchListPage />}
          />
        ),
        { onLoading: null },
      );
      break;
    case ETournamentTabs.results:
      content = <TournamentResults />;
      break;
    case ETournamentTabs.media:
      // The chips are handed over as an element, so they are first drawn when the gallery's own
      // chunk has arrived.
      content = <TournamentGallery filters={<TournamentMediaFilters />} />;
      break;
    default:
      // Shown for a tab value that has no case above, so a newly added tab needs both a case here
      // and a place in TAB_ORDER.
      content = "--";
  }
  return (
    <div
      data-testid="tournament-tab-content"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {content}
    </div>
  );
}
