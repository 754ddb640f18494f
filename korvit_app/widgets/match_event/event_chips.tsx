/*
 * Turns the events of a protocol group into short chips of minute, mark and icon. eventWidget
 * walks the list once and branches on the event type, with chipMinuteText giving the text and
 * goalIcon the picture; other types add no chip. The side of an event depends on the current
 * match, which is looked up through the RouteManager's locator, so a match must be selected there
 * first.
 */
import type { ReactNode } from "react";
import { RouteManager } from "platform";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import { MatchController } from "../../state/match/match_controller";
import { sideOfEvent } from "../../state/match_event/match_score";
import { FootBallCard, FootBallCardStyle } from "../foot_ball_card";
import { TintedEventIcon } from "./event_log_icons";

/** Minutes from this on are no minutes of play: their chips show no minute. */
const NO_MINUTE_FROM = 900;

/** "10'", "45'+2'", or nothing for a minute of 900 or more. */
export function chipMinuteText(event: MatchEvent): string {
  // 899 still shows as a minute and 900 does not. Added minutes are dropped along with it.
  if (event.minute >= NO_MINUTE_FROM) return "";
  return event.addMinutes === 0 ? `${event.minute}'` : `${event.minute}'+${event.addMinutes}'`;
}

const { goal, autogoal, penaltyKick, kickInPenaltyShootOut, yellowCard, redCard } = EMatchEventType;

function goalIcon(isAssist: boolean, event: MatchEvent): ReactNode {
  const type = event.eventType;
  // A missed penalty keeps the penalty picture and differs from a scored one only by the error
  // tint.
  const missed = type.equals(penaltyKick) && !event.goalByPenalty;
  // isAssist is tested first, so it overrides the picture of the type, while the tint below still
  // follows the type.
  const name = isAssist
    ? "assist"
    : type.equals(autogoal)
      ? "autogoal"
      : type.equals(penaltyKick)
        ? "penalty"
        : "football";
  return (
    <span className="ev-chip-icon">
      <TintedEventIcon name={name} size={18} tint={type.equals(autogoal) || missed ? "error" : "plain"} />
    </span>
  );
}

/**
 * The chips of a protocol group, one per event it draws: goals with their icon (before the first chip of a
 * home group, after the last of an away one) and marks, shoot-out goals, and cards with their card.
 */
export function eventWidget(
  isAssist: boolean,
  events: readonly MatchEvent[],
  { ignoreTeam = false }: { ignoreTeam?: boolean } = {},
): ReactNode[] {
  const match = RouteManager.instance.locator.find(MatchController).currentItem;
  const chips: ReactNode[] = [];
  // Counts the chips drawn, not the places in the list, so a leading icon still appears when the
  // list opens with an event that gets no chip.
  let drawn = 0;
  events.forEach((event, index) => {
    // With ignoreTeam the side is not looked up at all, and the event is laid out as a home one,
    // icon first.
    const isHome = ignoreTeam || sideOfEvent(match, event) === "home";
    const last = index === events.length - 1;
    const type = event.eventType;
    const minute = chipMinuteText(event);
    // The index keeps keys distinct even if one event stands in the list twice.
    const key = `${event.id}:${index}`;
    if (type.equals(goal) || type.equals(autogoal) || type.equals(penaltyKick)) {
      drawn++;
      // A scored home penalty at minute 5 with another event after it reads as the icon, then
      // "5'(П), ".
      const mark = type.equals(penaltyKick) ? "(П)" : type.equals(autogoal) ? "(АГ)" : "";
      chips.push(
        <span key={key} data-testid="event-chip" className="ev-chip">
          {drawn === 1 && isHome && goalIcon(isAssist, event)}
          {`${minute}${mark}${last ? "" : ", "}`}
          {last && !isHome && goalIcon(isAssist, event)}
        </span>,
      );
    } else if (type.equals(kickInPenaltyShootOut)) {
      // The side is not asked here: the ball leads the first chip for home and away alike.
      drawn++;
      chips.push(
        <span key={key} data-testid="event-chip" className="ev-chip">
          {drawn === 1 && (
            <span className="ev-chip-icon ev-chip-icon-wide">
              <TintedEventIcon name="football" size={18} tint="plain" />
            </span>
          )}
          {`${minute}${last ? "" : ", "}`}
        </span>,
      );
    } else if (type.equals(yellowCard) || type.equals(redCard)) {
      // Unlike goals, each chip has its own picture, and a gap element separates the chips in
      // place of a comma.
      drawn++;
      chips.push(
        <span key={key} data-testid="event-chip" className="ev-chip">
          <span className="ev-chip-card">
            <FootBallCard style={type.equals(redCard) ? FootBallCardStyle.red : FootBallCardStyle.yellow} smallRadius />
          </span>
          {minute}
          {!last && <span className="ev-chip-gap" />}
        </span>,
      );
    }
  });
  return chips;
}
