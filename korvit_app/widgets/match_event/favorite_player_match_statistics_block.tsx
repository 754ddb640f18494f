/*
 * Draws one counter and turns pointer events on its knob into steps for the parent. Pressing
 * captures the pointer, each captured move reports the finger's distance from the knob's resting
 * place, and letting go reports a lift. The block decides nothing about counting: the counts and
 * the knob's shift come back in tally, so the knob moves only once the parent has handled the
 * step.
 */
import { useRef, type PointerEvent } from "react";
import { ControlOptions, cssColor } from "zelk_controls";
import type { SwipeStep, SwipeTally } from "./favorite_player_match_statistics_swipe";

/**
 * In pixels. Half of it, 25, is the negative margin that centres the resting knob on the bar.
 */
const KNOB_WIDTH = 50;
/**
 * Height of the total, of the round handle and of the bar's row, and also the padding above that
 * row. The shared value puts the handle level with the bar: the total takes the first 30 pixels,
 * the handle the next 30, just where the row begins.
 */
const HANDLE = 30;
const BAR_HEIGHT = 6;

/**
 * One action kind: a knob swiped right or left adds one to that side's tally and to the total. The sheet
 * keeps the tally, so that its undo can take a swipe back.
 */
export function FavoritePlayerMatchStatisticsBlock({
  blockTitle,
  tally,
  step,
}: {
  blockTitle: string;
  /**
   * Drawn as given: dragOffset shifts the knob in pixels, and the three counts are shown without
   * being added up here.
   */
  tally: SwipeTally;
  /**
   * Gets a move with x in pixels from the resting knob's left edge, negative to the left of it, or
   * a lift when the press ends.
   */
  step: (step: SwipeStep) => void;
}) {
  // The knob's place at rest, from which the finger's position is measured while the knob is drawn shifted.
  const rest = useRef<HTMLDivElement>(null);
  const options = ControlOptions.instance;
  // The capture set on pointer down ends with the press, so a mouse merely passing over the knob
  // does not count as a drag.
  const pressed = (event: PointerEvent<HTMLDivElement>) => event.currentTarget.hasPointerCapture(event.pointerId);
  // Serves pointer up and pointer cancel alike, so a gesture that the browser breaks off also ends
  // with a lift and does not leave the knob shifted.
  const lift = () => step({ kind: "lift" });
  const tallyStyle = { flex: "none", minWidth: 20, textAlign: "center", fontWeight: 600 } as const;
  return (
    <section
      aria-label={blockTitle}
      style={{
        minWidth: 0,
        padding: "10px 8px",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <h3
        style={{
          margin: 0,
          fontSize: 14,
          fontWeight: 500,
          textAlign: "center",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {blockTitle}
      </h3>
      <div style={{ position: "relative", paddingTop: HANDLE }}>
        <div style={{ display: "flex", alignItems: "center", gap: 4, height: HANDLE }}>
          <span data-testid="left-count" style={tallyStyle}>
            {tally.leftCount}
          </span>
          <div
            style={{
              flex: 1,
              height: BAR_HEIGHT,
              borderRadius: "3px 0 0 3px",
              background: cssColor(options.colorError),
            }}
          />
          <div
            style={{
              flex: 1,
              height: BAR_HEIGHT,
              borderRadius: "0 3px 3px 0",
              background: cssColor(options.colorSuccess),
            }}
          />
          <span data-testid="right-count" style={tallyStyle}>
            {tally.rightCount}
          </span>
        </div>
        <div
          ref={rest}
          style={{ position: "absolute", top: 0, left: "50%", marginLeft: -KNOB_WIDTH / 2, width: KNOB_WIDTH }}
        >
          <div
            data-testid="counter-knob"
            onPointerDown={(event) => event.currentTarget.setPointerCapture(event.pointerId)}
            onPointerMove={(event) => {
              if (!pressed(event) || !rest.current) return;
              // With the resting box starting at 100, a finger at 160 gives x = 60 however far the
              // knob has moved. Measured from the shifted knob, each step would change the base of
              // the next one.
              step({ kind: "move", x: event.clientX - rest.current.getBoundingClientRect().left });
            }}
            onPointerUp={lift}
            onPointerCancel={lift}
            style={{
              width: KNOB_WIDTH,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              transform: `translateX(${tally.dragOffset}px)`,
              touchAction: "none",
              cursor: "grab",
            }}
          >
            <span
              data-testid="total-count"
              style={{ width: 40, height: HANDLE, lineHeight: `${HANDLE}px`, textAlign: "center", fontWeight: 600 }}
            >
              {tally.totalCount}
            </span>
            <span
              style={{
                width: HANDLE,
                height: HANDLE,
                margin: "0 10px",
                borderRadius: "50%",
                background: cssColor(options.colorPrimary),
              }}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
