/*
 * Renders the face of a snack bar from its props alone; placing it on the page and removing it in
 * time are left to the caller. Colours are read from the current `ControlOptions` at each render.
 */
import type { CSSProperties } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { ZelkIcon } from "./zelk_icon";
import type { ZelkSnarkBarType } from "./zelk_snark_bar_type";

export interface ZelkSnackbarViewProps {
  message: string;
  type?: ZelkSnarkBarType;
  title?: string;
  textAlign?: CSSProperties["textAlign"];
  onTap?: () => void;
}

/** The toast bar's face: accent fill, an optional kind sign and title over the message. */
export function ZelkSnackbarView({ message, type, title, textAlign, onTap }: ZelkSnackbarViewProps) {
  const options = ControlOptions.instance;
  // The text takes this CSS string, while the icon is handed the unconverted colour of the same
  // option. An absent or empty title leaves out its line; without `textAlign` the message is
  // centred, but the title keeps the inherited alignment.
  const ink = cssColor(options.colorMainText);
  return (
    <div
      role="status"
      data-testid="zelk-snackbar"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "12px 16px",
        borderRadius: 8,
        background: cssColor(options.colorMain),
        boxShadow: `0 -5px 15px 5px ${cssColor(0xff000000, 0.5)}`,
        color: ink,
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {type && <ZelkIcon icon={type.icon} color={options.colorMainText} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        {title && <div style={{ fontSize: 16, fontWeight: 500, textAlign }}>{title}</div>}
        <div style={{ fontSize: 16, textAlign: textAlign ?? "center" }}>{message}</div>
      </div>
    </div>
  );
}
