import type { ReactNode } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ZelkControllerBuilder } from "zelk_data";
import { DataController } from "../state/data/data_controller";

/** A sheet of a page, drawn again whenever the app's data notifies; it closes itself through `close`. */
export function DataSheet({ build }: { build: (close: () => void) => ReactNode }) {
  const entry = useRouteEntry();
  return (
    <ZelkControllerBuilder
      controller={RouteManager.instance.locator.find(DataController)}
      builder={() => build(() => entry.close())}
    />
  );
}
