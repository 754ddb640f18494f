import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { COMPACT_TAB_SIZES, captionStyle, showTabs, tabContent } from "./tresk_zelk_tabs";
import type { TreskZelkTabsController } from "../state/tabs/tresk_zelk_tabs_controller";
import { TreskZelkTabsStyle, type TreskZelkTabsStyleMain } from "./tresk_zelk_tabs_style";
import type { TreskZelkTabsTab } from "../state/tabs/tresk_zelk_tabs_tab";
import { TreskZelkTabsTabMulti } from "../state/tabs/tresk_zelk_tabs_tab_multi";

export interface TreskZelkTabsCProps {
  tabs: readonly TreskZelkTabsTab[];
  controller: TreskZelkTabsController;
}

/** The compact strip: fixed sizes and colours, its current tab held by the controller. */
export const TreskZelkTabsC = observer(function TreskZelkTabsC({ tabs, controller }: TreskZelkTabsCProps) {
  const style = new TreskZelkTabsStyle().style();
  const currentTab = controller.currentTab;
  return showTabs(
    tabs.map((tab) => {
      const current = tab.isCurrent(currentTab);
      return {
        tab,
        current,
        content:
          tab instanceof TreskZelkTabsTabMulti && tab.child === undefined ? (
            <MultiTabContent tab={tab} current={current} noneCurrent={currentTab === undefined} style={style} />
          ) : (
            tabContent(tab, current, currentTab === undefined, style)
          ),
        onTap: () => {
          tab.onTap?.(tab);
          controller.currentTab = tab;
        },
      };
    }),
    COMPACT_TAB_SIZES,
    style,
  );
});

/** The cell of a multi tab: its arrows only while current, its controller's text between them. */
const MultiTabContent = observer(function MultiTabContent({
  tab,
  current,
  noneCurrent,
  style,
}: {
  tab: TreskZelkTabsTabMulti;
  current: boolean;
  noneCurrent: boolean;
  style: TreskZelkTabsStyleMain;
}): ReactNode {
  return (
    <span style={{ display: "flex", alignItems: "center", width: "100%", minWidth: 0 }}>
      {current ? tab.leftIcon.widget() : <span style={{ width: 18, flex: "none" }} />}
      <span style={{ flex: 1, minWidth: 0, textAlign: "center", ...captionStyle(current || noneCurrent, style) }}>
        {tab.textController.text}
      </span>
      {/* The next tab takes taps from the cell's edge on, so the arrow's area ends there too. */}
      {current ? tab.rightIcon.widget("right") : <span style={{ width: 18, flex: "none" }} />}
    </span>
  );
});
