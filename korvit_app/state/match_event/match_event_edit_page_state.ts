import { RouteManager } from "platform";
import { zelkFutureProgressAndException, ZelkDialogBodyController } from "zelk_controls";
import { localText, ZelkException, ZelkNavigator } from "zelk_data";
import { refreshRightsOf } from "../../model/additional/rights_of";
import { ELinkType } from "../../model/enums/e_link_type";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import type { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { TournamentTeam } from "../../model/tournament_team";
import { GalleryController } from "../gallery/gallery_controller";
import { MatchTeamPlayersController } from "../match_application/match_team_players_controller";
import { MatchController } from "../match/match_controller";
import { TeamSelectedController } from "../team/team_selected_controller";
import { MatchEventController } from "./match_event_controller";
import { matchEventViews } from "./match_event_views";

const { goal, penaltyKick, yellowCard, redCard, autogoal, playerEnteredTheField, playerLeftTheField } = EMatchEventType;
/** The kinds whose first player the page shows and picks. */
const FIRST_PLAYER_TYPES = [
  goal,
  penaltyKick,
  yellowCard,
  redCard,
  autogoal,
  playerEnteredTheField,
  playerLeftTheField,
  EMatchEventType.kickInPenaltyShootOut,
];

/** Whether the user may change or delete the event: the write right on its match, as the server requires. */
export function mayChangeEvent(event: MatchEvent): boolean {
  const match = event.match;
  return !match.isEmpty && match.rights.write;
}

/**
 * Saves the event being edited, reloads the match's events (which puts them in order and recounts the score)
 * and leaves the page. A failed save leaves the page open with the edited values.
 */
export async function itemPost(): Promise<void> {
  const events = RouteManager.instance.locator.find(MatchEventController);
  if (!mayChangeEvent(events.currentItem)) throw new ZelkException(noRightText());
  await events.itemPagePost({ goBack: false });
  await events.refreshData();
  events.sendNotify();
  ZelkNavigator.instance.back();
}

const noRightText = () =>
  localText("Нет прав на изменение событий этого матча", "You may not change the events of this match");

/** A side of the match: its team and, in a tournament match, its tournament team. */
interface Side {
  team: TeamItem;
  tournamentTeam: TournamentTeam;
}

/**
 * What the event edit page keeps: its controllers, found once, and the host of its picker sheets; the rules
 * of its form and its picks, saves and deletion.
 */
export class MatchEventEditPageState {
  readonly dialogBodyController = new ZelkDialogBodyController();
  readonly events: MatchEventController;
  readonly matches: MatchController;
  readonly teamSelected: TeamSelectedController;
  readonly gallery: GalleryController;

  constructor() {
    const locator = RouteManager.instance.locator;
    this.events = locator.find(MatchEventController);
    this.matches = locator.find(MatchController);
    this.teamSelected = locator.find(TeamSelectedController);
    this.gallery = locator.find(GalleryController);
  }

  get event(): MatchEvent {
    return this.events.currentItem;
  }

  get match(): MatchItem {
    return this.matches.currentItem;
  }

  get mayChange(): boolean {
    return mayChangeEvent(this.event);
  }

  /** Every minute of play the rules give, the kick-off's 0 included. */
  get minuteValues(): number[] {
    const { periodDuration, totalPeriods, extraTimeDuration, extraTimeCount } = this.match.rules;
    return range(periodDuration * totalPeriods + extraTimeDuration * extraTimeCount);
  }

  /** Added time exists only at the last minute of a period. */
  get hasAddedTime(): boolean {
    return this.match.isEndOfPeriod(this.event.minute);
  }

  /** A recording of the whole match gives the event a time in the broadcast. */
  get hasBroadcast(): boolean {
    return this.gallery.items.some((item) => item.linkType.equals(ELinkType.live));
  }

  get showsFirstPlayer(): boolean {
    return FIRST_PLAYER_TYPES.some((type) => type.equals(this.event.eventType));
  }

  get showsAssist(): boolean {
    return this.event.eventType.equals(goal);
  }

  /**
   * As the page opens: an event off a period's last minute has no added time, and the rights on its match are
   * asked again, as it may come from another screen than the match page.
   */
  async opened(): Promise<void> {
    const event = this.event;
    if (!this.match.isEndOfPeriod(event.minute)) event.addMinutes = 0;
    this.events.sendNotify();
    if (!event.match.isEmpty) await refreshRightsOf(event.match);
    this.events.sendNotify();
  }

  /** A chosen minute sets the event's period and drops the added time off a period's last minute. */
  minuteChanged(): void {
    const event = this.event;
    event.periodNumber = this.match.getPeriodNumberByMinute(event.minute);
    if (!this.match.isEndOfPeriod(event.minute)) event.addMinutes = 0;
    this.events.sendNotify();
  }

  /** In a tournament match the side is the tournament team's: a team of the match takes its tournament team along. */
  teamChanged(): void {
    const event = this.event;
    const side = this.sideOfTeam(event.teamId);
    if (side !== undefined) event.tournamentTeamId = side.tournamentTeam.id;
    this.events.sendNotify();
  }

  typeChanged(): void {
    this.events.sendNotify();
  }

  /**
   * Picks the first player (`first`) or the assistant in the picker sheet, from the players of the event's
   * side; for an own goal's scorer, from the opponents'. A cancelled picker changes nothing.
   */
  async pickPlayer(first: boolean): Promise<void> {
    const event = this.event;
    const side = this.sideToPickFrom(first && event.eventType.equals(autogoal));
    const players = RouteManager.instance.locator.find(MatchTeamPlayersController);
    players.team = side.team;
    players.tournamentTeam = side.tournamentTeam;
    await zelkFutureProgressAndException(() =>
      Promise.all([players.refreshData(), this.teamSelected.playerListRefresh(side.team)]),
    );
    this.events.selectedPlayer1 = event.teamPlayer1;
    this.events.selectedPlayer2 = event.teamPlayer2;
    let picked = false;
    await matchEventViews.openPlayerPicker(this.dialogBodyController, {
      onCancel: () => {
        picked = false;
        RouteManager.instance.back();
      },
      onPick: () => (picked = true),
      firstPlayer: first,
      singlePlayer: true,
      penaltyMode: false,
    });
    if (!picked) return;
    if (first) setPlayer(event, "teamPlayer1", "player1Id", this.events.selectedPlayer1);
    else setPlayer(event, "teamPlayer2", "player2Id", this.events.selectedPlayer2);
    this.events.sendNotify();
  }

  /** Deletes the event at once, recounts the score from the rest and leaves the page. */
  async deleteEvent(): Promise<void> {
    const event = this.event;
    if (!this.mayChange) throw new ZelkException(noRightText());
    await zelkFutureProgressAndException(async () => {
      await this.events.deleteItems([event]);
      await this.events.calcMatchScore();
    });
    this.events.sendNotify();
    ZelkNavigator.instance.back();
  }

  /** The side to pick from: the event's own, or for an own goal's scorer the other side of its match. */
  private sideToPickFrom(opponents: boolean): Side {
    const event = this.event;
    const own = this.sideOfTeam(event.teamId);
    if (!opponents) return own ?? { team: event.team, tournamentTeam: new TournamentTeam() };
    const match = event.match.isEmpty ? this.match : event.match;
    const home = own !== undefined && own.team.equals(match.matchTeamHome);
    return home
      ? { team: match.matchTeamAway, tournamentTeam: match.tournamentTeamAway }
      : { team: match.matchTeamHome, tournamentTeam: match.tournamentTeamHome };
  }

  /** The side of the current match that the team plays, if it plays one. */
  private sideOfTeam(teamId: string): Side | undefined {
    const match = this.match;
    const team = new TeamItem();
    team.id = teamId;
    if (team.isEmpty) return undefined;
    if (team.equals(match.matchTeamHome))
      return { team: match.matchTeamHome, tournamentTeam: match.tournamentTeamHome };
    if (team.equals(match.matchTeamAway))
      return { team: match.matchTeamAway, tournamentTeam: match.tournamentTeamAway };
    return undefined;
  }
}

function range(last: number): number[] {
  return Array.from({ length: last + 1 }, (_, n) => n);
}

/** The picked team profile and his main profile. */
function setPlayer(
  event: MatchEvent,
  teamField: "teamPlayer1" | "teamPlayer2",
  mainField: "player1Id" | "player2Id",
  player: PlayerItem,
): void {
  event[teamField] = player;
  event[mainField] = player.isEmpty ? "" : player.mainId;
}
