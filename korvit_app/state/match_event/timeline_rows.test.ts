/*
 * Checks the timeline from the filter to the finished rows: events are built from JSON, narrowed
 * by filterEvents and passed to timelineRows, which tallies only what it is given. Side, shoot-out
 * and heading rules are tested on hand-made lists that skip the filter. The last group goes
 * through the event store, which has to give the same tallies from its own list and filter. Order
 * matters throughout, as each row carries the score after its event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ZelkDataController } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { EMatchEventsFilterType } from "./e_match_events_filter_type";
import { filterEvents } from "./filtered_events";
import { MatchEventController } from "./match_event_controller";
import { timelineRows } from "./timeline_rows";

beforeEach(useRegisteredModel);

const { goal, autogoal, penaltyKick, kickInPenaltyShootOut, yellowCard, periodBegin, periodEnd, matchEnd, foul } =
  EMatchEventType;

/**
 * The given values are spread last, so a test can add to the defaults or replace them.
 */
function match(values: Record<string, unknown> = {}): MatchItem {
  return new MatchItem().fromJson({ id: "m", teamHomeId: "home", teamAwayId: "away", ...values });
}

/**
 * Shared by the whole module and never reset, so events keep distinct ids even when record() is
 * called again.
 */
let serial = 0;
function event(eventType: EMatchEventType, teamId = "", values: Record<string, unknown> = {}): MatchEvent {
  return new MatchEvent().fromJson({ id: `e${++serial}`, matchId: "m", eventType: eventType.value, teamId, ...values });
}

/** A record of both sides: goals, an own goal for away, a missed and a scored penalty, a card, period rows. */
const record = () => [
  event(periodBegin),
  event(goal, "home"),
  event(autogoal, "away"),
  event(penaltyKick, "home", { goalByPenalty: false }),
  event(penaltyKick, "away", { goalByPenalty: true }),
  event(yellowCard, "home"),
  event(goal, "home"),
  event(periodEnd),
  event(foul, "away"),
  event(matchEnd),
];

/** The score each shown goal row carries, by its type, in order. */
const scores = (shown: MatchEvent[]) =>
  timelineRows(match(), shown)
    .filter((row) => [goal, autogoal, penaltyKick].some((type) => type.equals(row.event.eventType)))
    .map((row) => `${row.event.eventType.name}:${row.homeScore}:${row.awayScore}`);

describe("the timeline's running score", () => {
  // With everything shown, the own goal counts for away, the team it names, giving 1:1; the missed
  // home penalty keeps 1:1, the scored away one makes 1:2 and the last home goal 2:2. With goals
  // alone the hidden events add nothing, so the rows run 1:0, 2:0.
  it.each<[string, EMatchEventsFilterType, EMatchEventType[], string[]]>([
    [
      "all events",
      EMatchEventsFilterType.all,
      [],
      ["Goal:1:0", "Own goal:1:1", "Penalty:1:1", "Penalty:1:2", "Goal:2:2"],
    ],
    [
      "the main events (penalties and own goals count)",
      EMatchEventsFilterType.main,
      [],
      ["Goal:1:0", "Own goal:1:1", "Penalty:1:1", "Penalty:1:2", "Goal:2:2"],
    ],
    // Without own goals shown, the goal rows leave them out.
    ["the chosen goals only", EMatchEventsFilterType.list, [goal], ["Goal:1:0", "Goal:2:0"]],
    ["nothing chosen", EMatchEventsFilterType.list, [], []],
  ])("counts only the events shown: %s", (_, filterType, types, expected) => {
    expect(scores(filterEvents(record(), filterType, types))).toEqual(expected);
  });

  // The record holds one event of each kind named here, so an absent name means the filter dropped
  // it.
  it("shows period starts but no period ends under the main filter, and the match end", () => {
    const shown = filterEvents(record(), EMatchEventsFilterType.main, []).map((each) => each.eventType.name);
    expect(shown).toContain("Period start");
    expect(shown).toContain("Match end");
    expect(shown).not.toContain("Period end");
    expect(shown).not.toContain("Foul");
  });

  // A tournament team on the event outranks its team: the fourth case is home although its team is
  // the away one, and the fifth is not, although its team is the home one. An event of neither
  // side gets false, the same as an away event.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["its team is the home team", { teamId: "home" }, true],
    ["its team is the away team", { teamId: "away" }, false],
    ["its team plays on neither side", { teamId: "elsewhere" }, false],
    ["its tournament team is the home one, whatever its team", { teamId: "away", tournamentTeamId: "tt-home" }, true],
    ["its tournament team is another", { teamId: "home", tournamentTeamId: "tt-away" }, false],
  ])("places an event on the home side when %s: %s", (_, values, isHome) => {
    const [row] = timelineRows(match({ tournamentTeamHomeId: "tt-home" }), [event(goal, "", values)]);
    expect(row.isHome).toBe(isHome);
  });

  // The home kick makes 1:0, the missed away kick leaves it there but still gets a row, and the
  // scored one makes 1:1.
  it("tallies the shoot-out after every kick, scored or missed, and heads only a level match's first kick", () => {
    const kicks = [
      event(kickInPenaltyShootOut, "home", { goalByPenalty: true }),
      event(kickInPenaltyShootOut, "away", { goalByPenalty: false }),
      event(kickInPenaltyShootOut, "away", { goalByPenalty: true }),
    ];
    // Level is judged by the match's own scores, not by the running tally, which stands at 1:0
    // here because only one goal is in the list.
    const level = match({ hadPenaltyShootOut: true, scoresHomeTeam: 1, scoresAwayTeam: 1 });
    expect(
      timelineRows(level, [event(goal, "home"), ...kicks]).map(
        (row) => `${row.homePenaltyScore}:${row.awayPenaltyScore}${row.shootOutHeading ? " heading" : ""}`,
      ),
    ).toEqual(["0:0", "1:0 heading", "1:0", "1:1"]);
    // The heading needs both conditions, so each of these two matches breaks just one: unequal
    // scores, or no shoot-out.
    const notLevel = match({ hadPenaltyShootOut: true, scoresHomeTeam: 2, scoresAwayTeam: 1 });
    const noShootOut = match({ hadPenaltyShootOut: false, scoresHomeTeam: 1, scoresAwayTeam: 1 });
    for (const other of [notLevel, noShootOut])
      expect(timelineRows(other, kicks).some((row) => row.shootOutHeading)).toBe(false);
  });
});

describe("the store's log", () => {
  it("is computed from its events and filter: the tallies follow a change of either at once", () => {
    const matches = new ZelkDataController(MatchItem);
    // The store reads its match from this controller, so the selected match decides which side a
    // goal counts for.
    matches.selectedItem = match();
    const store = new MatchEventController();
    store.matchController = matches;
    store.dataItemList = record();
    const tallies = () => [
      store.filteredEvents.length,
      store.runningHomeScore,
      store.runningAwayScore,
      store.runningHomePenaltyScore,
      store.runningAwayPenaltyScore,
    ];
    // Of the ten events, eight pass the filter the store starts with, the same number as the main
    // filter leaves without the period end and the foul.
    expect(tallies()).toEqual([8, 2, 2, 0, 0]);
    store.filterType = EMatchEventsFilterType.list;
    store.filterEventTypes = [goal];
    // Only the two home goals remain, so the away score falls from 2 to 0.
    expect(tallies()).toEqual([2, 2, 0, 0, 0]);
    store.dataItemList.push(event(kickInPenaltyShootOut, "away", { goalByPenalty: true }));
    store.filterEventTypes = [kickInPenaltyShootOut];
    // The kick counts in the away shoot-out tally alone, and with goals no longer chosen the match
    // score returns to 0:0.
    expect(tallies()).toEqual([1, 0, 0, 0, 1]);
  });
});
