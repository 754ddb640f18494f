import { isEmptyId } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { getEventKey, type EventKey } from "./event_key";
import { isCountedGoal, isCountedShootOutGoal, sideOfEvent } from "./match_score";

export type ProtocolSectionKind = "goals" | "assists" | "cards" | "shootOutGoals";

/** One player's events of a section, on his side of the centre line. */
export interface ProtocolGroup {
  key: EventKey;
  isHome: boolean;
  events: MatchEvent[];
}

export interface ProtocolSection {
  kind: ProtocolSectionKind;
  /** The groups are of the second players, the chips show the assist icon. */
  isAssist: boolean;
  /** In the order their keys first occur. */
  groups: ProtocolGroup[];
}

/** The sections an event is listed in; one look at its type serves all four. */
function sectionsOf(event: MatchEvent): ProtocolSectionKind[] {
  const type = event.eventType;
  const kinds: ProtocolSectionKind[] = [];
  if (isCountedGoal(event)) {
    kinds.push("goals");
    // An own goal has no assist; a goal or a scored penalty has one when its second player is named.
    if (!type.equals(EMatchEventType.autogoal) && !isEmptyId(event.teamPlayer2.id)) kinds.push("assists");
  } else if (type.equals(EMatchEventType.redCard) || type.equals(EMatchEventType.yellowCard)) kinds.push("cards");
  else if (isCountedShootOutGoal(event)) kinds.push("shootOutGoals");
  return kinds;
}

const SECTIONS: readonly ProtocolSectionKind[] = ["goals", "assists", "cards", "shootOutGoals"];

/**
 * The protocol's four sections over all the match's events, whatever the timeline's filter: goals, assists,
 * cards and shoot-out goals, each grouped by side and player. An event's side is the one the timeline and the
 * score give it, by its tournament team when it names one, else by its team.
 */
export function protocolSections(match: MatchItem, events: readonly MatchEvent[]): ProtocolSection[] {
  // Two keys name one group when their sides and their players are the same.
  const groups = new Map<ProtocolSectionKind, Map<string, ProtocolGroup>>(SECTIONS.map((kind) => [kind, new Map()]));
  for (const event of events)
    for (const kind of sectionsOf(event)) {
      const key = getEventKey(event, { isAssist: kind === "assists" });
      const isHome = sideOfEvent(match, event) === "home";
      const id = `${isHome}|${key.teamId}|${key.player.typeName}:${key.player.id}`;
      const section = groups.get(kind)!;
      const group = section.get(id);
      if (group !== undefined) group.events.push(event);
      else section.set(id, { key, isHome, events: [event] });
    }
  return SECTIONS.map((kind) => ({ kind, isAssist: kind === "assists", groups: [...groups.get(kind)!.values()] }));
}
