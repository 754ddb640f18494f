import type { ReactNode } from "react";

export interface TreskZelkTabsTabInit {
  caption: string;
  child?: ReactNode;
  childSelected?: ReactNode;
  onTap?: (tab: TreskZelkTabsTab) => void;
}

/** One tab of a strip. Its caption is its identity: pages rebuild their tab lists, so objects change. */
export class TreskZelkTabsTab {
  readonly caption: string;
  readonly child: ReactNode;
  readonly childSelected: ReactNode;
  readonly onTap: ((tab: TreskZelkTabsTab) => void) | undefined;

  constructor({ caption, child, childSelected, onTap }: TreskZelkTabsTabInit) {
    this.caption = caption;
    this.child = child;
    this.childSelected = childSelected;
    this.onTap = onTap;
  }

  /** A tab is current when a current tab is set and has the same caption. */
  isCurrent(currentTab: TreskZelkTabsTab | undefined): boolean {
    return currentTab !== undefined && currentTab.caption === this.caption;
  }
}
