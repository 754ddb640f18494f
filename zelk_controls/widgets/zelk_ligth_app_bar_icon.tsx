/*
 * Draws one app-bar icon as a rounded box around a glyph or a tinted SVG. The box goes into the
 * tap wrapper, which carries both handlers and the accessible name, and a counter above 0 lays a
 * dot over it. Colours not given in the props come from the current `ControlOptions` at each
 * render.
 */
import type { ReactNode } from "react";
import { cssColor } from "../css_color";
import { TintedSvg } from "./tinted_svg";
import { cssInsets, type EdgeInsets } from "../edge_insets";
import { tones, type Color } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";
import { ZelkIcon, type ZelkIconData } from "./zelk_icon";
import { ZelkLightAppBarOnTap, type ZelkTapDownHandler } from "./zelk_light_app_bar_on_tap";

export interface ZelkLigthAppBarIconProps {
  icon?: ZelkIconData;
  /** URL of an SVG picture, tinted with `color`; used when there is no `icon`. */
  svg?: string;
  color?: Color;
  backColor?: Color;
  borderColor?: Color;
  /** Height of the icon box (default 40); the width is always 40. */
  height?: number;
  padding?: EdgeInsets;
  /** Above 0 a red dot marks the icon. */
  counter?: number;
  onTap?: () => void;
  onTapDown?: ZelkTapDownHandler;
  /** Replaces the whole icon. */
  builder?: () => ReactNode;
  /** The accessible name; default: the glyph's name. */
  label?: string;
}

/**
 * Also the height when none is given, which makes the box square by default.
 */
const ICON_BOX_WIDTH = 40;

/** An icon of the light app bar. */
export function ZelkLigthAppBarIcon(props: ZelkLigthAppBarIconProps) {
  // Returns before anything else is read, so a builder's icon gets no padding, tap handlers, label
  // or dot from the other props and has to bring its own.
  if (props.builder) return <>{props.builder()}</>;
  const options = ControlOptions.instance;
  // The fallback depends on the kind of picture: tone 70 of the tertiary colour for a glyph, the
  // plain primary colour for an SVG. Only an absent `color` falls back; a value of 0 is kept.
  const glyphColor = props.color ?? (props.icon ? tones(options.colorTertiary).c70 : options.colorPrimary);
  // Stays null when neither `icon` nor `svg` is given; the box is then still drawn and still
  // reacts to taps.
  let glyph: ReactNode = null;
  if (props.icon) {
    glyph = <ZelkIcon icon={props.icon} size={20} color={glyphColor} />;
  } else if (props.svg) {
    glyph = <TintedSvg svg={props.svg} color={glyphColor} width={20} height={20} />;
  }
  // The dot is a sibling of the tap wrapper, placed against the relative box around both, and it
  // ignores pointer events so that a press on it reaches the button below.
  return (
    <div style={{ padding: props.padding && cssInsets(props.padding), flex: "none" }}>
      <div style={{ position: "relative" }}>
        <ZelkLightAppBarOnTap
          onTap={props.onTap}
          onTapDown={props.onTapDown}
          label={props.label ?? props.icon?.name}
          child={
            <div
              style={{
                width: ICON_BOX_WIDTH,
                height: props.height ?? ICON_BOX_WIDTH,
                borderRadius: 15,
                boxSizing: "border-box",
                background: props.backColor === undefined ? "transparent" : cssColor(props.backColor),
                border: props.borderColor === undefined ? undefined : `1px solid ${cssColor(props.borderColor)}`,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {glyph}
            </div>
          }
        />
        {(props.counter ?? 0) > 0 && (
          <span
            data-testid="app-bar-icon-counter"
            style={{
              position: "absolute",
              top: 8,
              right: 8,
              width: 11,
              height: 11,
              borderRadius: "50%",
              boxSizing: "border-box",
              background: cssColor(options.colorError),
              border: `1px solid ${cssColor(options.colorSecondary)}`,
              pointerEvents: "none",
            }}
          />
        )}
      </div>
    </div>
  );
}
