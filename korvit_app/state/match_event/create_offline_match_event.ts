import { RouteManager } from "platform";
import type { ZelkDialogBodyController } from "zelk_controls";
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "./match_event_controller";
import { recordPickedEvent } from "./record_picked_event";

export interface OfflineEventTime {
  minute: number;
  seconds: number;
  addMinutes: number;
  addSeconds: number;
}

/**
 * Records an event of a finished match at a typed time, in the period of the draft that the store holds as
 * its selected event. The score is raised by the event alone, not recounted from the store. Answers false
 * when the player pick was cancelled and nothing was saved.
 */
export async function createOfflineMatchEvent(
  eventType: EMatchEventType,
  host: ZelkDialogBodyController,
  team: TeamItem,
  tournamentTeam: TournamentTeam,
  { minute, seconds, addMinutes, addSeconds }: OfflineEventTime,
): Promise<boolean> {
  const locator = RouteManager.instance.locator;
  const matches = locator.find(MatchController);
  const events = locator.find(MatchEventController);
  const periodNumber = events.currentItem.periodNumber;
  const event = await events.createNewItemAsync();
  event.date = new Date();
  event.goalByPenalty = false;
  event.minute = minute;
  event.seconds = seconds;
  event.addMinutes = addMinutes;
  event.addSeconds = addSeconds;
  event.matchId = matches.currentItem.id;
  event.periodNumber = periodNumber;
  event.teamId = team.id;
  event.tournamentTeamId = tournamentTeam.id;
  event.eventType = eventType;
  if (!(await recordPickedEvent(event, eventType, host, { team, tournamentTeam }))) return false;
  events.sortItems();
  matches.sendNotify();
  return true;
}
