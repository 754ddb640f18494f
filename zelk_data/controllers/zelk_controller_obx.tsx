import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { ZelkBaseController, ZelkBaseControllerData } from "./zelk_base_controller";

export interface ZelkObxOptions {
  /** Show the default indicator while loading (otherwise the builder's widget). */
  needProgressBar?: boolean;
  /** Shown in place of the default error text. */
  onError?: (errorText: string) => ReactNode;
  /** Shown while loading, in place of the indicator. */
  onLoading?: ReactNode;
}

interface ZelkControllerObxProps {
  controller: ZelkBaseController;
  builder: (value: ZelkBaseControllerData) => ReactNode;
  options: ZelkObxOptions;
}

/** Renders again with every notification of the controller's status watchers, by the status it publishes. */
export const ZelkControllerObx = observer(function ZelkControllerObx({ controller, builder, options }: ZelkControllerObxProps) {
  const status = controller.watchedStatus;
  const { needProgressBar = true, onError, onLoading } = options;
  const ctor = controller.constructor as typeof ZelkBaseController;
  if (status.isLoading) {
    if (onLoading !== undefined) return onLoading;
    if (needProgressBar) return ctor.getDefaultProgressIndicator();
    return builder(ctor.emptyData);
  }
  if (status.isError) {
    if (onError !== undefined) return onError(status.errorMessage);
    return <div style={{ display: "flex", justifyContent: "center", alignItems: "center", textAlign: "center" }}>{`A error occurred: ${status.errorMessage}`}</div>;
  }
  if (status.isEmpty) return <div style={{ width: 0, height: 0 }} />;
  return builder(ctor.emptyData);
});
