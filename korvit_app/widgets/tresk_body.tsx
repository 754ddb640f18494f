import type { ReactNode } from "react";
import { asGlass, ControlOptions, cssColor, type Color } from "zelk_controls";
import { NewBottomMenu } from "./bottom_menu/new_bottom_menu";
import { usePageBackGuard } from "./page_back_guard";

export interface TRESKBodyProps {
  child: ReactNode;
  /** Laid under the whole page, outside the safe area too; the content area then stays transparent. */
  background?: ReactNode;
  showBottomMenu?: boolean;
  /** The content column is at most `appMaxWidth` wide when set, else `appMinWidth`. */
  wide?: boolean;
  topColor?: Color;
  bottomColor?: Color;
  backColor?: Color;
  /** The page's own leaving, for a page that asks before it is left: the browser's or system back runs it. */
  onBack?: () => void;
}

const TRANSPARENT: Color = 0x00000000;
const BLACK: Color = 0xff000000;

/** The frame of a page: its background, a centred column of bounded width, and the bottom menu under it. */
export function TRESKBody({
  child,
  background,
  showBottomMenu = false,
  wide = false,
  topColor = TRANSPARENT,
  bottomColor = TRANSPARENT,
  backColor,
  onBack,
}: TRESKBodyProps) {
  usePageBackGuard(onBack);
  const options = ControlOptions.instance;
  const areaColor = background !== undefined ? TRANSPARENT : (backColor ?? options.colorMainBack);
  return (
    <div
      data-testid="tresk-body"
      style={{ position: "relative", height: "100%", minHeight: "100dvh", overflow: "hidden" }}
    >
      {background !== undefined && <div style={{ position: "absolute", inset: 0 }}>{background}</div>}
      <div style={{ position: "absolute", left: 0, right: 0, top: 0, height: "50%", background: cssColor(topColor) }} />
      <div
        style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: "50%", background: cssColor(bottomColor) }}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
          display: "flex",
        }}
      >
        <div
          data-testid="tresk-body-area"
          style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center", background: cssColor(areaColor) }}
        >
          <div
            data-testid="tresk-body-column"
            style={{
              width: "100%",
              maxWidth: wide ? options.appMaxWidth : options.appMinWidth,
              display: "flex",
              flexDirection: "column",
              minHeight: 0,
            }}
          >
            <div style={{ flex: 1, minHeight: 0, overflow: "auto" }}>{child}</div>
            {showBottomMenu && (
              <div data-testid="tresk-body-bottom-menu" style={{ background: cssColor(options.colorSecondary, 0.5) }}>
                {asGlass(<NewBottomMenu />, BLACK)}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
