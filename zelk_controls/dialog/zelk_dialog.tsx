/*
 * Wraps given content in a themed, rounded panel and puts it on the route stack as a bottom sheet.
 * The returned entry can be awaited for the sheet's result.
 */
import type { ReactNode } from "react";
import { RouteManager, type OpenedEntry } from "platform";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";

/** Opens bottom sheets: stack entries that the back button or a tap above them closes. */
export const ZelkDialog = {
  show<T = unknown>(widget: ReactNode): OpenedEntry<T> {
    return RouteManager.instance.bottomSheet<T>(<ZelkSheet>{widget}</ZelkSheet>);
  },
};

/**
 * The height limit keeps at least 40px plus the top safe area free above the sheet: in an 800px
 * parent with a 24px inset it ends at 736px. That strip stays tappable for closing, and taller
 * content has to scroll inside.
 */
function ZelkSheet({ children }: { children: ReactNode }) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="zelk-bottom-sheet"
      className="zelk-scroll"
      style={{
        alignSelf: "center",
        width: "100%",
        maxWidth: options.appMaxWidth,
        maxHeight: "calc(100% - 40px - env(safe-area-inset-top))",
        marginBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
        paddingBottom: 10,
        borderRadius: "10px 10px 0 0",
        background: cssColor(options.colorMainBack),
        animation: "zelk-slide-up 100ms ease-out",
      }}
    >
      {children}
    </div>
  );
}
