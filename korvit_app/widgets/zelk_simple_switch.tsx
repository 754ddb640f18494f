import { useState, type ReactNode } from "react";
import { ZelkSwitchHorizontal } from "zelk_controls";

export interface ZelkSimpleSwitchProps {
  /** The position when first shown; later changes by the parent do not move the switch. */
  value: boolean;
  onChanged: (value: boolean) => void;
  label: ReactNode;
}

/** A label and a switch that keeps its own position and tells each flip. */
export function ZelkSimpleSwitch({ value, onChanged, label }: ZelkSimpleSwitchProps) {
  const [on, setOn] = useState(value);
  return (
    <ZelkSwitchHorizontal
      value={on}
      labelWidget={label}
      onChanged={() => {
        setOn(!on);
        onChanged(!on);
      }}
    />
  );
}
