import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useState } from "react";
import { RouteManager } from "platform";
import { ZelkDialogBody } from "zelk_controls";
import { useAppLocalizations, type AppLocalizations } from "../../../l10n/app_localizations";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { TRESKBody } from "../../../widgets/tresk_body";
import { TreskZelkTabs } from "../../../widgets/tresk_zelk_tabs";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { writeRightOn } from "../../../widgets/match/match_information_sheet";
import { MatchPageAppBar } from "./match_page_app_bar";
import { MatchPageContent } from "./match_page_content";
import { MatchPageState } from "../../../state/match/page/match_page_state";
import { initTabs, matchTabCaption, matchTabList } from "./match_page_tab_list";
import { installReloadListener, removeReloadListener } from "../../../state/match/page/match_reload_listener";
import { followWriteRight } from "../../../state/match/page/follow_write_right";
import { MATCH_TABS, type MatchTabKind } from "../../../state/match/page/match_tabs";
import { MatchVideoMode } from "./watch_broadcast";

/** The current match of the match controller: its card, its tabs and their contents, its menu. */
export const MatchPage = observer(function MatchPage() {
  const texts = useAppLocalizations();
  const [page] = useState(() => new MatchPageState(texts.matchTabEvents));
  useMatchPageLife(page);
  const matches = page.matchController;
  void matches.pageRevision.get();
  void page.revision;
  void matches.watchedStatus;
  const tabs = matchTabList(page, texts);
  useLayoutEffect(() => initTabs(page, tabs, texts));

  const match = page.match;
  const tab = tabKindOf(page.currentTab.caption, texts);
  const chosen = match.equals(page.tabsMatch) && !match.isEmpty;
  const status = match.status;
  const body = page.videoMode ? (
    <MatchVideoMode page={page} onClose={() => selectTimeline(page, texts)} />
  ) : (
    <div data-testid="match-page" style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <MatchPageAppBar page={page} />
      {chosen ? (
        <>
          <div style={{ padding: "0 20px 10px" }}>
            <TreskZelkTabs
              tabs={tabs}
              currentTab={page.currentTab}
              height={50}
              borderRadius={10}
              tabPadding={4}
              tabBorderRadius={7}
            />
          </div>
          {tab !== undefined && <MatchPageContent page={page} tab={tab} />}
        </>
      ) : (
        // Until the match has arrived: the loading view, or the failure with its retry.
        matches.obx(() => null)
      )}
    </div>
  );
  const showBottomMenu =
    !page.videoMode &&
    !matches.eventEditing &&
    (status.equals(EMatchStatus.notStarted) || status.equals(EMatchStatus.over));
  return (
    <ZelkDialogBody
      controller={page.dialogBodyController}
      child={<TRESKBody showBottomMenu={showBottomMenu} child={body} />}
    />
  );
});

export default MatchPage;

function tabKindOf(caption: string, texts: AppLocalizations): MatchTabKind | undefined {
  return MATCH_TABS.find((kind) => matchTabCaption(kind, texts) === caption);
}

function selectTimeline(page: MatchPageState, texts: AppLocalizations): void {
  const timeline = page.tabs.find((tab) => tab.caption === matchTabCaption("timeline", texts));
  if (timeline !== undefined) page.selectTab(timeline);
}

/** What the page starts as it opens; the returned function stops it as the page closes. */
function openMatchPage(page: MatchPageState): () => void {
  const events = RouteManager.instance.locator.find(MatchEventController);
  events.matchController = page.matchController;
  page.mounted = true;
  runInAction(() => (page.writeRight = writeRightOn(page.match)));
  // An open that reloaded the match has reloaded its events too: they load once and are drawn once.
  const reloadedOnOpen = page.matchController.takeReloadedForPage(page.match);
  // Reloading the match loads its media as well.
  if (reloadedOnOpen || !page.writeRight) page.mediaLoadedByOpen = page.match;
  if (page.writeRight) {
    if (!reloadedOnOpen) events.runDetached(events.refreshData());
  } else installReloadListener(page, { reloadedOnOpen });
  const stopFollowingRights = followWriteRight(page);
  return () => {
    page.mounted = false;
    stopFollowingRights();
    removeReloadListener(page);
  };
}

function useMatchPageLife(page: MatchPageState): void {
  // Before the first tab is chosen, which loads nothing that the open loads already.
  useLayoutEffect(() => openMatchPage(page), [page]);
}
