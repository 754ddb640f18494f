import type { ReactNode } from "react";
import {
  cssColor,
  cssInsets,
  EdgeInsets,
  MIN_TOUCH_SIZE,
  textStyleCss,
  TOUCH_AREA_HOLDER,
  TouchArea,
} from "zelk_controls";
import type { TreskZelkTabsTab } from "../state/tabs/tresk_zelk_tabs_tab";
import { TreskZelkTabsStyle, type TreskZelkTabsStyleMain } from "./tresk_zelk_tabs_style";

/** The sizes every strip takes; the compact strip always uses `COMPACT_TAB_SIZES`. */
export interface TreskZelkTabsSizes {
  height: number;
  borderRadius: number;
  tabPadding: number;
  tabBorderRadius: number;
  margin?: EdgeInsets;
  /** Each cell as wide as its caption and the rest shared out, for captions too unequal for equal cells. */
  captionWide?: boolean;
}

const COMPACT_HEIGHT = 32;
const COMPACT_MARGIN_BOTTOM = 10;

export const COMPACT_TAB_SIZES: TreskZelkTabsSizes = {
  height: COMPACT_HEIGHT,
  borderRadius: 8,
  tabPadding: 4,
  tabBorderRadius: 6,
  margin: EdgeInsets.only({ left: 20, right: 20, bottom: COMPACT_MARGIN_BOTTOM }),
};

/** How much of the margin under the compact strip its tabs' touch areas leave free for what follows. */
export const COMPACT_TABS_FREE_BELOW = COMPACT_MARGIN_BOTTOM - (MIN_TOUCH_SIZE - COMPACT_HEIGHT) / 2;

export interface TreskZelkTabsProps extends TreskZelkTabsSizes {
  currentTab?: TreskZelkTabsTab;
  tabs: readonly TreskZelkTabsTab[];
  style?: TreskZelkTabsStyle;
}

/** A row of equal tabs; the page records the tapped tab and renders the strip again. */
export function TreskZelkTabs({ currentTab, tabs, style = new TreskZelkTabsStyle(), ...sizes }: TreskZelkTabsProps) {
  const resolved = style.style();
  return showTabs(
    tabs.map((tab) => ({
      tab,
      current: tab.isCurrent(currentTab),
      content: tabContent(tab, tab.isCurrent(currentTab), currentTab === undefined, resolved),
      onTap: () => tab.onTap?.(tab),
    })),
    sizes,
    resolved,
  );
}

export interface TabCell {
  tab: TreskZelkTabsTab;
  current: boolean;
  content: ReactNode;
  onTap: () => void;
}

/** The caption in the selected style while current or while no tab is current; a tab with content shows that. */
export function tabContent(
  tab: TreskZelkTabsTab,
  current: boolean,
  noneCurrent: boolean,
  style: TreskZelkTabsStyleMain,
): ReactNode {
  if (tab.child !== undefined) return current ? tab.childSelected : tab.child;
  return <span style={captionStyle(current || noneCurrent, style)}>{tab.caption}</span>;
}

export function captionStyle(selected: boolean, style: TreskZelkTabsStyleMain) {
  return {
    ...textStyleCss(selected ? style.textStyleSelected : style.textStyle),
    whiteSpace: "nowrap" as const,
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}

/** The strip box and its cells. */
export function showTabs(cells: readonly TabCell[], sizes: TreskZelkTabsSizes, style: TreskZelkTabsStyleMain) {
  return (
    <div
      role="tablist"
      style={{
        display: "flex",
        boxSizing: "border-box",
        height: sizes.height,
        margin: sizes.margin ? cssInsets(sizes.margin) : undefined,
        background: cssColor(style.backColor),
        borderRadius: sizes.borderRadius,
        border: style.borderColor === undefined ? undefined : `1px solid ${cssColor(style.borderColor)}`,
        minWidth: 0,
      }}
    >
      {cells.map((cell, index) => (
        <div
          key={`${index}:${cell.tab.caption}`}
          role="tab"
          aria-selected={cell.current}
          onClick={cell.onTap}
          style={{
            ...TOUCH_AREA_HOLDER,
            flex: sizes.captionWide === true ? "1 1 auto" : "1 1 0",
            minWidth: 0,
            padding: sizes.tabPadding,
            display: "flex",
            cursor: "pointer",
            WebkitTapHighlightColor: "transparent",
            userSelect: "none",
          }}
        >
          <TouchArea />
          <div
            data-testid="tab-fill"
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderRadius: sizes.tabBorderRadius,
              background: cell.current ? cssColor(style.backColorSelected) : undefined,
            }}
          >
            {cell.content}
          </div>
        </div>
      ))}
    </div>
  );
}
