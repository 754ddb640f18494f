import { ControlOptions, ZelkIcon, type ZelkIconData } from "zelk_controls";

export interface FPopupMenuItemProps<T> {
  text: string;
  icon: ZelkIconData;
  /** What the menu hands back when the entry is chosen. */
  value: T;
  enabled?: boolean;
  height?: number;
  onSelected: (value: T) => void;
}

/** An entry of the player and goal pages' pop-up menus: its caption at the start of the line, its icon at the end. */
export function FPopupMenuItem<T>({
  text,
  icon,
  value,
  enabled = true,
  height = 48,
  onSelected,
}: FPopupMenuItemProps<T>) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      role="menuitem"
      disabled={!enabled}
      onClick={() => onSelected(value)}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 12,
        width: "100%",
        minHeight: height,
        padding: "0 12px",
        border: "none",
        background: "none",
        color: "#ffffff",
        fontSize: 16,
        font: "inherit",
        opacity: enabled ? 1 : 0.5,
        cursor: enabled ? "pointer" : "default",
        textAlign: "left",
      }}
    >
      <span style={{ fontSize: 16, overflowWrap: "anywhere" }}>{text}</span>
      <ZelkIcon icon={icon} size={20} color={options.colorPrimary} style={{ flex: "none" }} />
    </button>
  );
}
