import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";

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
    <select
      aria-label={label}
      value={value}
      size={5}
      onChange={(event) => onChange(Number(event.target.value))}
      style={{
        flex: 1,
        minWidth: 0,
        height: "100%",
        border: "none",
        background: "transparent",
        fontFamily: "inherit",
        fontSize: 16,
        textAlign: "center",
        color: cssColor(ControlOptions.instance.colorText),
      }}
    >
      {choices.map(([choice, text]) => (
        <option key={choice} value={choice}>
          {text}
        </option>
      ))}
    </select>
  );
}

/** The numbers from `first` to `last` as choices, padded to `digits`. */
export function numberChoices(first: number, last: number, digits = 1): [number, string][] {
  return Array.from({ length: last - first + 1 }, (_, index) => [
    first + index,
    String(first + index).padStart(digits, "0"),
  ]);
}
