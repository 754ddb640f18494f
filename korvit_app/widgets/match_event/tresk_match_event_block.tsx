import type { ReactNode } from "react";
import { Icons, ZelkIcon } from "zelk_controls";
import { isEmptyId } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import type { MatchEvent } from "../../model/match_event";
import { FootBallCard, FootBallCardStyle } from "../foot_ball_card";
import { ColouredEventIcon, errorTint, plainTint, TintedEventIcon } from "./event_log_icons";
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

/** A line of the cell laid out from the centre line outwards: right to left at home, left to right away. */
function OutwardLine({ isHome, height, children }: { isHome: boolean; height?: number; children: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: isHome ? "row-reverse" : "row",
        alignItems: "center",
        height,
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}

function GoalCell({ isHome, event, homeScore, awayScore }: TreskMatchEventBlockProps) {
  const type = event.eventType;
  const missedPenalty = type.equals(penaltyKick) && !event.goalByPenalty;
  const icon = type.equals(autogoal) ? "autogoal" : type.equals(penaltyKick) ? "penalty" : "football";
  const tint = type.equals(autogoal) || missedPenalty ? errorTint() : plainTint();
  const withAssistant = hasAssistant(event);
  return (
    <>
      <OutwardLine isHome={isHome} height={LINE}>
        <TintedEventIcon name={icon} size={22} color={tint} />
        {!missedPenalty && (
          <span
            data-testid="event-score"
            style={{ flex: "none", fontSize: 14, fontWeight: 500, lineHeight: "22px", padding: "0 2px" }}
          >
            {`${homeScore}:${awayScore}`}
          </span>
        )}
        <span style={{ width: 4, flex: "none" }} />
        <span style={{ flex: 1, minWidth: 0, height: 22 }}>{eventsPlayerBlock(isHome, event)}</span>
      </OutwardLine>
      {withAssistant && eventsPlayerBlock2(isHome, event)}
      <div style={{ height: SPACE }} />
    </>
  );
}

function ReplacementCell({ isHome, event }: { isHome: boolean; event: MatchEvent }) {
  const line = (player: ReactNode, arrow: "arrow_up_green" | "arrow_down_red") => (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0, height: LINE }}>
      <span style={{ flex: 1, minWidth: 0, height: "100%" }}>{player}</span>
      <ColouredEventIcon name={arrow} size={22} />
    </div>
  );
  return (
    <>
      {!event.teamPlayer1.isEmpty && (
        <div data-testid="replacement">
          {line(eventsPlayerBlock(isHome, event), "arrow_up_green")}
          {!event.teamPlayer2.isEmpty && line(eventsPlayerBlock2(isHome, event), "arrow_down_red")}
        </div>
      )}
      <div style={{ height: SPACE }} />
    </>
  );
}

/** A card, or the icon of a shot, a corner or a highlight, then the player. */
function MarkCell({
  isHome,
  event,
  mark,
  space,
}: {
  isHome: boolean;
  event: MatchEvent;
  mark: ReactNode;
  space: number;
}) {
  return (
    <>
      <OutwardLine isHome={isHome} height={LINE}>
        {mark}
        <span style={{ width: 32, flex: "none" }} />
        {!isEmptyId(event.teamPlayer1Id) && (
          <span style={{ flex: 1, minWidth: 0, height: 22 }}>{eventsPlayerBlock(isHome, event)}</span>
        )}
      </OutwardLine>
      <div style={{ height: space }} />
    </>
  );
}

/** The icon of a shot on target, a corner kick or a highlight. */
function showIcon(event: MatchEvent): ReactNode {
  const type = event.eventType;
  if (type.equals(cornerKick)) return <TintedEventIcon name="uglovoy" size={24} color={plainTint()} />;
  if (type.equals(shotOnTarget)) return <TintedEventIcon name="udar_po_vorotam" size={24} color={plainTint()} />;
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
    const card = (
      <span
        style={{ width: 20, height: 22, flex: "none", display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <FootBallCard style={type.equals(redCard) ? FootBallCardStyle.red : FootBallCardStyle.yellow} smallRadius />
      </span>
    );
    content = <MarkCell isHome={isHome} event={event} mark={card} space={SPACE} />;
  } else if (type.equals(shotOnTarget) || type.equals(cornerKick) || type.equals(highlight))
    content = <MarkCell isHome={isHome} event={event} mark={showIcon(event)} space={ICON_SPACE} />;
  return (
    <div
      data-testid="tresk-match-event-block"
      data-event-type={type.value}
      style={{
        width: "100%",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: isHome ? "flex-end" : "flex-start",
      }}
    >
      {content !== null && <div style={{ width: "100%", minWidth: 0 }}>{content}</div>}
    </div>
  );
}
