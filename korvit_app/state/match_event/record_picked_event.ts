import { RouteManager } from "platform";
import type { ZelkDialogBodyController } from "zelk_controls";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "./match_event_controller";
import { matchEventViews } from "./match_event_views";

/** The kinds whose players the recorder picks; every other kind is saved at once. */
const PICKER_TYPES = [
  EMatchEventType.goal,
  EMatchEventType.yellowCard,
  EMatchEventType.redCard,
  EMatchEventType.penaltyKick,
  EMatchEventType.kickInPenaltyShootOut,
  EMatchEventType.replacement,
  EMatchEventType.shotOnTarget,
  EMatchEventType.cornerKick,
  EMatchEventType.highlight,
].map((type) => type.value);

const PENALTY_TYPES = [EMatchEventType.penaltyKick, EMatchEventType.kickInPenaltyShootOut].map((type) => type.value);

export interface EventSide {
  team?: TeamItem;
  tournamentTeam?: TournamentTeam;
}

/**
 * Saves a new event of the current match (the event store's selected one, its time and side set): its players
 * picked in a sheet of `host` where the kind has players, the score raised at once, then the event saved and,
 * once the server has it, the match. A picker closed without a pick saves nothing and answers false. A failed
 * save of the event gives the match its score back, so no later save of the match stores a goal that was not
 * saved.
 */
export async function recordPickedEvent(
  event: MatchEvent,
  eventType: EMatchEventType,
  host: ZelkDialogBodyController,
  { team, tournamentTeam }: EventSide,
): Promise<boolean> {
  const locator = RouteManager.instance.locator;
  const matches = locator.find(MatchController);
  const events = locator.find(MatchEventController);
  const match = matches.currentItem;
  events.selectedPlayer1 = new PlayerItem();
  events.selectedPlayer2 = new PlayerItem();
  if (PICKER_TYPES.includes(eventType.value)) {
    let cancelled = true;
    if (team !== undefined || tournamentTeam !== undefined) {
      const players = locator.find(MatchTeamPlayersController);
      players.team = team ?? new TeamItem();
      players.tournamentTeam = tournamentTeam ?? new TournamentTeam();
      players.runDetached(players.refreshData());
    }
    await matchEventViews.openPlayerPicker(host, {
      onCancel: () => {
        RouteManager.instance.back();
        cancelled = true;
      },
      onPick: () => (cancelled = false),
      firstPlayer: true,
      singlePlayer: false,
      penaltyMode: PENALTY_TYPES.includes(eventType.value),
    });
    if (cancelled) return false;
  }

  const scoreBefore = scoreOf(match);
  raiseScore(match, eventType, event.goalByPenalty, team, tournamentTeam);
  const first = events.selectedPlayer1;
  const second = events.selectedPlayer2;
  event.player1Id = first.isEmpty ? "" : first.mainId;
  event.player2Id = second.isEmpty ? "" : second.mainId;
  event.teamPlayer1 = first;
  event.teamPlayer2 = second;
  event.tShirtNumber1 = match.getPlayerNumber({ event, match, player1: first });
  event.tShirtNumber2 = match.getPlayerNumber({ event, match, player2: second });

  try {
    await events.itemPagePost({ goBack: false });
  } catch (failure) {
    restoreScore(match, scoreBefore);
    matches.sendNotify();
    throw failure;
  }
  await matches.itemPagePost({ goBack: false });
  return true;
}

type Score = [home: number, away: number, homePenalty: number, awayPenalty: number];

function scoreOf(match: MatchItem): Score {
  return [match.scoresHomeTeam, match.scoresAwayTeam, match.scoresHomeTeamPenalty, match.scoresAwayTeamPenalty];
}

function restoreScore(match: MatchItem, [home, away, homePenalty, awayPenalty]: Score): void {
  match.scoresHomeTeam = home;
  match.scoresAwayTeam = away;
  match.scoresHomeTeamPenalty = homePenalty;
  match.scoresAwayTeamPenalty = awayPenalty;
}

/**
 * The raise by the kind the caller asked for (a goal the picker turned into an own goal still counts for the
 * button's side): by the tournament team when one is given, else by the team.
 */
function raiseScore(
  match: MatchItem,
  eventType: EMatchEventType,
  scored: boolean,
  team: TeamItem | undefined,
  tournamentTeam: TournamentTeam | undefined,
): void {
  const goal =
    eventType.equals(EMatchEventType.goal) ||
    eventType.equals(EMatchEventType.autogoal) ||
    (eventType.equals(EMatchEventType.penaltyKick) && scored);
  const shootOutGoal = eventType.equals(EMatchEventType.kickInPenaltyShootOut) && scored;
  if (!goal && !shootOutGoal) return;
  const home =
    tournamentTeam === undefined || tournamentTeam.isEmpty
      ? team !== undefined && match.teamHome.equals(team)
      : match.tournamentTeamHome.equals(tournamentTeam);
  if (goal && home) match.scoresHomeTeam += 1;
  else if (goal) match.scoresAwayTeam += 1;
  else if (home) match.scoresHomeTeamPenalty += 1;
  else match.scoresAwayTeamPenalty += 1;
}
