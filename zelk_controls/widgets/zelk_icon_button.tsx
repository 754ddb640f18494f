import { useState } from "react";
import { cssInsets, type EdgeInsets } from "../edge_insets";
import { ControlOptions } from "../zelk_control_options";
import { TOUCH_AREA_HOLDER, TouchArea } from "./touch_area";
import { ZelkIcon, type ZelkIconData } from "./zelk_icon";

export interface ZelkIconButtonProps {
  icon: ZelkIconData;
  size?: number;
  padding?: EdgeInsets;
  onPressed?: () => void;
  /** The accessible name, e.g. "Очистить". */
  label?: string;
}

/** An accent-coloured icon that fades to half opacity under the pointer; a finger hits it over 40 px however small it is drawn. */
export function ZelkIconButton({ icon, size = 24, padding, onPressed, label }: ZelkIconButtonProps) {
  const [opacity, setOpacity] = useState(1);
  return (
    <button
      type="button"
      aria-label={label ?? icon.name}
      onClick={onPressed}
      onPointerEnter={() => setOpacity(0.5)}
      onPointerLeave={() => setOpacity(1)}
      style={{
        ...TOUCH_AREA_HOLDER,
        display: "inline-flex",
        border: "none",
        borderRadius: "50%",
        background: "transparent",
        cursor: "pointer",
        margin: 0,
        padding: padding ? cssInsets(padding) : 0,
        opacity,
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <ZelkIcon icon={icon} size={size} color={ControlOptions.instance.colorMain} />
      <TouchArea />
    </button>
  );
}
