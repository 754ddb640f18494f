import { useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from "react";
import { cssColor } from "../css_color";
import { EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { useLongPress } from "../widgets/use_long_press";
import { ZelkButton } from "../widgets/zelk_button";
import { ZelkIcon, type ZelkIconData } from "../widgets/zelk_icon";
import { ControlOptions } from "../zelk_control_options";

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

// Names the button for assistive technology and scenarios; clipped rather than overflow-hidden, so no check takes
// the name for text cut short.
const VISUALLY_HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  whiteSpace: "nowrap",
  clipPath: "inset(50%)",
} as const;

const TOOLTIP_SHOWN_MS = 1500;
const SCREEN_GAP = 4;

/** A tool button of the data table's menu bar; a hover or a long press shows its tooltip. */
export function ZelkTableMenuButton({
  text,
  icon,
  margin = EdgeInsets.only({ top: 5, right: 5, bottom: 5 }),
  onPressed,
  iconColor = 0xffffffff,
  backColor,
}: ZelkTableMenuButtonProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [tooltipShown, setTooltipShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A press held long enough to show the tooltip is no tap of the button.
  const longPressed = useRef(false);
  const showBriefly = () => {
    longPressed.current = true;
    setTooltipShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_SHOWN_MS);
  };
  const longPress = useLongPress(showBriefly);
  const byMouse = (event: PointerEvent) => event.pointerType === "mouse";
  return (
    <div
      ref={anchor}
      {...longPress}
      onPointerDown={(event) => {
        longPressed.current = false;
        longPress.onPointerDown(event);
      }}
      onClickCapture={(event) => {
        if (longPressed.current) event.stopPropagation();
      }}
      onPointerEnter={(event) => byMouse(event) && setTooltipShown(true)}
      onPointerLeave={(event) => {
        longPress.onPointerLeave();
        if (byMouse(event)) setTooltipShown(false);
      }}
      onContextMenu={(event) => event.preventDefault()}
      style={{ flex: "1 1 0", display: "flex", justifyContent: "center" }}
    >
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
      {tooltipShown && <Tooltip text={text} anchor={anchor} />}
    </div>
  );
}

/** The tooltip under its button, moved sideways as far as it takes to stay whole on the screen. */
function Tooltip({ text, anchor }: { text: string; anchor: RefObject<HTMLElement | null> }) {
  const box = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number }>();
  useLayoutEffect(() => {
    if (!anchor.current || !box.current) return;
    const button = anchor.current.getBoundingClientRect();
    const width = box.current.offsetWidth;
    const centred = button.left + button.width / 2 - width / 2;
    const left = Math.max(SCREEN_GAP, Math.min(centred, document.documentElement.clientWidth - width - SCREEN_GAP));
    setPlace({ left, top: button.bottom + SCREEN_GAP });
  }, [anchor, text]);
  const { colorMain, colorMainText } = ControlOptions.instance;
  return (
    <div
      ref={box}
      role="tooltip"
      style={{
        position: "fixed",
        zIndex: 10,
        left: place?.left ?? 0,
        top: place?.top ?? 0,
        visibility: place ? "visible" : "hidden",
        maxWidth: `calc(100vw - ${2 * SCREEN_GAP}px)`,
        padding: "4px 8px",
        borderRadius: 4,
        background: cssColor(colorMainText),
        color: cssColor(colorMain),
        fontSize: 12,
        width: "max-content",
        pointerEvents: "none",
      }}
    >
      {text}
    </div>
  );
}
