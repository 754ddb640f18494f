/*
 * Draws one chosen object as a pill with its text and a cross. It holds no state: the cross hands
 * the object back through onRemove, and the pill disappears when the owner renders its row without
 * that object.
 */
import type { ZelkDataItem } from "zelk_data";
import { cssColor, ZelkIcon, ZelkIcons } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { ChipText } from "../chip_text";
import { ZelkFilterChipsStyle } from "../zelk_filter_chips_style";

export interface HorChipsItemProps {
  style?: ZelkFilterChipsStyle;
  /**
   * In pixels, padding included: of the default 200, 20 go to the side padding, and the text, the
   * gap of 4 and the cross share the other 180.
   */
  maxWidth?: number;
  item: ZelkDataItem;
  onRemove: (item: ZelkDataItem) => void;
}

/** The removable pill of one chosen object in a row of chosen objects. */
export function HorChipsItem({
  style = new ZelkFilterChipsStyle(),
  maxWidth = 200,
  item,
  onRemove,
}: HorChipsItemProps) {
  const texts = useAppLocalizations();
  const colors = style.style();
  // Used twice, as the pill's label and at the end of the cross's accessible name, so the crosses
  // of several chips can be told apart.
  const text = item.toString();
  return (
    <div
      data-testid="hor-chips-item"
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        flexShrink: 0,
        maxWidth,
        boxSizing: "border-box",
        marginRight: 16,
        padding: "8px 10px",
        borderRadius: 100,
        background: cssColor(colors.backColor),
      }}
    >
      <ChipText text={text} color={colors.textColor} />
      <button
        type="button"
        aria-label={`${texts.clear}: ${text}`}
        onClick={() => onRemove(item)}
        style={{
          display: "flex",
          flexShrink: 0,
          padding: 0,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <ZelkIcon icon={ZelkIcons.close} size={16} color={colors.textColor} />
      </button>
    </div>
  );
}
