/*
 * Checks together which tabs a match shows and which one it opens on, since the second answer
 * depends on the first. Each row states only the facts that differ from a numbered, not started
 * match without a regime. The list from `shownMatchTabs` is passed on to `firstMatchTab`, so rows
 * also cover the fallback to the first shown tab when the preferred one is missing.
 */
import { describe, expect, it } from "vitest";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { firstMatchTab, shownMatchTabs, type MatchTabFacts, type MatchTabKind } from "./match_tabs";

/**
 * The empty regime is neither online nor net time, so a row that sets only a running status is
 * treated like an offline match and opens on its timeline.
 */
const facts = (given: Partial<MatchTabFacts>): MatchTabFacts => ({
  hasCodeNumber: true,
  status: EMatchStatus.notStarted,
  regime: EMatchRegime.empty,
  eventEditing: false,
  userTeamPlays: false,
  openedFromMediaPush: false,
  ...given,
});

const { notStarted, periodOn, inBreak, overtimeOn, penaltyOn, over, cancelled } = EMatchStatus;
const { online, offline, onlyScore, netTime } = EMatchRegime;

describe("the tabs of a match and the one it opens on", () => {
  // Two kinds of row reach the fallback. A finished score-only match prefers the protocol, which
  // that regime hides, and so opens on the timeline, or on events while they are edited. A media
  // push prefers targets, but without the user's team that tab is absent and events, the first
  // shown, is taken.
  it.each<[string, Partial<MatchTabFacts>, MatchTabKind[], MatchTabKind]>([
    ["not started, numbered", {}, ["events", "media"], "events"],
    ["not started, numbered, the user's team plays", { userTeamPlays: true }, ["events", "targets", "media"], "events"],
    ["not started, unnumbered", { hasCodeNumber: false }, ["protocol", "media"], "protocol"],
    [
      "unnumbered in events editing",
      { hasCodeNumber: false, eventEditing: true },
      ["events", "protocol", "media"],
      "protocol",
    ],
    ["running unnumbered", { hasCodeNumber: false, status: periodOn }, ["timeline", "protocol", "media"], "protocol"],
    ["finished", { status: over }, ["timeline", "protocol", "media"], "protocol"],
    ["finished, score only", { status: over, regime: onlyScore }, ["timeline", "media"], "timeline"],
    [
      "finished, score only, in events editing",
      { status: over, regime: onlyScore, eventEditing: true },
      ["events", "timeline", "media"],
      "events",
    ],
    [
      "finished in events editing",
      { status: over, eventEditing: true },
      ["events", "timeline", "protocol", "media"],
      "protocol",
    ],
    ["running offline", { status: periodOn, regime: offline }, ["events", "timeline", "media"], "timeline"],
    ["running with no regime", { status: periodOn }, ["events", "timeline", "media"], "timeline"],
    ["in a break, offline", { status: inBreak, regime: offline }, ["events", "timeline", "media"], "timeline"],
    ["in a shoot-out, offline", { status: penaltyOn, regime: offline }, ["events", "timeline", "media"], "timeline"],
    ["running online", { status: periodOn, regime: online }, ["events", "timeline", "media"], "events"],
    ["in extra time with net time", { status: overtimeOn, regime: netTime }, ["events", "timeline", "media"], "events"],
    [
      "running offline, opened from a media push, the user's team plays",
      { status: periodOn, regime: offline, openedFromMediaPush: true, userTeamPlays: true },
      ["events", "timeline", "targets", "media"],
      "targets",
    ],
    [
      "running offline, opened from a media push, the user's team does not play",
      { status: periodOn, regime: offline, openedFromMediaPush: true },
      ["events", "timeline", "media"],
      "events",
    ],
    ["cancelled, numbered", { status: cancelled }, ["events", "timeline", "media"], "timeline"],
  ])("%s", (_, given, tabs, first) => {
    const match = facts(given);
    const shown = shownMatchTabs(match);
    // Compares order as well as content: the tabs must come in the order of `MATCH_TABS`.
    expect(shown).toEqual(tabs);
    expect(firstMatchTab(match, shown)).toBe(first);
  });

  it("always shows Media, so a match always has a tab to open on", () => {
    // Media is last in strip order and has no condition, so checking the last tab also proves that
    // the list is not empty, which the fallback `shown[0]` relies on.
    for (const status of [notStarted, periodOn, over, cancelled])
      for (const hasCodeNumber of [true, false])
        expect(shownMatchTabs(facts({ status, hasCodeNumber })).at(-1)).toBe("media");
  });
});
