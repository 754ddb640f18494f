import { useEffect, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { ZelkBaseController } from "./zelk_base_controller";
import { ZelkUpdateKey } from "./zelk_update_key";

interface ZelkControllerBuilderProps {
  controller: ZelkBaseController;
  /**
   * The key the widget is registered under while it is shown: it renders again when the controller notifies
   * this key, or notifies without keys. Without a key it renders again with every notification without keys.
   */
  updateKey?: string;
  builder: () => ReactNode;
}

/** A widget that the controller rebuilds through its notifications, by update key or as a whole. */
export const ZelkControllerBuilder = observer(function ZelkControllerBuilder({
  controller,
  updateKey,
  builder,
}: ZelkControllerBuilderProps) {
  useEffect(() => {
    if (updateKey === undefined) return;
    const key = new ZelkUpdateKey(updateKey);
    controller.registerUpdateKey(key);
    return () => controller.unregisterUpdateKey(key);
  }, [controller, updateKey]);
  if (updateKey === undefined) void controller.watchedStatus;
  else controller.keyNotificationCount(updateKey);
  return builder();
});
