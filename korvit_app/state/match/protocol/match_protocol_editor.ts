import { isEmptyId } from "zelk_data";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { MatchEvent } from "../../../model/match_event";
import type { MatchItem } from "../../../model/match_item";
import { PlayerItem } from "../../../model/player_item";
import { EMatchProtocolEventType as Row } from "../../match_application/e_match_protocol_event_type";
import type { MatchProtocolBlock } from "../../match_application/match_protocol_block";
import { idKey, playerKey } from "../../match_application/player_key";
import { sideOfEvent } from "../../match_event/match_score";
import { readProtocolMinutes } from "./protocol_minutes";

export type ProtocolSide = "home" | "away";
/** A side's rows: by player key, "" for the row of events that name no player. */
export type ProtocolRows = Map<string, MatchProtocolBlock[]>;

/** Why an entry was not confirmed. */
export type ConfirmRefusal = { noType: true } | { piece: string };

const named = (id: string) => !isEmptyId(id);
const isGoal = (event: MatchEvent) => event.eventType.equals(EMatchEventType.goal);

/**
 * The protocol typed on the editor page, kept apart from the server until Save: the events to post and to
 * delete, and the events in `store`, the event store's list, which the page's score is counted from.
 * A stored goal is rebuilt under its own id, so saving it changes it in place; an assist entry is a goal
 * event naming only the assistant, never counted, and joins the scorer's goal on Save.
 */
export class MatchProtocolEditor {
  readonly eventsToPost: MatchEvent[] = [];
  readonly eventsToDelete: MatchEvent[] = [];
  /** The events of assist entries; they stay out of the store. */
  readonly assists = new Set<MatchEvent>();

  constructor(
    readonly match: MatchItem,
    readonly store: MatchEvent[],
  ) {}

  /** The row type of a stored event in the row of a player. */
  goalType(event: MatchEvent, player: PlayerItem): Row {
    if (!event.eventType.equals(EMatchEventType.replacement)) return textRowType(event);
    if (names(player, event.teamPlayer1Id, event.player1Id)) return Row.replaceIn;
    if (names(player, event.teamPlayer2Id, event.player2Id)) return Row.replaceOut;
    return Row.none;
  }

  /**
   * The rows of a side from the store: one per player, and the "nobody" row last in any order. Every event of
   * the side is in a row: one whose player has none here (he is not among the players, or the event names
   * only his person) is nobody's, so that nothing the page does not show is changed or lost on Save.
   */
  buildSide(side: ProtocolSide, players: readonly PlayerItem[]): ProtocolRows {
    const rows: ProtocolRows = new Map();
    const rowOf = (key: string) => {
      let row = rows.get(key);
      if (row === undefined) rows.set(key, (row = []));
      return row;
    };
    /** The row's player whom an event names by his team profile or, without one, by his person. */
    const rowPlayerOf = (teamPlayerId: string, playerId: string): PlayerItem | undefined =>
      players.find((player) => !player.isEmpty && names(player, teamPlayerId, playerId));
    for (const player of players) rowOf(playerKey(player));
    const nobody: MatchEvent[] = [];
    const other: ProtocolSide = side === "home" ? "away" : "home";
    // An own goal is stored with the side it counts for: an unnamed player's of this side is the other's.
    const ownSide = (event: MatchEvent) =>
      sideOfEvent(this.match, event) === (event.eventType.equals(EMatchEventType.autogoal) ? other : side);
    for (const event of this.store) {
      if (isGoal(event)) continue;
      const player = rowPlayerOf(event.teamPlayer1Id, event.player1Id);
      if (player !== undefined)
        rowOf(playerKey(player)).push({ matchEvent: event, protocolEventType: this.goalType(event, player) });
      else if (ownSide(event)) nobody.push(event);
    }
    for (const goal of this.store.filter((event) => isGoal(event) && sideOfEvent(this.match, event) === side)) {
      const hasScorer = named(goal.teamPlayer1Id) || named(goal.player1Id);
      const assistant = rowPlayerOf(goal.teamPlayer2Id, goal.player2Id);
      // The rebuilt goal keeps the stored goal's id and takes its place in the store.
      const scorerGoal = goal.clone();
      this.store.splice(this.store.indexOf(goal), 1, scorerGoal);
      this.queue(scorerGoal);
      // An assistant without a row stays on the goal, which keeps him.
      if (hasScorer && assistant !== undefined) {
        const assist = goal.clone(true);
        assist.player1Id = "";
        assist.teamPlayer1Id = "";
        scorerGoal.player2Id = "";
        scorerGoal.teamPlayer2Id = "";
        this.assists.add(assist);
        this.queue(assist);
        rowOf(playerKey(assistant)).push({ matchEvent: assist, protocolEventType: Row.goalAssist });
      }
      // A goal without its scorer's row keeps its players and shows as nobody's.
      const scorer = hasScorer ? rowPlayerOf(goal.teamPlayer1Id, goal.player1Id) : undefined;
      rowOf(scorer === undefined ? "" : playerKey(scorer)).push({
        matchEvent: scorerGoal,
        protocolEventType: Row.goal,
      });
    }
    const nobodyRow = rowOf("");
    for (const event of nobody.filter((each) => !each.eventType.equals(EMatchEventType.autogoal)))
      nobodyRow.push({ matchEvent: event, protocolEventType: this.goalType(event, new PlayerItem()) });
    for (const event of nobody.filter((each) => each.eventType.equals(EMatchEventType.autogoal)))
      nobodyRow.push({ matchEvent: event, protocolEventType: Row.autogoal });
    return rows;
  }

  /**
   * Applies the entry dialog to an entry of the player's row: one event per typed minute, the first being
   * the entry's own event when it has one. Refused, it changes nothing.
   */
  confirm(
    rows: ProtocolRows,
    side: ProtocolSide,
    block: MatchProtocolBlock,
    player: PlayerItem,
    text: string,
  ): ConfirmRefusal | undefined {
    const type = block.protocolEventType;
    if (type.equals(Row.none)) return { noType: true };
    const reading = readProtocolMinutes(text, this.match);
    if ("refused" in reading) return { piece: reading.refused };
    const row = rows.get(playerKey(player)) ?? [];
    rows.set(playerKey(player), row);
    reading.minutes.forEach(({ minute, addMinutes }, index) => {
      const own = index === 0 && !block.matchEvent.isEmpty;
      const event = own ? block.matchEvent : block.matchEvent.clone(true);
      event.minute = minute;
      event.periodNumber = this.match.getPeriodNumberByMinute(minute);
      if (addMinutes !== undefined) event.addMinutes = addMinutes;
      else if (!this.match.isEndOfPeriod(minute)) event.addMinutes = 0;
      this.applyRowType(event, type, side, player);
      const deleted = this.eventsToDelete.indexOf(event);
      if (deleted >= 0) this.eventsToDelete.splice(deleted, 1);
      this.placeInStore(event, type);
      this.queue(event);
      if (!own) row.push({ matchEvent: event, protocolEventType: type });
      else block.protocolEventType = type;
    });
    // The placeholder of a free cell gives way to the entries it made.
    if (reading.minutes.length > 0)
      for (let i = row.length - 1; i >= 0; i--) if (row[i].matchEvent.isEmpty) row.splice(i, 1);
    return undefined;
  }

  /** Removes an entry: its event leaves the store and the queue, and a stored one is deleted on Save. */
  remove(rows: ProtocolRows, block: MatchProtocolBlock, player: PlayerItem): void {
    const event = block.matchEvent;
    const queued = this.eventsToPost.indexOf(event);
    if (queued >= 0) this.eventsToPost.splice(queued, 1);
    this.assists.delete(event);
    if (!event.isEmpty && !this.eventsToDelete.includes(event)) this.eventsToDelete.push(event);
    const stored = this.store.findIndex((each) => each.id === event.id);
    if (stored >= 0) this.store.splice(stored, 1);
    const row = rows.get(playerKey(player));
    if (row !== undefined)
      rows.set(
        playerKey(player),
        row.filter((each) => each.matchEvent !== event),
      );
  }

  /**
   * Takes in the events read from a typed protocol: each joins the store and the events to post (and leaves
   * those to delete); one the store did not hold yet gets an entry in its first player's row, the away side's
   * before the home side's, where it replaces the row's free cell. A player without a row gets no entry.
   */
  mergeFromText(answer: readonly MatchEvent[], home: ProtocolRows, away: ProtocolRows): void {
    for (const event of answer) {
      const deleted = this.eventsToDelete.findIndex((each) => each.equals(event));
      if (deleted >= 0) this.eventsToDelete.splice(deleted, 1);
      const known = this.store.some((each) => each.id === event.id);
      if (!known) this.store.push(event);
      if (!this.eventsToPost.some((each) => each.equals(event))) this.eventsToPost.push(event);
      if (known) continue;
      const key = idKey(event.teamPlayer1Id);
      const rows = away.has(key) ? away : home.has(key) ? home : undefined;
      if (rows === undefined) continue;
      const row = rows.get(key)!.filter((each) => !each.matchEvent.isEmpty);
      row.push({ matchEvent: event, protocolEventType: textRowType(event) });
      rows.set(key, row);
    }
  }

  /** The assist entries that no goal of their side, minute and added minute takes: named before Save. */
  unpairedAssists(): MatchEvent[] {
    return this.pairs().unpaired;
  }

  /**
   * Joins each assist to the first goal of its side, minute and added minute that names a scorer and no
   * assistant; answers the events to post. Joined and unpaired assists leave the queue.
   */
  joinAssists(): MatchEvent[] {
    const { joined, unpaired } = this.pairs();
    for (const [assist, goal] of joined) {
      goal.player2Id = assist.player2Id;
      goal.teamPlayer2Id = assist.teamPlayer2Id;
    }
    for (const assist of [...joined.keys(), ...unpaired]) {
      this.assists.delete(assist);
      this.eventsToPost.splice(this.eventsToPost.indexOf(assist), 1);
    }
    return this.eventsToPost.filter((event) => !event.eventType.equals(EMatchEventType.none));
  }

  private pairs(): { joined: Map<MatchEvent, MatchEvent>; unpaired: MatchEvent[] } {
    const scorerOnly = this.eventsToPost.filter(
      (event) =>
        isGoal(event) &&
        !this.assists.has(event) &&
        (named(event.player1Id) || named(event.teamPlayer1Id)) &&
        !named(event.player2Id) &&
        !named(event.teamPlayer2Id),
    );
    const joined = new Map<MatchEvent, MatchEvent>();
    const unpaired: MatchEvent[] = [];
    for (const assist of this.eventsToPost.filter((event) => this.assists.has(event))) {
      const goal = scorerOnly.find(
        (each) =>
          each.minute === assist.minute &&
          each.addMinutes === assist.addMinutes &&
          each.teamId === assist.teamId &&
          each.tournamentTeamId === assist.tournamentTeamId,
      );
      if (goal === undefined) unpaired.push(assist);
      else {
        joined.set(assist, goal);
        scorerOnly.splice(scorerOnly.indexOf(goal), 1);
      }
    }
    return { joined, unpaired };
  }

  private queue(event: MatchEvent): void {
    if (!this.eventsToPost.includes(event)) this.eventsToPost.push(event);
  }

  /** Counted entries are in the store; an assist is not, or the score would count it as a goal. */
  private placeInStore(event: MatchEvent, type: Row): void {
    const index = this.store.findIndex((each) => each.id === event.id);
    if (type.equals(Row.goalAssist)) {
      this.assists.add(event);
      if (index >= 0) this.store.splice(index, 1);
      return;
    }
    this.assists.delete(event);
    if (index < 0) this.store.push(event);
    else this.store[index] = event;
  }

  private applyRowType(event: MatchEvent, type: Row, side: ProtocolSide, player: PlayerItem): void {
    const match = this.match;
    const home = side === "home";
    event.teamId = home ? match.teamHomeId : match.teamAwayId;
    event.tournamentTeamId = home ? match.tournamentTeamHomeId : match.tournamentTeamAwayId;
    const asSecond = () => {
      event.player1Id = "";
      event.teamPlayer1Id = "";
      event.player2Id = player.isEmpty ? "" : player.mainId;
      event.teamPlayer2Id = player.isEmpty ? "" : player.id;
    };
    if (type.equals(Row.goal)) event.eventType = EMatchEventType.goal;
    else if (type.equals(Row.goalAssist)) {
      event.eventType = EMatchEventType.goal;
      asSecond();
    } else if (type.equals(Row.penalty) || type.equals(Row.penaltyNoGoal)) {
      event.eventType = EMatchEventType.penaltyKick;
      event.goalByPenalty = type.equals(Row.penalty);
    } else if (type.equals(Row.autogoal)) {
      event.eventType = EMatchEventType.autogoal;
      // Stored with the side it counts for.
      const otherTournamentTeam = home ? match.tournamentTeamAway : match.tournamentTeamHome;
      event.tournamentTeamId = otherTournamentTeam.id;
      event.teamId = !isEmptyId(match.tournamentStageId)
        ? otherTournamentTeam.teamId
        : home
          ? match.teamAwayId
          : match.teamHomeId;
    } else if (type.equals(Row.yellowCard)) event.eventType = EMatchEventType.yellowCard;
    else if (type.equals(Row.redCard)) event.eventType = EMatchEventType.redCard;
    else if (type.equals(Row.replaceIn)) event.eventType = EMatchEventType.replacement;
    else if (type.equals(Row.replaceOut)) {
      event.eventType = EMatchEventType.replacement;
      asSecond();
    }
  }
}

/** The row type of an event read from a typed protocol; a substitution is always its first player's coming on. */
export function textRowType(event: MatchEvent): Row {
  const type = event.eventType;
  if (type.equals(EMatchEventType.goal)) return Row.goal;
  if (type.equals(EMatchEventType.penaltyKick)) return event.goalByPenalty ? Row.penalty : Row.penaltyNoGoal;
  if (type.equals(EMatchEventType.autogoal)) return Row.autogoal;
  if (type.equals(EMatchEventType.redCard)) return Row.redCard;
  if (type.equals(EMatchEventType.yellowCard)) return Row.yellowCard;
  if (type.equals(EMatchEventType.replacement)) return Row.replaceIn;
  return Row.none;
}

/** The event names the player by his team profile, or without a team profile by his person. */
function names(player: PlayerItem, teamPlayerId: string, playerId: string): boolean {
  if (player.isEmpty) return !named(teamPlayerId) && !named(playerId);
  return named(teamPlayerId)
    ? idKey(teamPlayerId) === playerKey(player)
    : named(playerId) && playerId === player.mainId;
}

/** A new entry of a free cell of the player's row: a goal at minute 0, not yet a record. */
export function newProtocolBlock(match: MatchItem, player: PlayerItem): MatchProtocolBlock {
  const event = new MatchEvent();
  event.matchId = match.id;
  event.teamPlayer1Id = player.isEmpty ? "" : player.id;
  event.player1Id = player.isEmpty ? "" : player.mainId;
  event.date = new Date();
  event.minute = 0;
  event.addMinutes = 0;
  event.periodNumber = match.getPeriodNumberByMinute(0);
  return { matchEvent: event, protocolEventType: Row.goal };
}
