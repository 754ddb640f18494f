/*
 * Checks the state behind merging a match with a copy of it, from the automatic pairing to the
 * decisions made by hand. Building the state pairs what it can; the other events wait in an own
 * and a copy list until they are decided, and an undo returns them there. Comparisons rest on
 * object identity, so each test keeps its event arrays and refers to events by their position in
 * them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMergeType } from "../../model/enums/e_merge_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { MergingMatchState } from "./merging_match_state";

beforeEach(registerAppModel);

const { goal, autogoal, yellowCard, redCard, replacement, periodEnd, penaltyShootOut } = EMatchEventType;

function matchOfTwoTeams() {
  const home = cachedObject(TeamItem, { name: "Звезда" });
  const away = cachedObject(TeamItem, { name: "Заря" });
  return { home, away, main: cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id }) };
}

/** An event of the team at the minute, by a player of the shirt number (none for 0). */
function event(eventType: EMatchEventType, team: TeamItem, minute: number, shirt = 0): MatchEvent {
  // Without a shirt number the event names no player at all, which keeps it out of the automatic
  // pairing.
  const player = shirt === 0 ? undefined : cachedObject(PlayerItem, { tShirtNumber: shirt });
  return cachedObject(MatchEvent, {
    eventType,
    teamId: team.id,
    minute,
    player1Id: player?.id ?? "",
  });
}

const scores = (events: readonly MatchEvent[]) =>
  events.map((each) => `${each.runningHomeScore}:${each.runningAwayScore}`);
/**
 * Writes each pair as the positions of its two events in the given list and its merge type. A
 * position of -1 means that the pair has no such event.
 */
const pairsOf = (state: MergingMatchState, events: readonly MatchEvent[]) =>
  state.pairs.map((pair) => [events.indexOf(pair.firstEvent), events.indexOf(pair.secondEvent), pair.mergeType.value]);

describe("the pairing of a match and its copy", () => {
  it("counts an own goal for the team it is stored with, as the match log does, and leaves other events at 0:0", () => {
    const { home, away, main } = matchOfTwoTeams();
    const own = [
      event(goal, away, 3),
      event(autogoal, home, 10),
      event(yellowCard, home, 12),
      event(autogoal, away, 20),
    ];
    const state = new MergingMatchState(main, own, []);
    // The away goal gives 0:1, the own goal stored with home 1:1 and the one stored with away 1:2;
    // the card between them shows 0:0 without resetting the count.
    expect(scores(own)).toEqual(["0:1", "1:1", "0:0", "1:2"]);
    expect(state.ownScore).toEqual({ home: 1, away: 2 });
  });

  it("pairs a copy event of the same kind and shirt number with the first such own event, never by number 0", () => {
    const { home, away, main } = matchOfTwoTeams();
    const own = [event(goal, home, 5, 7), event(goal, home, 30, 7), event(yellowCard, away, 40)];
    const copy = [event(goal, home, 6, 7), event(yellowCard, away, 40), event(redCard, home, 41, 7)];
    const state = new MergingMatchState(main, own, copy);
    const all = [...own, ...copy];
    // The copy's goal by number 7 fits both own goals by that number and takes the first, though
    // the minutes 5 and 6 differ. The yellow cards agree in team and minute but have no number, so
    // they stay apart.
    expect(pairsOf(state, all)).toEqual([[0, 3, EMergeType.merge.value]]);
    expect([state.ownEvents, state.copyEvents]).toEqual([
      [own[1], own[2]],
      [copy[1], copy[2]],
    ]);
    expect(state.unmergedCount).toBe(2);
  });

  it("leaves out the events the clock makes, and counts none for a copy without merged kinds", () => {
    const { home, main } = matchOfTwoTeams();
    const state = new MergingMatchState(main, [], [event(periodEnd, home, 20)]);
    expect(state.unmergedCount).toBe(0);
    expect(state.minuteRows(goal)).toEqual([]);
  });

  it("rows the minutes in the order they first occur, own events first, each under its filter", () => {
    const { home, away, main } = matchOfTwoTeams();
    const own = [event(goal, home, 10), event(yellowCard, away, 40), event(goal, away, 40)];
    const copy = [event(redCard, home, 40), event(autogoal, away, 5), event(replacement, home, 60)];
    const state = new MergingMatchState(main, own, copy);
    const minutes = (filter: EMatchEventType) => state.minuteRows(filter).map((row) => row.minute);
    // The goal filter takes own goals too. Minute 5 comes last because it occurs only in the copy:
    // the rows are not sorted by minute.
    expect(minutes(goal)).toEqual([10, 40, 5]);
    // The yellow card filter covers red cards as well, while the own goal scored in the same
    // minute stays out.
    expect(state.minuteRows(yellowCard)).toEqual([{ minute: 40, adminEvents: [own[1]], userEvents: [copy[0]] }]);
    expect(minutes(replacement)).toEqual([60]);
    expect(minutes(penaltyShootOut)).toEqual([]);
  });

  it("moves, leaves out and merges by hand, and an undo gives the events back at the ends of their lists", () => {
    const { home, main } = matchOfTwoTeams();
    const own = [event(goal, home, 10), event(yellowCard, home, 20)];
    const copy = [event(goal, home, 11), event(yellowCard, home, 21), event(redCard, home, 50)];
    // No event has a shirt number, so nothing is paired at the start and all five are free to
    // decide.
    const state = new MergingMatchState(main, own, copy);
    const all = [...own, ...copy];
    state.decide(copy[2], EMergeType.move);
    state.decide(copy[1], EMergeType.ignore);
    state.selectCopyEvent(copy[0]);
    expect(state.mayMerge).toBe(false);
    state.chooseOwnEvent(own[0]);
    state.merge();
    // Own events take positions 0 and 1, copy events 2 to 4. A moved or ignored copy event stands
    // first in its pair with no second; in a merge the own event stands first.
    expect(pairsOf(state, all)).toEqual([
      [4, -1, EMergeType.move.value],
      [3, -1, EMergeType.ignore.value],
      [0, 2, EMergeType.merge.value],
    ]);
    expect([state.ownEvents, state.copyEvents, state.selectedCopyEvent, state.chosenOwnEvent]).toEqual([
      [own[1]],
      [],
      undefined,
      undefined,
    ]);
    // The later pair is undone first, so that position 0 still names the moved event afterwards.
    state.undo(state.pairs[2]);
    state.undo(state.pairs[0]);
    expect([state.ownEvents, state.copyEvents]).toEqual([
      [own[1], own[0]],
      [copy[0], copy[2]],
    ]);
    // The copy's goal shows 1:0, not 2:0, as each list keeps its own running score.
    expect(scores(all)).toEqual(["1:0", "0:0", "1:0", "0:0", "0:0"]);
  });

  it("keeps the own event chosen when a manual merge is cancelled, so the next copy event merges at once", () => {
    const { home, main } = matchOfTwoTeams();
    const own = [event(goal, home, 10)];
    const copy = [event(goal, home, 11), event(goal, home, 12)];
    const state = new MergingMatchState(main, own, copy);
    state.selectCopyEvent(copy[0]);
    state.chooseOwnEvent(own[0]);
    // Drops the selected copy event but not the chosen own one, so selecting another copy event
    // completes the couple without a second choice.
    state.cancelSelection();
    state.selectCopyEvent(copy[1]);
    expect(state.mayMerge).toBe(true);
    // Only the event being merged shows of the copy's, and a minute left with nothing to show goes.
    expect(state.minuteRows(goal)).toEqual([
      { minute: 10, adminEvents: own, userEvents: [] },
      { minute: 12, adminEvents: [], userEvents: [copy[1]] },
    ]);
  });
});
