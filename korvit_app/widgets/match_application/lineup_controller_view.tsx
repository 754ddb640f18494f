/*
 * Chooses what to draw from a controller's status: a spinner while loading, an alert on failure,
 * otherwise the caller's content. As an observer it draws again when the watched status changes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ZelkButtonStyle } from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { SpinningSoccerBall } from "../spinning_soccer_ball";
import { TreskStyleButton } from "../tresk_style_button";

/** The controller's content once loaded; its loading and its failure, with a retry, in its place. */
export const ControllerView = observer(function ControllerView({
  controller,
  texts,
  children,
}: {
  controller: ZelkBaseController;
  texts: AppLocalizations;
  /**
   * A function, so that the content is not built before loading has succeeded.
   */
  children: () => ReactNode;
}) {
  const status = controller.watchedStatus;
  if (status.isLoading)
    return (
      <div style={{ display: "flex", justifyContent: "center", padding: 30 }}>
        <SpinningSoccerBall />
      </div>
    );
  if (status.isError) {
    // May be undefined; the message then stands without a button.
    const { retry } = status;
    return (
      <div role="alert" style={{ textAlign: "center", padding: 20, display: "flex", flexDirection: "column", gap: 10 }}>
        <span>{status.errorMessage}</span>
        {retry !== undefined && (
          <TreskStyleButton
            text={texts.retry}
            style={ZelkButtonStyle.light}
            onTap={() => controller.runDetached(retry())}
          />
        )}
      </div>
    );
  }
  // Called within this render, so observables the function reads directly are tracked here too.
  return children();
});
