import { runInAction } from "mobx";
import { RouteManager } from "platform";
import { rightsOf } from "../../../model/additional/rights_of";
import { RightsController } from "../../profile/access_and_share/rights_controller";
import type { MatchPageState } from "./match_page_state";
import { installReloadListener, removeReloadListener } from "./match_reload_listener";

/**
 * Keeps the page's write right to the rights cache: the match's rights often arrive after the page opened
 * (its reload asks for them), and the event buttons come as soon as they do. A writer records the match on
 * this device, so its reloads for viewers stop; a right taken away starts them. Answers the stop.
 */
export function followWriteRight(page: MatchPageState): () => void {
  const rights = RouteManager.instance.locator.find(RightsController);
  const follow = () => {
    const write = rightsOf(page.match).write;
    if (write === page.writeRight) return;
    runInAction(() => (page.writeRight = write));
    if (write) removeReloadListener(page);
    else installReloadListener(page);
  };
  rights.notifyEvent.subscribe(follow);
  return () => rights.notifyEvent.unsubscribe(follow);
}
