import { MatchEvent } from "../../model/match_event";
import type { Objective } from "../../model/objective";
import type { ObjectiveHistory } from "../../model/objective_history";

export interface GoalHistorySection {
  /** The context the entries were counted in. */
  contextReference: string;
  /** The match events that counted, in loaded order; an entry whose event is not a match event shows none. */
  events: MatchEvent[];
}

/**
 * The goal's own history entries, whatever context a page selected last, by the context each was counted
 * in: sections in the order of their first entry, entries in loaded order.
 */
export function goalHistorySections(entries: readonly ObjectiveHistory[], goal: Objective): GoalHistorySection[] {
  const sections = new Map<string, GoalHistorySection>();
  for (const entry of entries) {
    if (entry.objectiveId !== goal.id) continue;
    const key = entry.objectiveContextId;
    let section = sections.get(key);
    if (section === undefined) sections.set(key, (section = { contextReference: key, events: [] }));
    const event = entry.causingEvent;
    if (event instanceof MatchEvent && !event.isEmpty) section.events.push(event);
  }
  return [...sections.values()];
}

/** How many entries the goal has, across its sections. */
export function goalHistoryCount(entries: readonly ObjectiveHistory[], goal: Objective): number {
  return entries.filter((entry) => entry.objectiveId === goal.id).length;
}

/** The minutes of the events, as 12', 44'. */
export function eventMinutes(events: readonly MatchEvent[]): string {
  return events.map((event) => `${event.minute}'`).join(", ");
}
