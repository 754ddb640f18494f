import { action, makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import { ZelkDialogBodyController } from "zelk_controls";
import { MatchItem } from "../../../model/match_item";
import { TreskZelkTabsTab } from "../../tabs/tresk_zelk_tabs_tab";
import { MatchController } from "../match_controller";

/**
 * What the match page keeps while it is shown. The page's parts (bottom controls, sheets, menu, objectives)
 * take it, so they share the page's dialog body, current tab and write right.
 */
export class MatchPageState {
  /** Hosts the page's sheets and dialogs. */
  readonly dialogBodyController = new ZelkDialogBodyController();
  /** The tab whose content is shown; tabs are identified by caption. */
  currentTab: TreskZelkTabsTab;
  /** Rebuilt at every render of the page. */
  tabs: TreskZelkTabsTab[] = [];
  /** The match for which the first tab was last chosen. */
  tabsMatch = new MatchItem();
  /** The user's write right on the current match; read as the page opens and each time the menu opens. */
  writeRight = true;
  /** Only the video player is shown. */
  videoMode = false;
  /** Rises whenever the page's own state calls for a redraw. */
  revision = 0;
  /** False once the page has left the screen; late callbacks check it before they open anything. */
  mounted = true;
  /** Set when the events editing mode flips: the next build makes the first tab of its new list current. */
  firstTabWanted = false;
  /** The match whose reload as the page opened loads its media too: its first tab loads them no second time. */
  mediaLoadedByOpen: MatchItem | undefined = undefined;
  /** Stops the reload of the match for a user without the write right; set while it is installed. */
  removeReloadListener: (() => void) | undefined = undefined;

  constructor(placeholderCaption: string) {
    this.currentTab = new TreskZelkTabsTab({ caption: placeholderCaption });
    makeObservable(this, {
      currentTab: observable,
      writeRight: observable,
      videoMode: observable,
      revision: observable,
      rebuild: action,
      selectTab: action,
      setVideoMode: action,
    });
  }

  get matchController(): MatchController {
    return RouteManager.instance.locator.find(MatchController);
  }

  /** The current match of the match controller. */
  get match(): MatchItem {
    const item = this.matchController.selectedItem;
    return item instanceof MatchItem ? item : new MatchItem();
  }

  rebuild(): void {
    this.revision += 1;
  }

  setVideoMode(on: boolean): void {
    this.videoMode = on;
    this.rebuild();
  }

  /** Makes the tab current and redraws the page. */
  selectTab(tab: TreskZelkTabsTab): void {
    this.currentTab = tab;
    this.rebuild();
  }
}
