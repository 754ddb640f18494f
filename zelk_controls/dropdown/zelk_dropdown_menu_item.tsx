import { TintedSvg } from "../widgets/tinted_svg";
import type { Color } from "../material_colors";
import { textStyleCss, type TextStyle } from "../text_style";
import { ZelkIcon, type ZelkIconData } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";

export interface ZelkDropdownMenuItemProps {
  text: string;
  /** What callers compare to tell the chosen entry, so that it does not depend on the language of its text. */
  id?: number;
  /** Address of an SVG picture, tinted with `iconColor`. */
  svgAsset?: string;
  icon?: ZelkIconData;
  /** `colorPrimary` unless given. */
  iconColor?: Color;
  textStyle?: TextStyle;
}

const WHITE_16: TextStyle = { color: 0xffffffff, fontSize: 16 };

/** One entry of the drop-down menu: an optional picture or icon before its text. */
export function ZelkDropdownMenuItem({
  text,
  svgAsset,
  icon,
  iconColor,
  textStyle = WHITE_16,
}: ZelkDropdownMenuItemProps) {
  const color = iconColor ?? ControlOptions.instance.colorPrimary;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, padding: 10 }}>
      {svgAsset !== undefined && <TintedSvg svg={svgAsset} color={color} width={20} height={20} />}
      {icon !== undefined && <ZelkIcon icon={icon} size={20} color={color} />}
      <span style={{ ...textStyleCss(textStyle), textAlign: "left", whiteSpace: "nowrap" }}>{text}</span>
    </div>
  );
}
