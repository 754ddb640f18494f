import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";

const ROW_HEIGHT = 50;
/**
 * The room before the first row and after the last in a list of a set height: any row, the first and the last
 * too, comes to the middle, so that the bands of a picker's columns stand level. A list of no set height has none.
 */
const EDGE: CSSProperties = { height: `calc(50% - ${ROW_HEIGHT / 2}px)` };

export interface WheelRowsProps {
  label?: string;
  texts: readonly string[];
  /** The row shown as chosen; none when -1. */
  selectedIndex: number;
  onChoose: (index: number) => void;
  style?: CSSProperties;
}

/**
 * The rows of a wheel in the controls' look: the chosen one bold on a band of the primary colour, kept in
 * the middle of the list; a tap or an arrow key chooses.
 */
export function WheelRows({ label, texts, selectedIndex, onChoose, style }: WheelRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const lead = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = list.current;
    if (box === null || selectedIndex < 0) return;
    const leadHeight = lead.current?.offsetHeight ?? 0;
    box.scrollTop = leadHeight + selectedIndex * ROW_HEIGHT - (box.clientHeight - ROW_HEIGHT) / 2;
  }, [selectedIndex]);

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
      className="zelk-scroll"
      style={{ overflowY: "auto", outline: "none", ...style }}
    >
      <div ref={lead} aria-hidden style={EDGE} />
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
              height: ROW_HEIGHT,
              cursor: "pointer",
              fontSize: 16,
              fontWeight: chosen ? 800 : 400,
              // The theme's text colour reads on the band over a light or a dark pop-up alike.
              color: cssColor(chosen ? options.colorText : options.zelkInputDynamicListTextColor),
              background: chosen ? cssColor(options.colorPrimary, 0.2) : undefined,
            }}
          >
            {text}
          </div>
        );
      })}
      <div aria-hidden style={EDGE} />
    </div>
  );
}

export interface WheelColumnProps {
  label: string;
  value: number;
  /** The values offered, each with its text. */
  choices: readonly (readonly [number, string])[];
  onChange: (value: number) => void;
}

/** One column of a picker wheel: a list of values of which one is chosen. */
export function WheelColumn({ label, value, choices, onChange }: WheelColumnProps) {
  return (
    <WheelRows
      label={label}
      texts={choices.map(([, text]) => text)}
      selectedIndex={choices.findIndex(([choice]) => choice === value)}
      onChoose={(index) => onChange(choices[index][0])}
      style={{ flex: 1, minWidth: 0, height: "100%" }}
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
