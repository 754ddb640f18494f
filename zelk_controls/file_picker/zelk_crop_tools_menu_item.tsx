/*
 * Draws one icon button whose colours follow two things: `selected`, which the caller owns, and
 * hovering, which the button tracks itself through pointer events.
 */
import { useState } from "react";
import { cssColor } from "../css_color";
import type { ZelkIconData } from "../widgets/zelk_icon";
import { ZelkIcon } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkCropToolsMenuItemProps {
  selected: boolean;
  onTap: () => void;
  /**
   * Its name also becomes the button's accessible label.
   */
  icon: ZelkIconData;
}

/** A round tool button of the crop page. */
export function ZelkCropToolsMenuItem({ selected, onTap, icon }: ZelkCropToolsMenuItemProps) {
  const [hovered, setHovered] = useState(false);
  const { colorMain, colorMainLighter } = ControlOptions.instance;
  // Selection wins over hovering, so a selected button looks the same under the pointer; the hover
  // colour shows on unselected ones only.
  const back = selected ? "#fff5c9" : hovered ? cssColor(colorMainLighter) : "transparent";
  return (
    <button
      type="button"
      aria-label={icon.name}
      onClick={onTap}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      style={{ margin: 5, padding: 5, border: "none", borderRadius: "50%", background: back, cursor: "pointer" }}
    >
      <ZelkIcon icon={icon} color={selected ? colorMain : 0xffffffff} />
    </button>
  );
}
