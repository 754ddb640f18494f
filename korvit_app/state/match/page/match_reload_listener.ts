import { reaction, runInAction } from "mobx";
import { RouteManager } from "platform";
import { DataController } from "../../data/data_controller";
import { MatchEventController } from "../../match_event/match_event_controller";
import type { MatchPageState } from "./match_page_state";

/**
 * For a user who may not write the match, nobody on this device records it: the match and its events are
 * reloaded as the page opens (unless the open has just reloaded them) and again whenever the reload trigger
 * becomes 0. Writers change the match here.
 */
export function installReloadListener(page: MatchPageState, { reloadedOnOpen = false } = {}): void {
  if (page.writeRight || page.removeReloadListener !== undefined) return;
  const trigger = RouteManager.instance.locator.find(DataController).matchReloadTrigger;
  runInAction(() => trigger.set(10));
  let loaded = reloadedOnOpen;
  page.removeReloadListener = reaction(
    () => trigger.get(),
    (value) => {
      if (value !== 0) return;
      if (loaded) loaded = false;
      else reloadMatch(page);
    },
  );
  runInAction(() => trigger.set(0));
}

export function removeReloadListener(page: MatchPageState): void {
  page.removeReloadListener?.();
  page.removeReloadListener = undefined;
}

function reloadMatch(page: MatchPageState): void {
  const matches = page.matchController;
  matches.runDetached(RouteManager.instance.locator.find(MatchEventController).requestItems());
  matches.runDetached(matches.setAndRefreshSelectedItem(page.match));
}
