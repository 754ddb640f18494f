import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkIcon, type ZelkIconData } from "zelk_controls";
import { ZelkNavigator, type ZelkBaseController } from "zelk_data";
import { DataController } from "../../state/data/data_controller";
import { refreshBeforeOpening } from "./refresh_before_opening";

/** One entry of the bottom menu's row. */
export interface ZelkBottomMenuItem {
  readonly label: string;
  readonly icon: ZelkIconData;
  readonly route: string;
  readonly badgeCount?: number;
  /** Refreshed, in order, before the route opens. */
  readonly controllers: readonly ZelkBaseController[];
  /** Answers whether to go on; false stops the opening. */
  readonly tapCheck: () => boolean | Promise<boolean>;
}

export const MENU_ROW_HEIGHT = 70;

/** The badge's text: the count below 100, "99+" from there; nothing for no count. */
export function badgeText(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count < 100 ? String(count) : "99+";
}

/**
 * Clears the app's selections, runs the check, refreshes the entry's controllers and replaces the page. The page's
 * code comes meanwhile, not after the data.
 */
export async function openBottomMenuItem(item: ZelkBottomMenuItem): Promise<void> {
  RouteManager.instance.preload(item.route);
  RouteManager.instance.locator.find(DataController).resetAll();
  if (!(await item.tapCheck())) return;
  await refreshBeforeOpening(item.controllers);
  await ZelkNavigator.go(item.route);
}

/** The entry's view: its icon and label, in the primary colour on its own page, with the badge over it. */
export function ZelkBottomMenuItemView({ item, current }: { item: ZelkBottomMenuItem; current: boolean }) {
  const options = ControlOptions.instance;
  const color = current ? options.colorPrimary : options.colorTertiary;
  const badge = badgeText(item.badgeCount);
  return (
    <button
      type="button"
      aria-current={current ? "page" : undefined}
      onClick={() => void openBottomMenuItem(item)}
      style={{
        position: "relative",
        flex: "1 1 0",
        minWidth: 0,
        height: MENU_ROW_HEIGHT,
        padding: "8px 0 0",
        border: "none",
        background: "transparent",
        color: cssColor(color),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={item.icon} size={32} color={color} />
      <span
        style={{
          fontSize: 12,
          maxWidth: "100%",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {item.label}
      </span>
      {badge !== undefined && (
        <span
          data-testid="bottom-menu-badge"
          style={{
            position: "absolute",
            top: 5,
            left: "50%",
            transform: "translateX(calc(-50% + 32px))",
            padding: "2px 4px",
            borderRadius: 12,
            background: cssColor(options.colorError),
            color: cssColor(tones(options.colorBase).c100),
            fontSize: 12,
            lineHeight: 1.333,
          }}
        >
          {badge}
        </span>
      )}
    </button>
  );
}
