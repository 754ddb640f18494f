import { useState } from "react";
import { cssColor } from "../css_color";
import { cssInsets, type EdgeInsets } from "../edge_insets";
import { InkButton } from "../widgets/ink_button";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkCheckBoxProps {
  label: string;
  /** The radio-button look; a radio button reports its value unchanged. */
  isRadio?: boolean;
  value: boolean;
  onPressed: (value: boolean) => void;
  margin?: EdgeInsets;
}

/**
 * A check box or radio button with a label. It keeps the value it started with and flips it on taps; callers
 * give it a new key when they rebuild it from their own value.
 */
export function ZelkCheckBox({ label, isRadio = false, value, onPressed, margin }: ZelkCheckBoxProps) {
  const [boxValue, setBoxValue] = useState(value);
  const options = ControlOptions.instance;
  const icon = isRadio
    ? boxValue
      ? Icons.radioButtonChecked
      : Icons.radioButtonUnchecked
    : boxValue
      ? Icons.checkBox
      : Icons.checkBoxOutlineBlank;
  const tap = () => {
    if (isRadio) return onPressed(boxValue);
    const flipped = !boxValue;
    setBoxValue(flipped);
    onPressed(flipped);
  };
  return (
    <InkButton
      role={isRadio ? "radio" : "checkbox"}
      aria-checked={boxValue}
      onClick={tap}
      style={{
        width: "100%",
        height: 44,
        justifyContent: "flex-start",
        gap: 4,
        margin: margin ? cssInsets(margin) : undefined,
        transition: "background-color 200ms",
      }}
    >
      <ZelkIcon icon={icon} color={options.colorMainDark} />
      <span
        style={{
          fontSize: 14,
          lineHeight: 1,
          color: cssColor(options.colorText),
          textAlign: "left",
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
        }}
      >
        {label}
      </span>
    </InkButton>
  );
}
