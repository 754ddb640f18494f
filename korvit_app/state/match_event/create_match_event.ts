import { RouteManager } from "platform";
import { ZelkDialogBodyController } from "zelk_controls";
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { MatchController } from "../match/match_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { countEventData } from "./count_event_data";
import { MatchEventController } from "./match_event_controller";
import { missingClosingEvent } from "./missing_closing_event";
import { recordPickedEvent } from "./record_picked_event";

/** Marks an end event added after the fact, so it sorts after every event of its minute. */
const CLOSING_ADDED_MINUTE = 100;

export interface CreateMatchEventOptions {
  /** The match clock's minute and added minute unless given. */
  eventMinute?: number;
  eventAddMinute?: number;
  /** Whether a penalty or a shoot-out kick was scored; the picker may change it. */
  goalByPenalty?: boolean;
  /** The match's period unless given. */
  periodNumber?: number;
  /** The side the event belongs to: its team, and in a tournament match its tournament team. */
  team?: TeamItem;
  tournamentTeam?: TournamentTeam;
}

/**
 * Records a live event of the current match: stamped by the clock of `clockMatch`, its players picked in a
 * sheet of `host` where the kind has players, the score raised at once; then the event and the match are
 * saved, and the store recounts and re-sorts. A picker closed without a pick saves nothing. A failed save of
 * the event gives the match its score back, so no later save of the match stores a goal that was not saved.
 */
export async function createMatchEvent(
  eventType: EMatchEventType,
  clockMatch: MatchItem,
  host: ZelkDialogBodyController,
  {
    eventMinute,
    eventAddMinute,
    goalByPenalty = false,
    periodNumber,
    team,
    tournamentTeam,
  }: CreateMatchEventOptions = {},
): Promise<void> {
  const locator = RouteManager.instance.locator;
  const matches = locator.find(MatchController);
  const events = locator.find(MatchEventController);
  const match = matches.currentItem;
  const event = await events.createNewItemAsync();

  const clock = countEventData(clockMatch);
  event.date = new Date();
  event.goalByPenalty = goalByPenalty;
  event.periodNumber = periodNumber ?? match.periodNumber;
  event.minute = eventMinute ?? clock.minute;
  event.seconds = 0;
  event.addMinutes = eventAddMinute ?? clock.addMinute;
  event.addSeconds = 0;
  event.matchId = match.id;
  if (team !== undefined) event.teamId = team.id;
  if (tournamentTeam !== undefined) event.tournamentTeamId = tournamentTeam.id;
  event.eventType = eventType;

  if (!(await recordPickedEvent(event, eventType, host, { team, tournamentTeam }))) return;
  await events.calcMatchScore();
  events.sortItems();
  events.sendNotify();
  locator.find(ObjectiveController).sendNotify();
  matches.sendNotify();
}

/**
 * Adds the end event of the phase before the current one when the store lacks it (the match page calls it
 * when the match ends and when event editing is switched on); only for a user who may write the match.
 */
export async function createMainEvents(): Promise<void> {
  const locator = RouteManager.instance.locator;
  const match = locator.find(MatchController).currentItem;
  if (!match.rights.write) return;
  const closing = missingClosingEvent(match, locator.find(MatchEventController).items);
  if (closing === undefined) return;
  await createMatchEvent(closing.eventType, match, new ZelkDialogBodyController(), {
    eventMinute: closing.minute,
    eventAddMinute: CLOSING_ADDED_MINUTE,
    periodNumber: closing.periodNumber,
  });
}
