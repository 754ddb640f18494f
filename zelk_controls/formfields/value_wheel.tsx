import { useState } from "react";
import { openZelkDialog } from "../dialog/open_zelk_dialog";
import { ZelkPopUp } from "../dialog/zelk_pop_up";
import { WheelRows } from "../pickers/wheel_column";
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
  return (
    <WheelRows
      texts={values.map((value) => inputValueText(value, ZelkFieldKind.string))}
      selectedIndex={values.findIndex((value) => same(value, chosen))}
      onChoose={(index) => {
        setChosen(values[index]);
        onTurned(values[index]);
      }}
      style={{ maxHeight: 300, padding: "0 10px" }}
    />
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
