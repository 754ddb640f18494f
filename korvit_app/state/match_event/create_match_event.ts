import { RouteManager } from "platform";
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { MatchController } from "../match/match_controller";
import { countEventData } from "./count_event_data";
import { MatchEventController } from "./match_event_controller";

export interface CreateMatchEventOptions {
  /** The match clock's minute and added minutes unless given. */
  eventMinute?: number;
  eventAddMinute?: number;
  /** The match's period unless given. */
  periodNumber?: number;
}

/**
 * Records an event of the match that needs no player (the begin and end of the match, its periods, the
 * overtime and the shoot-out): saves the event, then the current match, and shows the event in the match's
 * event list. A failed save of either passes to the caller; the event list is only extended once both are saved.
 */
export async function createMatchEvent(
  eventType: EMatchEventType,
  match: MatchItem,
  { eventMinute, eventAddMinute, periodNumber }: CreateMatchEventOptions = {},
): Promise<MatchEvent> {
  const [addedMinutes, , , , minute] = countEventData(match);
  const event = new MatchEvent();
  event.newRecord();
  event.eventType = eventType;
  event.matchId = match.id;
  event.date = new Date();
  event.periodNumber = periodNumber ?? match.periodNumber;
  event.minute = eventMinute ?? minute;
  event.addMinutes = eventAddMinute ?? addedMinutes;
  event.scoresHomeTeam = match.scoresHomeTeam;
  event.scoresAwayTeam = match.scoresAwayTeam;
  await event.post();
  const locator = RouteManager.instance.locator;
  const matches = locator.find(MatchController);
  await matches.itemPagePost();
  const events = locator.find(MatchEventController);
  events.dataItemList.push(event);
  events.sortDataItemList();
  events.sendNotify();
  matches.sendNotify();
  return event;
}
