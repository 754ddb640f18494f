import type { CSSProperties, ReactNode } from "react";
import { log } from "platform";
import { cssColor } from "../css_color";
import { cssInsets, EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { zelkFutureProgressAndException } from "../dialog/zelk_future_progress_and_exception";
import { ControlOptions } from "../zelk_control_options";
import { ZelkIcon, type ZelkIconData } from "./zelk_icon";
import * as Icons from "./material_icons";

/** The look of the app's own full-width button. */
export enum ZelkButtonStyle {
  dark = "dark",
  light = "light",
}

export interface ZelkButtonProps {
  text?: string;
  /** "widget", "plus", "small", or anything else (or nothing) for the standard look. */
  style?: string;
  icon?: ZelkIconData;
  iconMargin?: EdgeInsets;
  iconColor?: Color;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  width?: number;
  height?: number;
  borderRadius?: number;
  backColor?: Color;
  textColor?: Color;
  borderColor?: Color;
  fontSize?: number;
  /** Standard look only: half-transparent fill, taps do nothing. */
  disabled?: boolean;
  /** The content of the "widget" look. */
  child?: ReactNode;
  onPressed?: () => void;
  onTap?: () => void;
  /** Run after `onPressed` and `onTap`, under the progress veil; a failure shows the error pop-up. */
  onPressedAsync?: () => Promise<unknown>;
}

const DEFAULT_HEIGHT = 40;
const DEFAULT_PADDING = EdgeInsets.symmetric({ horizontal: 10, vertical: 5 });

/** The tap sequence of every look; the returned promise fails with the asynchronous action's failure. */
export async function zelkButtonTap(props: Pick<ZelkButtonProps, "onPressed" | "onTap" | "onPressedAsync">): Promise<void> {
  props.onPressed?.();
  props.onTap?.();
  if (props.onPressedAsync) await zelkFutureProgressAndException(props.onPressedAsync);
}

// The failure has been shown in the error pop-up by now; it still goes to the page's report of unhandled errors.
function reportTapFailure(error: unknown): void {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else log.error("Tap failed", error);
}

/** The standard button: a filled rounded box with an optional icon and a caption of up to two lines. */
export function ZelkButton(props: ZelkButtonProps) {
  const options = ControlOptions.instance;
  const margin = props.margin ?? options.zelkButtonMargin;
  const padding = props.padding ?? DEFAULT_PADDING;
  const height = props.height ?? DEFAULT_HEIGHT;
  const radius = props.borderRadius ?? options.borderRadius;
  const backColor = props.backColor ?? options.colorMain;
  const textColor = props.textColor ?? options.colorMainText;
  const onClick = () => {
    zelkButtonTap(props).catch(reportTapFailure);
  };

  if (props.style === "widget") {
    return (
      <div style={{ margin: cssInsets(margin), height, width: props.width, borderRadius: radius, overflow: "hidden" }}>
        <div
          role="button"
          tabIndex={0}
          className="zelk-ink"
          onClick={onClick}
          style={{ background: cssColor(backColor), height: "100%", padding: cssInsets(padding), boxSizing: "border-box" }}
        >
          {props.child}
        </div>
      </div>
    );
  }

  if (props.style === "small") {
    return (
      <div style={{ margin: cssInsets(margin), display: "flex" }}>
        <InkButton
          onClick={onClick}
          style={{
            height: 40,
            borderRadius: 5,
            background: cssColor(options.colorMain),
            border: `2px solid ${cssColor(options.colorMain)}`,
            padding: cssInsets(padding),
            color: cssColor(options.colorMainText),
            fontSize: 14,
          }}
        >
          {props.text}
        </InkButton>
      </div>
    );
  }

  if (props.style === "plus") {
    return (
      <div style={{ padding: 5, position: "relative", width: props.width, boxSizing: "content-box" }}>
        <InkButton
          onClick={onClick}
          style={{
            width: props.width ?? "100%",
            height,
            background: cssColor(backColor),
            borderRadius: radius,
            padding: cssInsets(padding),
            paddingLeft: padding.left + 30,
            color: cssColor(options.colorMainText),
            fontSize: props.fontSize ?? 14,
            justifyContent: "flex-start",
            whiteSpace: "nowrap",
          }}
        >
          {props.icon && <ZelkIcon icon={props.icon} color={options.colorMainText} style={{ marginRight: 5 }} />}
          <span style={{ overflow: "hidden", textOverflow: "clip" }}>{props.text}</span>
        </InkButton>
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            left: 5,
            top: 5,
            width: 50,
            height,
            borderRadius: 25,
            pointerEvents: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: `linear-gradient(to right, ${cssColor(options.colorMainText, 0)}, ${cssColor(options.colorMainText, 0.3)})`,
          }}
        >
          <ZelkIcon icon={Icons.add} size={32} color={options.colorMainText} />
        </div>
      </div>
    );
  }

  const disabled = props.disabled ?? false;
  return (
    <div
      style={{
        margin: cssInsets(margin),
        width: props.width,
        height,
        minHeight: 20,
        maxWidth: 1900,
        border: props.borderColor === undefined ? undefined : `2px solid ${cssColor(props.borderColor)}`,
        borderRadius: radius,
        boxSizing: "border-box",
      }}
    >
      <InkButton
        disabled={disabled}
        onClick={onClick}
        style={{
          width: "100%",
          height: "100%",
          borderRadius: radius,
          background: disabled ? cssColor(backColor, 0.5) : cssColor(backColor),
          padding: cssInsets(padding),
          color: cssColor(textColor),
        }}
      >
        {props.icon && (
          <ZelkIcon
            icon={props.icon}
            color={props.iconColor ?? textColor}
            style={{ margin: cssInsets(props.iconMargin ?? EdgeInsets.only({ right: 5 })) }}
          />
        )}
        {props.text ? (
          <span
            style={{
              fontSize: props.fontSize ?? 14,
              fontWeight: 400,
              textAlign: "center",
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {props.text}
          </span>
        ) : null}
      </InkButton>
    </div>
  );
}

const BUTTON_RESET: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  boxSizing: "border-box",
  border: "none",
  margin: 0,
  font: "inherit",
};

/** A bare button with pressed feedback; a disabled one keeps its place and ignores taps. */
function InkButton({
  style,
  onClick,
  disabled = false,
  children,
}: {
  style: CSSProperties;
  onClick: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="zelk-ink"
      aria-disabled={disabled}
      onClick={disabled ? undefined : onClick}
      style={{ ...BUTTON_RESET, ...style }}
    >
      {children}
    </button>
  );
}
