import { useState } from "react";
import { cssColor } from "../css_color";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import { ControlOptions } from "../zelk_control_options";
import { inputValueText } from "./input_text";
import { ZelkDataItem, ZelkFieldKind } from "zelk_data";

interface ValueWheelProps {
  values: readonly unknown[];
  current: unknown;
  onTurned: (value: unknown) => void;
}

const same = (one: unknown, other: unknown) => (one instanceof ZelkDataItem ? one.equals(other) : one === other);

/** The rows of a fixed list of values, the current one in bold. */
function ValueWheel({ values, current, onTurned }: ValueWheelProps) {
  const [chosen, setChosen] = useState(current);
  const options = ControlOptions.instance;
  return (
    <div role="listbox" className="zelk-scroll" style={{ maxHeight: 300, padding: "0 10px", overflowY: "auto" }}>
      {values.map((value, index) => {
        const isCurrent = same(value, chosen);
        return (
          <div
            key={index}
            role="option"
            aria-selected={isCurrent}
            onClick={() => {
              setChosen(value);
              onTurned(value);
            }}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              height: 50,
              cursor: "pointer",
              fontWeight: isCurrent ? 800 : 400,
              color: cssColor(isCurrent ? 0xff000000 : options.zelkInputDynamicListTextColor),
              background: isCurrent ? cssColor(options.colorPrimary, 0.2) : undefined,
            }}
          >
            {inputValueText(value, ZelkFieldKind.string)}
          </div>
        );
      })}
    </div>
  );
}

/** Opens the wheel of values; a confirmation hands over the value chosen (the current one when none was). */
export function openValueWheel(
  title: string,
  values: readonly unknown[],
  current: unknown,
  onConfirmed: (value: unknown) => void,
): void {
  let chosen = current;
  void openZelkDialog(
    <ZelkPopUp
      width={300}
      title={title}
      contentTop={<ValueWheel values={values} current={current} onTurned={(value) => (chosen = value)} />}
      onConfirm={() => onConfirmed(chosen)}
    />,
  );
}
