import { useEffect, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from "react";
import { cssColor } from "../css_color";
import { withOpacity, type Color } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";

const ROW_HEIGHT = 50;
/** How long a wheel turned by a drag or a fling rests before the row under its band is chosen. */
const SETTLE_MS = 150;
/** A press that moves further than this is a drag, not a tap. */
const DRAG_SLOP = 6;
/**
 * The room before the first row and after the last in a list of a set height: any row, the first and the last
 * too, comes to the middle, so that the bands of a picker's columns stand level. A list of no set height has none.
 */
const edge = (rowHeight: number): CSSProperties => ({ height: `calc(50% - ${rowHeight / 2}px)` });

/** The kinds of pointer a wheel may be dragged with. */
export type WheelDragDevice = "touch" | "mouse" | "pen";

export interface WheelRowsProps {
  label?: string;
  texts: readonly string[];
  /** The row shown as chosen; none when -1. */
  selectedIndex: number;
  onChoose: (index: number) => void;
  style?: CSSProperties;
  rowHeight?: number;
  /**
   * With them the wheel turns under these pointers (touch scrolls by itself, a mouse or a pen by its drag), and
   * the row under the band is chosen once the wheel rests.
   */
  dragDevices?: readonly WheelDragDevice[];
  /** The rows' text colour; the theme's otherwise. */
  textColor?: Color;
  /** The chosen row's band, with its opacity; the primary colour's otherwise. */
  bandColor?: Color;
}

/**
 * The rows of a wheel in the controls' look: the chosen one bold on a band of the primary colour, kept in
 * the middle of the list; a tap or an arrow key chooses.
 */
export function WheelRows({
  label,
  texts,
  selectedIndex,
  onChoose,
  style,
  rowHeight = ROW_HEIGHT,
  dragDevices,
  textColor,
  bandColor,
}: WheelRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const lead = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => {
    const box = list.current;
    if (box === null || selectedIndex < 0) return;
    const leadHeight = lead.current?.offsetHeight ?? 0;
    box.scrollTop = leadHeight + selectedIndex * rowHeight - (box.clientHeight - rowHeight) / 2;
  }, [selectedIndex, rowHeight]);
  useEffect(() => () => clearTimeout(settle.current), []);
  const chooseUnderBand = () => {
    const box = list.current;
    if (box === null) return;
    const leadHeight = lead.current?.offsetHeight ?? 0;
    const index = Math.round((box.scrollTop + (box.clientHeight - rowHeight) / 2 - leadHeight) / rowHeight);
    const within = Math.max(0, Math.min(texts.length - 1, index));
    if (within !== selectedIndex) onChoose(within);
  };
  const dragging = useWheelDrag(dragDevices, () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(chooseUnderBand, SETTLE_MS);
  });

  const options = ControlOptions.instance;
  const step = (event: KeyboardEvent) => {
    const next = { ArrowDown: selectedIndex + 1, ArrowUp: selectedIndex - 1 }[event.key];
    if (next === undefined || next < 0 || next >= texts.length) return;
    event.preventDefault();
    onChoose(next);
  };
  return (
    <div
      ref={list}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={step}
      {...dragging}
      className="zelk-scroll"
      style={{ overflowY: "auto", outline: "none", ...style }}
    >
      <div ref={lead} aria-hidden style={edge(rowHeight)} />
      {texts.map((text, index) => {
        const chosen = index === selectedIndex;
        return (
          <div
            key={index}
            role="option"
            aria-selected={chosen}
            onClick={() => onChoose(index)}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              height: rowHeight,
              cursor: "pointer",
              fontSize: 16,
              fontWeight: chosen ? 800 : 400,
              // The theme's text colour reads on the band over a light or a dark pop-up alike.
              color: cssColor(textColor ?? (chosen ? options.colorText : options.zelkInputDynamicListTextColor)),
              background: chosen ? cssColor(bandColor ?? withOpacity(options.colorPrimary, 0.2)) : undefined,
            }}
          >
            {text}
          </div>
        );
      })}
      <div aria-hidden style={edge(rowHeight)} />
    </div>
  );
}

/**
 * The handlers that turn a wheel under a dragging mouse or pen as touch turns it, and tell when it has moved
 * (by a drag or by scrolling), so that the row under the band is chosen once it rests. A drag ends in no tap.
 */
function useWheelDrag(devices: readonly WheelDragDevice[] | undefined, moved: () => void) {
  const drag = useRef<{ pointer: number; startY: number; startTop: number; moved: boolean } | undefined>(undefined);
  if (devices === undefined) return {};
  return {
    // The wheel rests once neither a drag nor a fling moves it.
    onScroll: () => {
      if (drag.current?.moved !== true) moved();
    },
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      const kind = event.pointerType;
      // Touch scrolls the list by itself.
      if (kind === "touch" || !devices.some((device) => device === kind)) return;
      drag.current = {
        pointer: event.pointerId,
        startY: event.clientY,
        startTop: event.currentTarget.scrollTop,
        moved: false,
      };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const held = drag.current;
      if (held === undefined || held.pointer !== event.pointerId) return;
      const dy = event.clientY - held.startY;
      if (!held.moved && Math.abs(dy) < DRAG_SLOP) return;
      if (!held.moved) event.currentTarget.setPointerCapture(event.pointerId);
      held.moved = true;
      event.currentTarget.scrollTop = held.startTop - dy;
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const held = drag.current;
      if (held === undefined || held.pointer !== event.pointerId) return;
      drag.current = undefined;
      if (!held.moved) return;
      // The click that follows the release is the drag's end, not a tap on a row.
      event.currentTarget.addEventListener("click", (click) => click.stopPropagation(), { capture: true, once: true });
      moved();
    },
    onPointerCancel: () => {
      drag.current = undefined;
      moved();
    },
  };
}

export interface WheelColumnProps {
  label: string;
  value: number;
  /** The values offered, each with its text. */
  choices: readonly (readonly [number, string])[];
  onChange: (value: number) => void;
  rowHeight?: number;
  dragDevices?: readonly WheelDragDevice[];
  textColor?: Color;
  bandColor?: Color;
}

/** One column of a picker wheel: a list of values of which one is chosen. */
export function WheelColumn({ label, value, choices, onChange, ...look }: WheelColumnProps) {
  return (
    <WheelRows
      label={label}
      texts={choices.map(([, text]) => text)}
      selectedIndex={choices.findIndex(([choice]) => choice === value)}
      onChoose={(index) => onChange(choices[index][0])}
      style={{ flex: 1, minWidth: 0, height: "100%" }}
      {...look}
    />
  );
}

/** The numbers from `first` to `last` as choices, padded to `digits`. */
export function numberChoices(first: number, last: number, digits = 1): [number, string][] {
  return Array.from({ length: last - first + 1 }, (_, index) => [
    first + index,
    String(first + index).padStart(digits, "0"),
  ]);
}
