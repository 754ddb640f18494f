import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ZelkBaseController } from "zelk_data";

/**
 * A list's loading and error states from its controller; an empty list is drawn by `children` like any other,
 * so that it can say that there is nothing.
 */
export const ListStatusView = observer(function ListStatusView({
  controller,
  children,
}: {
  controller: ZelkBaseController;
  children: () => ReactNode;
}) {
  return controller.watchedStatus.isEmpty ? children() : controller.obx(children);
});
