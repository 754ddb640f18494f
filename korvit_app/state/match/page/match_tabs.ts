import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";

/** The tabs of the match page, in the order the strip shows them. */
export const MATCH_TABS = ["events", "timeline", "protocol", "targets", "media"] as const;
export type MatchTabKind = (typeof MATCH_TABS)[number];

/** What decides which tabs a match shows and which of them it opens on. */
export interface MatchTabFacts {
  hasCodeNumber: boolean;
  status: EMatchStatus;
  regime: EMatchRegime;
  eventEditing: boolean;
  /** The user's team plays in the match, as its own team or through a tournament team. */
  userTeamPlays: boolean;
  openedFromMediaPush: boolean;
}

/** The tabs whose condition holds, in strip order. */
export function shownMatchTabs(facts: MatchTabFacts): MatchTabKind[] {
  const { hasCodeNumber, status, regime, eventEditing, userTeamPlays } = facts;
  const over = status.equals(EMatchStatus.over);
  const shown: Record<MatchTabKind, boolean> = {
    events: (hasCodeNumber && !over) || eventEditing,
    timeline: !status.equals(EMatchStatus.notStarted),
    protocol: !hasCodeNumber || (over && !regime.equals(EMatchRegime.onlyScore)),
    targets: userTeamPlays,
    media: true,
  };
  return MATCH_TABS.filter((tab) => shown[tab]);
}

/**
 * The tab a newly shown match opens on: a running match recorded on paper shows its timeline (or its goals
 * when a push about its media opened it), a numbered match not yet over its events, any other its protocol;
 * the first shown tab when the chosen one is not shown.
 */
export function firstMatchTab(facts: MatchTabFacts, shown: readonly MatchTabKind[]): MatchTabKind {
  const { hasCodeNumber, status, regime, openedFromMediaPush } = facts;
  const over = status.equals(EMatchStatus.over);
  const running = !over && !status.equals(EMatchStatus.notStarted);
  const live = regime.equals(EMatchRegime.online) || regime.equals(EMatchRegime.netTime);
  let chosen: MatchTabKind;
  if (hasCodeNumber && running && !live) chosen = openedFromMediaPush ? "targets" : "timeline";
  else if (hasCodeNumber && !over) chosen = "events";
  else chosen = "protocol";
  return shown.includes(chosen) ? chosen : shown[0];
}
