import type { ReactNode } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { zelkBackDrop } from "./zelk_back_drop";

export interface ZelkModalVeilProps {
  children: ReactNode;
  /** CSS padding between the veil's edges and the content. */
  padding: string | number;
  borderRadius?: number;
}

/** The blurred, darkened cover behind the package's pop-ups and confirmations, with its content centred on it. */
export function ZelkModalVeil({ children, padding, borderRadius }: ZelkModalVeilProps) {
  return zelkBackDrop(
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: cssColor(ControlOptions.instance.colorModalBack),
        borderRadius,
        padding,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </div>,
    { position: "absolute", inset: 0, borderRadius },
  );
}
