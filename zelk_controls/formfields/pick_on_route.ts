import { RouteManager, type RouteEntry } from "platform";
import {
  ZelkControllerRegime,
  type ZelkBaseController,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";

/**
 * Opens a list page that picks one object of the controller: the page finds the controller in the selection
 * regime and hands the tapped object to its `onSelected`. A pick closes the page and reaches `onPicked`;
 * however the page is left, the controller is back in the view regime without the callback.
 */
export function pickOnRoute(
  controller: ZelkBaseController,
  route: string,
  filter: ZelkDataRequestParams | undefined,
  onPicked: (item: ZelkDataItem) => void,
): void {
  openPicker(controller, route, filter, (item, close) => {
    close();
    onPicked(item);
  });
}

/**
 * As `pickOnRoute`, except that the page stays open, still picking, until `take` has taken the tapped object:
 * it answers whether it did (a failure it has shown, or a question the user declined, answers false).
 */
export function pickOnRouteUntilTaken(
  controller: ZelkBaseController,
  route: string,
  filter: ZelkDataRequestParams | undefined,
  take: (item: ZelkDataItem) => Promise<boolean>,
): void {
  let taking = false;
  openPicker(controller, route, filter, (item, close) => {
    // A second tap while the first object is being taken would take two.
    if (taking) return;
    taking = true;
    controller.runDetached(
      take(item)
        .then((taken) => {
          if (taken) close();
        })
        .finally(() => (taking = false)),
    );
  });
}

function openPicker(
  controller: ZelkBaseController,
  route: string,
  filter: ZelkDataRequestParams | undefined,
  onTapped: (item: ZelkDataItem, close: () => void) => void,
): void {
  const routes = RouteManager.instance;
  controller.runDetached(controller.refreshData({ filter }));
  // The page's entry, known once it has opened.
  const opened: { page?: RouteEntry } = {};
  const close = () => {
    opened.page?.close();
    restore();
  };
  const picked = (item: ZelkDataItem) => onTapped(item, close);
  // Only our own callback is dropped: a later pick may have taken the controller over by then.
  const restore = () => {
    if (controller.onSelected !== picked) return;
    controller.regime = ZelkControllerRegime.view;
    controller.onSelected = undefined;
  };
  controller.regime = ZelkControllerRegime.selection;
  controller.onSelected = picked;
  const below = routes.top;
  const closed = routes.toNamed(route);
  // A middleware may have kept the page from opening; then there is nothing to close.
  opened.page = routes.top !== below ? routes.top : undefined;
  controller.runDetached(closed.finally(restore));
}
