import type { ReactNode } from "react";
import { Icons, ZelkIcon } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import { FootBallCard, FootBallCardStyle } from "../foot_ball_card";
import { ColouredEventIcon, TintedEventIcon } from "./event_log_icons";
import { eventLogPalette } from "./event_log_palette";
import { eventsPlayerBlock, eventsPlayerBlock2 } from "./event_player_blocks";

export interface TreskMatchEventBlockProps {
  /** Drawn on the home side, left of the centre line. */
  isHome: boolean;
  event: MatchEvent;
  /** The goals of each side up to and including this event. */
  homeScore: number;
  awayScore: number;
}

const { goal, autogoal, penaltyKick, replacement, yellowCard, redCard, shotOnTarget, cornerKick, highlight } =
  EMatchEventType;

/** The height of a line of a player, and of the space under a cell's lines. */
const LINE = 22;
const SPACE = 10;
/** Under a shot's, a corner's or a highlight's line. */
const ICON_SPACE = 22;

const hasAssistant = (event: MatchEvent) => !isEmptyId(event.player2Id) && !event.teamPlayer2.isEmpty;

/** The height the cell of the event takes: its lines and the space under them (0 for a kind without a cell). */
export function eventCellHeight(event: MatchEvent): number {
  const type = event.eventType;
  if (type.equals(goal) || type.equals(autogoal) || type.equals(penaltyKick))
    return LINE + (hasAssistant(event) ? LINE : 0) + SPACE;
  if (type.equals(replacement)) {
    if (event.teamPlayer1.isEmpty) return SPACE;
    return LINE + (event.teamPlayer2.isEmpty ? 0 : LINE) + SPACE;
  }
  if (type.equals(yellowCard) || type.equals(redCard)) return LINE + SPACE;
  if (type.equals(shotOnTarget) || type.equals(cornerKick) || type.equals(highlight)) return LINE + ICON_SPACE;
  return 0;
}

/** A line of the cell from the centre line outwards: right to left at home, left to right away. */
const lineClass = (isHome: boolean) => (isHome ? "ev-line ev-line-home" : "ev-line");

function GoalCell({ isHome, event, homeScore, awayScore }: TreskMatchEventBlockProps) {
  const type = event.eventType;
  const missedPenalty = type.equals(penaltyKick) && !event.goalByPenalty;
  const icon = type.equals(autogoal) ? "autogoal" : type.equals(penaltyKick) ? "penalty" : "football";
  return (
    <>
      <div className={lineClass(isHome)}>
        <TintedEventIcon name={icon} size={22} tint={type.equals(autogoal) || missedPenalty ? "error" : "plain"} />
        {!missedPenalty && <span data-testid="event-score" className="ev-score">{`${homeScore}:${awayScore}`}</span>}
        {eventsPlayerBlock(isHome, event)}
      </div>
      {hasAssistant(event) && eventsPlayerBlock2(isHome, event)}
      <div className="ev-space" />
    </>
  );
}

function ReplacementCell({ isHome, event }: { isHome: boolean; event: MatchEvent }) {
  return (
    <>
      {!event.teamPlayer1.isEmpty && (
        <div data-testid="replacement">
          <div className="ev-arrow-line">
            {eventsPlayerBlock(isHome, event)}
            <ColouredEventIcon name="arrow_up_green" size={22} />
          </div>
          {!event.teamPlayer2.isEmpty && (
            <div className="ev-arrow-line">
              {eventsPlayerBlock2(isHome, event)}
              <ColouredEventIcon name="arrow_down_red" size={22} />
            </div>
          )}
        </div>
      )}
      <div className="ev-space" />
    </>
  );
}

/** A card, or the icon of a shot, a corner or a highlight, then the player. */
function MarkCell({
  isHome,
  event,
  mark,
  wide,
}: {
  isHome: boolean;
  event: MatchEvent;
  mark: ReactNode;
  wide: boolean;
}) {
  return (
    <>
      <div className={lineClass(isHome)}>
        <span className="ev-mark">{mark}</span>
        {!isEmptyId(event.teamPlayer1Id) && eventsPlayerBlock(isHome, event)}
      </div>
      <div className={wide ? "ev-space-wide" : "ev-space"} />
    </>
  );
}

/** The icon of a shot on target, a corner kick or a highlight. */
function showIcon(event: MatchEvent): ReactNode {
  const type = event.eventType;
  if (type.equals(cornerKick)) return <TintedEventIcon name="uglovoy" size={24} tint="plain" />;
  if (type.equals(shotOnTarget)) return <TintedEventIcon name="udar_po_vorotam" size={24} tint="plain" />;
  return <ZelkIcon icon={Icons.warning} size={16} color={0xffffffff} />;
}

/** The event cell of a timeline row; its type icon lies next to the centre line. */
export function TreskMatchEventBlock(props: TreskMatchEventBlockProps) {
  const { isHome, event } = props;
  const type = event.eventType;
  let content: ReactNode = null;
  if (type.equals(goal) || type.equals(autogoal) || type.equals(penaltyKick)) content = <GoalCell {...props} />;
  else if (type.equals(replacement)) content = <ReplacementCell isHome={isHome} event={event} />;
  else if (type.equals(yellowCard) || type.equals(redCard)) {
    const style = type.equals(redCard) ? FootBallCardStyle.red : FootBallCardStyle.yellow;
    content = <MarkCell isHome={isHome} event={event} mark={<FootBallCard style={style} smallRadius />} wide={false} />;
  } else if (type.equals(shotOnTarget) || type.equals(cornerKick) || type.equals(highlight))
    content = <MarkCell isHome={isHome} event={event} mark={showIcon(event)} wide />;
  return (
    <div data-testid="tresk-match-event-block" data-event-type={type.value} style={eventLogPalette()}>
      {content}
    </div>
  );
}
