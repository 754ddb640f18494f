/*
 * Draws one filter chip as a pill that holds a main button and, once the chip is active and was
 * given an icon, a second button that clears it. The chip keeps no state: the caller's isActive
 * picks one of two colour sets, and taps go back through onTap and onClear. The buttons are
 * siblings, since HTML allows no button inside a button, and each carries its own touch area.
 */
import type { ReactNode } from "react";
import {
  cssColor,
  cssInsets,
  EdgeInsets,
  textStyleCss,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkIcon,
  Icons,
} from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";
import { ChipText } from "./chip_text";
import { ZelkFilterChipsStyle } from "./zelk_filter_chips_style";

export interface ZelkMainChipsProps {
  onTap: () => void;
  /**
   * Called by the clear cross. The cross is not inside the main button, so tapping it does not run
   * onTap as well.
   */
  onClear?: () => void;
  /** Unbounded when unset. */
  maxWidth?: number;
  style?: ZelkFilterChipsStyle;
  isActive: boolean;
  text: string;
  /** Shown after the text while inactive; an active chip with an icon shows the clear cross instead. */
  icon?: ReactNode;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /**
   * Drawn whenever it is defined, so 0 shows as "0"; leave it unset to show no count.
   */
  count?: number | string;
  /**
   * Goes to both the pill and the clear button; when unset, both take their height from their
   * content.
   */
  height?: number;
}

/** How high a chip without vertical padding is drawn: the line of its text. */
export const FLAT_CHIP_HEIGHT = 15;

/** The pill of a filter chip: its text, and the clear cross once something is chosen. */
export function ZelkMainChips({
  onTap,
  onClear,
  maxWidth,
  style = new ZelkFilterChipsStyle(),
  isActive,
  text,
  icon,
  margin = EdgeInsets.zero,
  padding = EdgeInsets.zero,
  count,
  height,
}: ZelkMainChipsProps) {
  const texts = useAppLocalizations();
  // Unset colours are read from the theme on each render, so a changed theme shows at the next
  // one.
  const colors = style.style();
  const textColor = isActive ? colors.selectedTextColor : colors.textColor;
  // An active chip without an icon gets no cross. While this is true the main button drops its
  // right padding, and the cross button's left padding makes the gap: with 12 on each side that is
  // 12 between text and cross, not 24.
  const clearable = isActive && icon !== undefined;
  return (
    <div
      data-testid="zelk-main-chips"
      data-active={isActive}
      style={{
        display: "inline-flex",
        flexShrink: 0,
        alignItems: "stretch",
        height,
        boxSizing: "border-box",
        margin: cssInsets(margin),
        borderRadius: 10,
        border: `1px solid ${cssColor(isActive ? colors.selectedBorderColor : colors.borderColor)}`,
        background: cssColor(isActive ? colors.selectedBackColor : colors.backColor),
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          ...TOUCH_AREA_HOLDER,
          display: "flex",
          alignItems: "center",
          gap: 8,
          maxWidth,
          minWidth: 0,
          boxSizing: "border-box",
          padding: cssInsets(clearable ? { ...padding, right: 0 } : padding),
          border: "none",
          background: "transparent",
          cursor: "pointer",
          font: "inherit",
          WebkitTapHighlightColor: "transparent",
        }}
      >
        <ChipText text={text} color={textColor} centred />
        {!isActive && icon !== undefined && (
          <span style={{ display: "flex", flexShrink: 0, color: cssColor(colors.textColor) }}>{icon}</span>
        )}
        {count !== undefined && (
          <span style={textStyleCss({ fontSize: 12, fontWeight: 400, color: textColor })}>{count}</span>
        )}
        {/* The cross takes taps right after the text: each area ends where the other begins. */}
        <TouchArea flush={clearable ? "right" : undefined} />
      </button>
      {clearable && (
        <button
          type="button"
          aria-label={texts.clear}
          onClick={onClear}
          style={{
            ...TOUCH_AREA_HOLDER,
            display: "flex",
            alignItems: "center",
            height,
            padding: cssInsets(padding),
            border: "none",
            background: "transparent",
            cursor: "pointer",
            WebkitTapHighlightColor: "transparent",
          }}
        >
          <ZelkIcon icon={Icons.close} size={14} color={colors.selectedTextColor} />
          <TouchArea flush="left" />
        </button>
      )}
    </div>
  );
}
