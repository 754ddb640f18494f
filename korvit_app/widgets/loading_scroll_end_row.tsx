/*
 * Draws the loading state of an endless list's controller as its last row. As an observer it reads
 * the controller's observable status and failure flag, so it redraws when a load starts or ends,
 * and its button hands the retry back to the controller.
 */
import { observer } from "mobx-react-lite";
import { ZelkProgressIndicator } from "zelk_data";
import { ControlOptions, cssColor, ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";
import type { LoadingScrollController } from "./loading_scroll_controller";
import { LoadingScrollStatus } from "./loading_scroll_status";
import { TreskStyleButton } from "./tresk_style_button";

/** The last row of an endless list: progress while a load runs, the retry after one failed, else nothing. */
export const LoadingScrollEndRow = observer(function LoadingScrollEndRow({
  controller,
}: {
  controller: LoadingScrollController;
}) {
  const texts = useAppLocalizations();
  if (controller.stat === LoadingScrollStatus.loading) return <ZelkProgressIndicator />;
  // The status cannot decide this: up to three failures in a row end as success, with only this
  // flag set.
  if (!controller.lastLoadFailed) return null;
  return (
    <div
      data-testid="loading-scroll-error"
      style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: 8 }}
    >
      <span style={{ color: cssColor(ControlOptions.instance.colorTertiary), fontSize: 14 }}>
        {texts.loadingFailed}
      </span>
      <TreskStyleButton text={texts.retry} style={ZelkButtonStyle.light} onTap={() => controller.retry()} />
    </div>
  );
});
