import { RouteManager } from "platform";
import { ControlOptions, textStyleCss, tones, ZelkIcon, type ZelkIconData } from "zelk_controls";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { TreskZelkTabsTab } from "../../../state/tabs/tresk_zelk_tabs_tab";
import { GalleryController } from "../../../state/gallery/gallery_controller";
import { MatchStatisticController } from "../../../state/match_event/match_statistic_controller";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { MATCH_TAB_ICONS } from "./match_page_icons";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import {
  firstMatchTab,
  shownMatchTabs,
  type MatchTabFacts,
  type MatchTabKind,
} from "../../../state/match/page/match_tabs";
import { userTeamId, userTeamInMatch } from "../../../state/match/page/user_team_in_match";

/** The caption of each tab, which is its identity in the strip. */
export function matchTabCaption(kind: MatchTabKind, texts: AppLocalizations): string {
  const captions: Record<MatchTabKind, string> = {
    events: texts.matchTabEvents,
    timeline: texts.matchTabTimeline,
    protocol: texts.matchTabProtocol,
    targets: texts.matchTabTargets,
    media: texts.matchTabMedia,
  };
  return captions[kind];
}

/** The face of a tab: the icon above the caption; the icon takes the primary colour on the current tab. */
export function tabWithIcon(caption: string, icon: ZelkIconData, { hover = false } = {}) {
  const options = ControlOptions.instance;
  const muted = tones(options.colorSecondary).c100;
  return (
    <span style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
      <ZelkIcon icon={icon} size={24} color={hover ? options.colorPrimary : muted} />
      <span
        style={{
          ...textStyleCss({ fontSize: 10, color: muted }),
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {caption}
      </span>
    </span>
  );
}

export function matchTabFacts(page: MatchPageState): MatchTabFacts {
  const match = page.match;
  const { asTeam, asTournamentTeam } = userTeamInMatch(match, userTeamId());
  return {
    hasCodeNumber: match.codeNumber !== "",
    status: match.status,
    regime: match.matchRegime,
    eventEditing: page.matchController.eventEditing,
    userTeamPlays: asTeam || asTournamentTeam,
    openedFromMediaPush: page.matchController.openedFromMediaPush,
  };
}

/** Loads what the tab shows; a tap runs it, and so does the first choice of a newly shown match. */
function loadTab(page: MatchPageState, kind: MatchTabKind): void {
  const locator = RouteManager.instance.locator;
  const matches = page.matchController;
  if (kind === "events") {
    // "/main" registers no statistics; the tab then has none to refresh.
    if (locator.isRegistered(MatchStatisticController))
      matches.runDetached(locator.find(MatchStatisticController).refreshData());
  } else if (kind === "timeline" || kind === "media") {
    const gallery = locator.find(GalleryController);
    gallery.ownerItem = page.match;
    matches.runDetached(gallery.refreshData());
  } else if (kind === "targets") {
    matches.runDetached(locator.find(ObjectiveController).refreshData());
  }
}

/** The tabs the current match shows, each with both faces and its tap. */
export function matchTabList(page: MatchPageState, texts: AppLocalizations): TreskZelkTabsTab[] {
  return shownMatchTabs(matchTabFacts(page)).map((kind) => {
    const caption = matchTabCaption(kind, texts);
    return new TreskZelkTabsTab({
      caption,
      child: tabWithIcon(caption, MATCH_TAB_ICONS[kind]),
      childSelected: tabWithIcon(caption, MATCH_TAB_ICONS[kind], { hover: true }),
      onTap: (tab) => {
        page.selectTab(tab);
        loadTab(page, kind);
      },
    });
  });
}

/**
 * Keeps the tab list and, once per newly shown match, chooses its tab; so too when the current tab has left
 * the list (the Events tab of a match that has ended), so that some tab is always current. A match still
 * loading is not chosen for: a deep link's match has only its id until it arrives, and would open on the wrong
 * tab.
 */
export function initTabs(page: MatchPageState, tabs: TreskZelkTabsTab[], texts: AppLocalizations): void {
  page.tabs = tabs;
  if (page.firstTabWanted && tabs.length > 0) {
    page.firstTabWanted = false;
    page.selectTab(tabs[0]);
  }
  const match = page.match;
  const status = page.matchController.currentStatus;
  const tabLeft = !tabs.some((shown) => shown.caption === page.currentTab.caption);
  if ((match.equals(page.tabsMatch) && !tabLeft) || match.isEmpty || status.isLoading || status.isError) return;
  page.tabsMatch = match;
  const facts = matchTabFacts(page);
  const kind = firstMatchTab(facts, shownMatchTabs(facts));
  const tab = tabs.find((shown) => shown.caption === matchTabCaption(kind, texts));
  if (tab === undefined) return;
  page.selectTab(tab);
  const mediaLoaded = match.equals(page.mediaLoadedByOpen);
  page.mediaLoadedByOpen = undefined;
  if (!(mediaLoaded && (kind === "timeline" || kind === "media"))) loadTab(page, kind);
}
