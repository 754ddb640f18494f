import { NotifyingValue } from "./notifying_value";
import type { TreskZelkTabsTab } from "./tresk_zelk_tabs_tab";

/** The current tab of a compact strip; none when created. */
export class TreskZelkTabsController extends NotifyingValue<TreskZelkTabsTab | undefined> {
  constructor() {
    super(undefined);
  }

  get currentTab(): TreskZelkTabsTab | undefined {
    return this.value;
  }

  set currentTab(tab: TreskZelkTabsTab | undefined) {
    this.value = tab;
  }
}
