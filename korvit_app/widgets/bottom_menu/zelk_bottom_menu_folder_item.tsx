import type { ReactNode } from "react";
import { ControlOptions, cssColor, tones, ZelkIcon, type Color, type ZelkIconData } from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";
import type { EMenuPosition } from "../../model/enums/e_menu_position";

/** The kind of a pitch slot: given by the menu's owner, a user's own entry, or an empty place. */
export enum MenuButtonType {
  fixed = "fixed",
  link = "link",
  add = "add",
}

/** A slot's own colours; absent ones take the pitch's or the app's. */
export interface ZelkBottomMenuFolderItemStyle {
  readonly backColor?: Color;
  readonly iconColor?: Color;
}

/** One slot of the pitch menu. */
export interface ZelkBottomMenuFolderItem {
  /** Shown instead of the icon, such as a player's photo. */
  readonly picture?: ReactNode;
  readonly icon: ZelkIconData;
  readonly style?: ZelkBottomMenuFolderItemStyle;
  readonly label: string;
  readonly position: EMenuPosition;
  readonly route?: string;
  /** Refreshed, in order, when the slot is tapped. */
  readonly controllers: readonly ZelkBaseController[];
  readonly buttonType: MenuButtonType;
  readonly action?: () => unknown;
}

/**
 * The slot's colours: its own, else on a pitch with fixed slots the warm tone and the secondary colour, else the
 * app's primary and base colours.
 */
export function resolveSlotColors(style: ZelkBottomMenuFolderItemStyle | undefined, onField: boolean) {
  const options = ControlOptions.instance;
  return {
    backColor: style?.backColor ?? (onField ? tones(options.colorWarning).c70 : options.colorPrimary),
    iconColor: style?.iconColor ?? (onField ? options.colorSecondary : options.colorBase),
  };
}

export const SLOT_BUTTON_SIZE = 48;

/** The round button of a slot: its picture, else its icon. */
export function SlotButton({
  item,
  onField,
  onTap,
}: {
  item: ZelkBottomMenuFolderItem;
  onField: boolean;
  onTap: () => void;
}) {
  const { backColor, iconColor } = resolveSlotColors(item.style, onField);
  return (
    <button
      type="button"
      aria-label={item.label || item.icon.name}
      onClick={onTap}
      style={{
        width: SLOT_BUTTON_SIZE,
        height: SLOT_BUTTON_SIZE,
        padding: 5,
        border: "none",
        borderRadius: "50%",
        overflow: "hidden",
        background: cssColor(backColor),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
      }}
    >
      {item.picture ?? <ZelkIcon icon={item.icon} size={32} color={iconColor} />}
    </button>
  );
}
