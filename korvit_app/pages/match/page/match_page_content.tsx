import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { GalleryPage } from "../../../widgets/gallery/gallery_page";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { MatchEvents } from "../../../widgets/match_event/match_events";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { approvalAsked } from "../../../state/match/page/approval_asked";
import { MatchNewCard } from "../../../widgets/match/match_new_card";
import { AcceptContribution } from "./accept_contribution";
import { getFilters } from "../../../widgets/gallery/get_filters";
import { MatchBottomButton } from "./match_bottom_button";
import { MatchButtons } from "./match_buttons";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import type { MatchTabKind } from "../../../state/match/page/match_tabs";
import { objectiveMatchList } from "./objective_match_list";
import { ObjectiveMatchGoals } from "./objective_match_goals";
import { ObjectivesStrip } from "./objectives_strip";
import { PenaltyCircles } from "./penalty_circles";
import { userTeamId, userTeamInMatch } from "../../../state/match/page/user_team_in_match";
import { WatchBroadcastButton } from "./watch_broadcast";
import { ROOM_OVER_CHIPS_ROW } from "../../../widgets/zelk_filter_chips_row";

interface TabProps {
  page: MatchPageState;
  tab: MatchTabKind;
}

/** Everything under the tab strip: the header card, the shoot-out, the approval panel and the tab's content. */
export function MatchPageContent({ page, tab }: TabProps) {
  const withCard = tab === "events" || tab === "timeline" || tab === "protocol";
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      {withCard && (
        // In line with the tabs above it and the content below.
        <div style={{ padding: "0 20px" }}>
          <MatchHeaderCard page={page} />
        </div>
      )}
      <ShootOut page={page} />
      {tab === "timeline" && <ApprovalPanel page={page} />}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          ...(tab === "media" ? ROOM_OVER_CHIPS_ROW : {}),
        }}
      >
        <TabContent page={page} tab={tab} />
      </div>
      {tab === "events" && <BottomControls page={page} />}
    </div>
  );
}

/**
 * A new card at every redraw, so that it never keeps the state of an earlier match; while another page covers
 * this one, the card is not seen and waits to be made again until the page is on top.
 */
const MatchHeaderCard = observer(function MatchHeaderCard({ page }: { page: MatchPageState }) {
  const matches = page.matchController;
  void matches.watchedStatus;
  const entry = useRouteEntry();
  // Whether a page covers this one, followed as a value: a dialog or the progress veil opened or closed above
  // the page is no redraw of it, and makes no new card.
  const [coveredByPage] = useState(() =>
    computed(() => {
      const stack = RouteManager.instance.stack;
      return stack.slice(stack.indexOf(entry) + 1).some((above) => above.kind === "page");
    }),
  );
  const covered = coveredByPage.get();
  const card = useRef<ReactNode>(undefined);
  if (card.current === undefined || !covered)
    card.current = <MatchNewCard key={Math.random()} match={page.match} teamIsTappable isMatchPageHeader />;
  return card.current;
});

const ShootOut = observer(function ShootOut({ page }: { page: MatchPageState }) {
  const events = RouteManager.instance.locator.find(MatchEventController);
  if (events.watchedStatus.isLoading || !page.match.status.equals(EMatchStatus.penaltyOn)) return null;
  return <PenaltyCircles page={page} />;
});

/** A side that has not yet answered the approval, asked of a user who may answer for that team. */
const ApprovalPanel = observer(function ApprovalPanel({ page }: { page: MatchPageState }) {
  void page.matchController.watchedStatus;
  return approvalAsked(page.match) ? <AcceptContribution page={page} /> : null;
});

function TabContent({ page, tab }: TabProps) {
  const texts = useAppLocalizations();
  if (tab === "media") return <GalleryPage filters={getFilters(texts)} />;
  return (
    <>
      <ObjectivesRow page={page} tab={tab} />
      {tab === "events" && <MatchButtons page={page} />}
      {(tab === "timeline" || tab === "protocol") && <WatchBroadcastButton page={page} />}
      {tab === "timeline" && <MatchEvents isProtocol={false} />}
      {tab === "targets" && <TargetsTab page={page} />}
      {tab === "protocol" && <MatchEvents isProtocol />}
    </>
  );
}

/**
 * Before kick-off, the goals of a match the user's team plays: on every tab when it is one of the two teams,
 * on the Events tab only when it plays through a tournament team. The goals load after the match, so the row
 * follows their controller.
 */
const ObjectivesRow = observer(function ObjectivesRow({ page, tab }: TabProps) {
  void RouteManager.instance.locator.find(ObjectiveController).watchedStatus;
  const match = page.match;
  if (!match.status.equals(EMatchStatus.notStarted)) return null;
  const { asTeam, asTournamentTeam } = userTeamInMatch(match, userTeamId());
  if (!asTeam && !(asTournamentTeam && tab === "events")) return null;
  const items = objectiveMatchList(page);
  return items.length === 0 ? null : <ObjectivesStrip items={items} />;
});

const TargetsTab = observer(function TargetsTab({ page }: { page: MatchPageState }) {
  void RouteManager.instance.locator.find(ObjectiveController).watchedStatus;
  return <ObjectiveMatchGoals page={page} />;
});

const BottomControls = observer(function BottomControls({ page }: { page: MatchPageState }) {
  void page.matchController.watchedStatus;
  return (
    <div style={{ padding: "15px 20px" }}>
      <MatchBottomButton page={page} />
    </div>
  );
});
