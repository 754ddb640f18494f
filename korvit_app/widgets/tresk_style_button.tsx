import { useRef } from "react";
import { log } from "platform";
import {
  ControlOptions,
  cssColor,
  cssInsets,
  EdgeInsets,
  tones,
  zelkButtonTap,
  ZelkButtonStyle,
  type Color,
} from "zelk_controls";

export interface TreskStyleButtonProps {
  text: string;
  style: ZelkButtonStyle;
  onTap?: () => void;
  /** Runs after `onTap` behind the progress veil; a failure ends in the error pop-up. */
  onTapAsync?: () => Promise<unknown>;
  isEnabled?: boolean;
  margin?: EdgeInsets;
}

const STYLE_ORDER = Object.values(ZelkButtonStyle);
const WHITE: Color = 0xffffffff;
// White at alpha 150 of 255.
const VEIL: Color = 0x96ffffff;

function colorsOf(style: ZelkButtonStyle): { back: Color; caption: Color } {
  const options = ControlOptions.instance;
  const base = tones(options.colorBase);
  switch (STYLE_ORDER.indexOf(style)) {
    case 0:
      return { back: options.colorPrimary, caption: base.c0 };
    case 1:
      return { back: options.colorSecondary, caption: base.c100 };
    default:
      return { back: options.colorError, caption: WHITE };
  }
}

/** The app's full-width button; while its action runs it takes no second tap. */
export function TreskStyleButton({
  text,
  style,
  onTap,
  onTapAsync,
  isEnabled = true,
  margin = EdgeInsets.all(10),
}: TreskStyleButtonProps) {
  const running = useRef(false);
  const colors = colorsOf(style);
  const tap = () => {
    if (!isEnabled || running.current) return;
    running.current = true;
    // The pop-up has shown the failure by now.
    void zelkButtonTap({ onTap, onPressedAsync: onTapAsync })
      .catch((failure: unknown) => log.warn("Button action failed", failure))
      .finally(() => (running.current = false));
  };
  return (
    <div style={{ margin: cssInsets(margin), position: "relative", borderRadius: 12 }}>
      <button
        type="button"
        aria-disabled={!isEnabled}
        onClick={tap}
        style={{
          display: "block",
          width: "100%",
          boxSizing: "border-box",
          border: "none",
          margin: 0,
          padding: "12px 8px",
          borderRadius: 12,
          background: cssColor(colors.back),
          color: cssColor(colors.caption),
          font: "inherit",
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.25,
          textAlign: "center",
          cursor: isEnabled ? "pointer" : "default",
          WebkitTapHighlightColor: "transparent",
          outline: "none",
        }}
      >
        {text}
      </button>
      {!isEnabled && (
        <div
          data-testid="button-veil"
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: 12,
            background: cssColor(VEIL),
            pointerEvents: "none",
          }}
        />
      )}
    </div>
  );
}
