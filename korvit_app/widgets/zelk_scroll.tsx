/*
 * Wraps a page's rows in a scroll area and turns a downward pull from its top into a refresh. A
 * touch start at the top notes the finger's height, each move turns the distance from it into the
 * indicator's height, and letting go either drops the pull or starts onRefresh. While that promise
 * runs, the indicator stays at a fixed height and no new pull can begin.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from "react";
import { ZelkProgressIndicator } from "zelk_data";
import { ControlOptions, cssColor } from "zelk_controls";

// How far a pull from the top must reach before letting go refreshes.
const PULL_TO_REFRESH = 64;
/**
 * Caps the indicator's height, so a longer pull moves the rows no further.
 */
const PULL_SHOWN_AT_MOST = 96;

export interface ZelkScrollProps {
  children: ReactNode;
  /** Pulling down from the top runs it; the indicator stays until it completes. */
  onRefresh?: () => Promise<unknown>;
}

/** The vertical scroll area of list pages, with an optional pull-to-refresh. */
export function ZelkScroll({ children, onRefresh }: ZelkScrollProps) {
  const area = useRef<HTMLDivElement>(null);
  // Undefined means that no pull is being followed. It is a ref because a change to it needs no
  // render.
  const pullStart = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onTouchStart = (event: TouchEvent) => {
    const scrolled = area.current?.scrollTop ?? 0;
    // Zero or less, because some browsers report a negative scrollTop while the area bounces past
    // its top.
    pullStart.current = onRefresh && !refreshing && scrolled <= 0 ? event.touches[0].clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (pullStart.current === undefined) return;
    // From a start at 100, a finger at 220 gives 120, cut to 96; one at 90 gives -10, raised to 0.
    setPull(Math.min(PULL_SHOWN_AT_MOST, Math.max(0, event.touches[0].clientY - pullStart.current)));
  };
  const onTouchEnd = () => {
    // Worked out before the start is cleared, as it depends on it.
    const reached = pullStart.current !== undefined && pull >= PULL_TO_REFRESH;
    pullStart.current = undefined;
    setPull(0);
    if (!reached || !onRefresh) return;
    setRefreshing(true);
    // A failed refresh is swallowed here and still hides the indicator, so onRefresh must report
    // its own errors.
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={area}
      data-testid="zelk-scroll"
      style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(pull > 0 || refreshing) && (
        <div
          data-testid="pull-to-refresh"
          style={{
            height: refreshing ? PULL_TO_REFRESH : pull,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            overflow: "hidden",
          }}
        >
          <div
            style={{
              borderRadius: "50%",
              background: cssColor(ControlOptions.instance.colorSecondary),
              opacity: refreshing ? 1 : pull / PULL_TO_REFRESH,
              transform: "scale(0.7)",
            }}
          >
            <ZelkProgressIndicator />
          </div>
        </div>
      )}
      {children}
    </div>
  );
}
