import { isEmptyId } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { getEventKey, sameEventKey, type EventKey } from "./event_key";
import { isCountedGoal, isCountedShootOutGoal } from "./match_score";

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

const isScoredWithAssist = (event: MatchEvent) =>
  (event.eventType.equals(EMatchEventType.goal) ||
    (event.eventType.equals(EMatchEventType.penaltyKick) && event.goalByPenalty)) &&
  !isEmptyId(event.teamPlayer2.id);

const isCard = (event: MatchEvent) =>
  event.eventType.equals(EMatchEventType.redCard) || event.eventType.equals(EMatchEventType.yellowCard);

const SECTIONS: readonly [ProtocolSectionKind, (event: MatchEvent) => boolean, boolean][] = [
  ["goals", isCountedGoal, false],
  ["assists", isScoredWithAssist, true],
  ["cards", isCard, false],
  ["shootOutGoals", isCountedShootOutGoal, false],
];

/**
 * The protocol's four sections over all the match's events, whatever the timeline's filter: goals, assists,
 * cards and shoot-out goals, each grouped by side and player.
 */
export function protocolSections(match: MatchItem, events: readonly MatchEvent[]): ProtocolSection[] {
  const homeId = isEmptyId(match.tournamentId) ? match.teamHomeId : match.tournamentTeamHomeId;
  return SECTIONS.map(([kind, belongs, isAssist]) => {
    const groups: ProtocolGroup[] = [];
    for (const event of events) {
      if (!belongs(event)) continue;
      const key = getEventKey(event, { isAssist });
      const group = groups.find((each) => sameEventKey(each.key, key));
      if (group !== undefined) group.events.push(event);
      else groups.push({ key, isHome: key.teamId === homeId, events: [event] });
    }
    return { kind, isAssist, groups };
  });
}
