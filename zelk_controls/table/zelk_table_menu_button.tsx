import { EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { ZelkButton } from "../widgets/zelk_button";
import { ZelkIcon, type ZelkIconData } from "../widgets/zelk_icon";

export interface ZelkTableMenuButtonProps {
  /** The tooltip and the accessible name. */
  text: string;
  icon: ZelkIconData;
  margin?: EdgeInsets;
  onPressed: () => void;
  iconColor?: Color;
  /** The fill while the button's mode is on. */
  backColor?: Color;
}

// Names the button for assistive technology and scenarios; the tooltip shows the same text.
const VISUALLY_HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
} as const;

/** A tool button of the data table's menu bar. */
export function ZelkTableMenuButton({
  text,
  icon,
  margin = EdgeInsets.only({ top: 5, right: 5, bottom: 5 }),
  onPressed,
  iconColor = 0xffffffff,
  backColor,
}: ZelkTableMenuButtonProps) {
  return (
    <div title={text} style={{ flex: "1 1 0", display: "flex", justifyContent: "center" }}>
      <ZelkButton
        style="widget"
        width={32}
        height={32}
        borderRadius={5}
        padding={EdgeInsets.all(3)}
        margin={margin}
        backColor={backColor}
        child={
          <>
            <ZelkIcon icon={icon} size={26} color={iconColor} />
            <span style={VISUALLY_HIDDEN}>{text}</span>
          </>
        }
        onPressed={onPressed}
      />
    </div>
  );
}
