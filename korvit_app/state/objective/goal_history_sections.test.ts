/*
 * Checks that a goal's history is narrowed to its own entries, grouped by context and counted.
 */
import { beforeEach, expect, it } from "vitest";
import { ZelkDataClient } from "zelk_data";
import { MatchEvent } from "../../model/match_event";
import { Objective } from "../../model/objective";
import { ObjectiveHistory } from "../../model/objective_history";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { eventMinutes, goalHistoryCount, goalHistorySections } from "./goal_history_sections";

beforeEach(() => useRegisteredModel());

/**
 * The entry names its event only by reference, so the event is cached to be found from it. Goal
 * and minute together keep the event ids distinct.
 */
function entry(goalId: string, contextId: string, minute: number): ObjectiveHistory {
  const event = Object.assign(new MatchEvent(), { id: `event-${goalId}-${minute}`, minute });
  ZelkDataClient.client.addItemsToCache([event]);
  return Object.assign(new ObjectiveHistory(), {
    objectiveId: goalId,
    objectiveContextId: contextId,
    causingEventId: `${event.id}.MatchEvent`,
  });
}

it("keeps to the goal's own entries, by the context each was counted in, in loaded order", () => {
  const goal = Object.assign(new Objective(), { id: "goals" });
  // The two m1 entries of the goal lie apart, at 12 and 44, yet must share one section. The match
  // m3 has only another goal's entry and gets none.
  const entries = [
    entry("goals", "m1.MatchItem", 12),
    entry("assists", "m1.MatchItem", 30),
    entry("goals", "m2.MatchItem", 5),
    entry("assists", "m3.MatchItem", 50),
    entry("goals", "m1.MatchItem", 44),
  ];
  const sections = goalHistorySections(entries, goal);
  expect(sections.map((section) => [section.contextReference, eventMinutes(section.events)])).toEqual([
    ["m1.MatchItem", "12', 44'"],
    ["m2.MatchItem", "5'"],
  ]);
  // Counts entries rather than sections: 12, 5 and 44 make three, in two sections.
  expect(goalHistoryCount(entries, goal)).toBe(3);
});
