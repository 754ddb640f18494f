import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { ControlOptions, cssColor, tones, useListenable, useLongPress } from "zelk_controls";
import type { EditRowController } from "../../state/match_event/edit_row_controller";
import type { NetTimer } from "../../state/match_event/net_timer";
import type { MatchEventController } from "../../state/match_event/match_event_controller";

const CLOCK_COLOR = 0xfff0e890;

export interface CTTimerProps {
  netTimer: NetTimer;
  editRowController: EditRowController;
  /** Follows the match's events, so that the period name does. */
  matchEvents: MatchEventController;
  /** Enters time editing; none for a user who may not write the match. */
  onEdit: (() => void) | undefined;
}

/** The period name and the net clock: a long press starts editing the time, a tap does while editing. */
export function CTTimer({ netTimer, editRowController, matchEvents, onEdit }: CTTimerProps) {
  const normal = useListenable(editRowController, () => editRowController.stateType.isNormalMode);
  const press = useLongPress(() => (normal ? onEdit?.() : undefined), {
    onTap: () => (normal ? undefined : onEdit?.()),
  });
  return (
    <div
      data-testid="net-time-clock"
      {...(onEdit === undefined ? {} : press)}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        userSelect: "none",
        touchAction: "none",
      }}
    >
      <PeriodName netTimer={netTimer} matchEvents={matchEvents} />
      <ClockText netTimer={netTimer} />
    </div>
  );
}

const PeriodName = observer(function PeriodName({
  netTimer,
  matchEvents,
}: Pick<CTTimerProps, "netTimer" | "matchEvents">) {
  void matchEvents.watchedStatus;
  return (
    <span style={{ fontSize: 14, color: cssColor(tones(ControlOptions.instance.colorTertiary).c70) }}>
      {netTimer.getPeriodName()}
    </span>
  );
});

/**
 * The one part that follows the tick: at most once a frame it writes the text straight into its node, as a
 * render of its own each frame would cost the running clock most of its script time.
 */
function ClockText({ netTimer }: { netTimer: NetTimer }) {
  const node = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    let frame: number | undefined;
    const show = () => {
      frame = undefined;
      const text = netTimer.shownText;
      if (node.current !== null && node.current.textContent !== text) node.current.textContent = text;
    };
    const changed = () => {
      frame ??= requestAnimationFrame(show);
    };
    netTimer.addListener(changed);
    show();
    return () => {
      netTimer.removeListener(changed);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [netTimer]);
  return (
    <span
      ref={node}
      data-testid="net-time-text"
      style={{ fontSize: 36, fontWeight: 600, color: cssColor(CLOCK_COLOR), fontVariantNumeric: "tabular-nums" }}
    />
  );
}
