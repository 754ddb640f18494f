/*
 * Draws both sides' shoot-out kicks as two wrapping rows of coloured circles at opposite ends of
 * one line. The events come from the shared MatchEventController, penaltyCircleRows decides which
 * kicks are still shown, and the components here only turn each state into a colour.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { penaltyCircleRows, type PenaltyCircle } from "./penalty_circle_rows";

const CIRCLE = 16;
/**
 * Applied on all four sides, so a circle takes 16 + 2 * 5 = 26 px of its row and neighbours stand
 * 10 px apart.
 */
const CIRCLE_SPACE = 5;
const EDGE = 16;
const TOP = 10;

function colorOf(circle: PenaltyCircle): string {
  const options = ControlOptions.instance;
  if (circle === "scored") return cssColor(options.colorNormal);
  if (circle === "missed") return cssColor(options.colorError);
  return "white";
}

/**
 * Keys are positions, not kicks: when the row moves on, the existing items are recoloured in
 * place, which works because they hold no state of their own.
 */
function CircleRow({ circles, side }: { circles: PenaltyCircle[]; side: string }) {
  return (
    <ul aria-label={side} style={{ display: "flex", flexWrap: "wrap", listStyle: "none", margin: 0, padding: 0 }}>
      {circles.map((circle, index) => (
        <li
          key={index}
          data-kick={circle}
          style={{
            width: CIRCLE,
            height: CIRCLE,
            margin: CIRCLE_SPACE,
            borderRadius: "50%",
            background: colorOf(circle),
          }}
        />
      ))}
    </ul>
  );
}

/** The kicks of a live shoot-out as rows of circles. */
export const PenaltyCircles = observer(function PenaltyCircles({ page }: { page: MatchPageState }) {
  const events = RouteManager.instance.locator.find(MatchEventController);
  // Read for its notifications: the kicks are recorded one by one.
  void events.watchedStatus;
  const match = page.match;
  const { home, away } = penaltyCircleRows(match, events.items);
  return (
    <div
      data-testid="penalty-circles"
      style={{
        display: "flex",
        justifyContent: "space-between",
        gap: CIRCLE,
        padding: `${TOP}px ${EDGE}px 0`,
      }}
    >
      <CircleRow circles={home} side={match.teamHome.name} />
      <CircleRow circles={away} side={match.teamAway.name} />
    </div>
  );
});
