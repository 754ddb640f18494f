import { localText } from "zelk_data";
import { EMatchEventType } from "./enums/e_match_event_type";
import { MatchEventGenerated } from "./generated/match_event.g";

/** Kinds that mark a moment of the match rather than a player's action: their text is the kind alone. */
const MARKER_KINDS = [
  EMatchEventType.matchBegin,
  EMatchEventType.matchEnd,
  EMatchEventType.periodBegin,
  EMatchEventType.periodEnd,
  EMatchEventType.overtimeBegin,
  EMatchEventType.overtimeEnd,
  EMatchEventType.penaltyShootOut,
  EMatchEventType.kickInPenaltyShootOut,
].map((kind) => kind.value);

export class MatchEvent extends MatchEventGenerated {
  /** Home and away goals up to and including this event; set while two copies of a match are merged. */
  runningHomeScore = 0;
  runningAwayScore = 0;

  /** "45'+ 2 min, Goal, Nickname"; a marker without a player shows its kind alone. */
  override toString(): string {
    if (this.isEmpty) return localText("Пустое событие", "Empty event");
    const kind = this.eventType;
    const player = this.player1;
    const addedTime = this.addMinutes >= 1 ? `+ ${this.addMinutes}` : "";
    const moment = `${this.minute}'${addedTime} ${localText("мин.", "min")}, ${kind.name}`;
    if (!player.isEmpty) return `${moment}, ${player.nickname}`;
    return MARKER_KINDS.includes(kind.value) ? kind.name : moment;
  }

  override get searchFieldList(): string[] {
    return ["matchId", "periodNumber", "player1Id"];
  }
}
