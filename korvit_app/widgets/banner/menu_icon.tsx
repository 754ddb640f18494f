import { cssColor, ZelkIcon, type Color, type ZelkIconData } from "zelk_controls";

const WHITE: Color = 0xffffffff;

export interface MenuIconProps {
  icon: ZelkIconData;
  label: string;
  color?: Color;
  /** Acts as the finger touches it, before the tap ends. */
  onTouchDown?: () => void;
  onTap?: () => void;
  /** A filled square of this colour in place of the glyph. */
  square?: Color;
}

/** One command of the editor's bottom menu: a 32-pixel glyph in a 40-pixel square to the finger. */
export function MenuIcon({ icon, label, color = WHITE, onTouchDown, onTap, square }: MenuIconProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={onTouchDown === undefined ? undefined : () => onTouchDown()}
      onClick={onTap === undefined ? undefined : () => onTap()}
      style={{
        width: 40,
        height: 40,
        flex: "none",
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        border: "none",
        background: "transparent",
        cursor: "pointer",
        touchAction: "manipulation",
      }}
    >
      {square === undefined ? (
        <ZelkIcon icon={icon} size={32} color={color} />
      ) : (
        <span
          style={{
            width: 26,
            height: 26,
            borderRadius: 3,
            border: "1px solid #fff",
            background: cssColor(square),
          }}
        />
      )}
    </button>
  );
}
