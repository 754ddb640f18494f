import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { localText } from "../app_services/active_language";
import type { ZelkBaseController, ZelkBaseControllerData } from "./zelk_base_controller";

export interface ZelkObxOptions {
  /** Show the default indicator while loading (otherwise the builder's widget). */
  needProgressBar?: boolean;
  /** Shown in place of the default error text and its retry button. */
  onError?: (errorText: string, retry?: () => void) => ReactNode;
  /** Shown while loading, in place of the indicator. */
  onLoading?: ReactNode;
  /**
   * Keeps the builder's drawing mounted while loading, hidden and out of the flow behind the indicator, so
   * that a reload redraws only what it changed instead of building the whole drawing anew.
   */
  keepWhileLoading?: boolean;
}

/** The kept drawing while loading: laid out where it stands, out of the flow, unseen. */
const KEPT_HIDDEN = { position: "absolute", visibility: "hidden" } as const;

interface ZelkControllerObxProps {
  controller: ZelkBaseController;
  builder: (value: ZelkBaseControllerData) => ReactNode;
  options: ZelkObxOptions;
}

/** Renders again with every notification of the controller's status watchers, by the status it publishes. */
export const ZelkControllerObx = observer(function ZelkControllerObx({
  controller,
  builder,
  options,
}: ZelkControllerObxProps) {
  const status = controller.watchedStatus;
  const { needProgressBar = true, onError, onLoading, keepWhileLoading = false } = options;
  const ctor = controller.constructor as typeof ZelkBaseController;
  const loadingShown = onLoading ?? (needProgressBar ? ctor.getDefaultProgressIndicator() : undefined);
  if (keepWhileLoading && (status.isLoading || status.isSuccess)) {
    // The same two places in both states: the kept drawing is matched by its place, never remounted.
    const hidden = status.isLoading && loadingShown !== undefined;
    return (
      <>
        {hidden && loadingShown}
        <div style={hidden ? KEPT_HIDDEN : undefined}>{builder(ctor.emptyData)}</div>
      </>
    );
  }
  if (status.isLoading) return loadingShown ?? builder(ctor.emptyData);
  if (status.isError) {
    const { retry } = status;
    const runRetry = retry === undefined ? undefined : () => controller.runDetached(retry());
    if (onError !== undefined) return onError(status.errorMessage, runRetry);
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
          gap: 8,
          textAlign: "center",
        }}
      >
        {`A error occurred: ${status.errorMessage}`}
        {runRetry !== undefined && (
          <button type="button" onClick={runRetry}>
            {localText("Повторить", "Retry")}
          </button>
        )}
      </div>
    );
  }
  if (status.isEmpty) return <div style={{ width: 0, height: 0 }} />;
  return builder(ctor.emptyData);
});
