/*
 * Renders a header button and a body whose visibility follows one local flag, closed at first. The
 * body stays mounted while closed, so its state survives, and opening or closing only changes
 * styles.
 */
import { useState, type ReactNode } from "react";
import { cssColor } from "../css_color";
import { cssInsets, type EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";
import { InkButton } from "./ink_button";
import * as Icons from "./material_icons";
import { ZelkIcon } from "./zelk_icon";

export interface ZelkExpansionPanelProps {
  /** The content of the header row. */
  header: ReactNode;
  body: ReactNode;
  /** Header fill. */
  color?: Color;
  /**
   * Frames header and body alike; left out, neither gets a border from here.
   */
  borderColor?: Color;
  margin?: EdgeInsets;
}

/**
 * Height and opacity share this duration, so they finish together.
 */
const CROSS_FADE_MS = 500;

/** A header that opens and closes the body below it. */
export function ZelkExpansionPanel({ header, body, color, borderColor, margin }: ZelkExpansionPanelProps) {
  const [expanded, setExpanded] = useState(false);
  const options = ControlOptions.instance;
  const radius = options.borderRadius;
  // The header uses the whole frame, while the body drops its top edge so that the line between
  // them is not doubled when open.
  const frame = borderColor === undefined ? undefined : `2px solid ${cssColor(borderColor)}`;
  // Moving the grid row between `0fr` and `1fr` animates to the body's natural height without
  // measuring it. The wrapper needs `minHeight: 0` and hidden overflow to shrink to nothing, and
  // `inert` keeps the closed body out of focus and clicks.
  return (
    <div style={{ margin: margin && cssInsets(margin) }}>
      <InkButton
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        style={{
          width: "100%",
          minHeight: 36,
          padding: "5px 5px 5px 10px",
          textAlign: "start",
          background: color === undefined ? undefined : cssColor(color),
          border: frame,
          borderRadius: expanded ? `${radius}px ${radius}px 0 0` : radius,
        }}
      >
        <span style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>{header}</span>
        <ZelkIcon icon={expanded ? Icons.arrowDropUp : Icons.arrowDropDown} color={options.colorText} />
      </InkButton>
      <div
        inert={!expanded}
        style={{
          display: "grid",
          gridTemplateRows: expanded ? "1fr" : "0fr",
          opacity: expanded ? 1 : 0,
          transition: `grid-template-rows ${CROSS_FADE_MS}ms, opacity ${CROSS_FADE_MS}ms`,
        }}
      >
        <div style={{ overflow: "hidden", minHeight: 0 }}>
          <div style={{ border: frame, borderTop: "none", borderRadius: `0 0 ${radius}px ${radius}px` }}>{body}</div>
        </div>
      </div>
    </div>
  );
}
