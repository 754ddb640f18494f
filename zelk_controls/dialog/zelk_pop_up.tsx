import { useEffect, useReducer, type ReactNode } from "react";
import { useRouteEntry } from "platform";
import type { ZelkBaseController } from "zelk_data";
import { cssColor } from "../css_color";
import { cssInsets, EdgeInsets } from "../edge_insets";
import type { Color } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";
import { useZelkControlsLocalizations } from "../localization/zelk_controls_localizations";
import * as Icons from "../widgets/material_icons";
import { ZelkIcon, type ZelkIconData } from "../widgets/zelk_icon";
import { ZelkModalVeil } from "./zelk_modal_veil";

export interface ZelkPopUpProps {
  title?: string;
  /** Heading of the secondary area. */
  title2?: string;
  text?: string;
  hint?: string;
  /** Space between the card and the screen edges; default 10 on every side. */
  margin?: EdgeInsets;
  /** Builds the main content on every render. */
  getContent?: () => ReactNode[];
  /** The main content given directly; wins over `getContent`. */
  contentTop?: ReactNode;
  /** Items of the secondary area. */
  contentSecondary?: ReactNode[];
  /** The bottom strip, usually buttons. */
  contentBottom?: ReactNode;
  /** Fixed width, also the largest; 640 at most when absent. */
  width?: number;
  /** Fixed height, also the largest. */
  height?: number;
  /** Largest height when `height` is absent; 400 when both are absent. */
  maxheight?: number;
  hideBackButton?: boolean;
  /** The right button closes (a cross) instead of confirming (a check mark). */
  showCloseButton?: boolean;
  /** Run by the check mark after the pop-up has closed. */
  onConfirm?: () => void;
  /** Run by the back arrow (which then does not close) and by the close button (which then closes). */
  onCancel?: () => void;
  /** The pop-up renders again whenever this controller notifies, so that `getContent` sees its changes. */
  editPageController?: ZelkBaseController;
}

const SECONDARY_BACK = 0xfff2effd;

/** The pop-up card: a coloured title bar with back and confirm (or close) buttons over scrolling content. */
export function ZelkPopUp(props: ZelkPopUpProps) {
  const entry = useRouteEntry();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const controller = props.editPageController;
  useEffect(() => {
    if (controller === undefined) return;
    controller.notifyEvent.subscribe(rebuild);
    return () => controller.notifyEvent.unsubscribe(rebuild);
  }, [controller]);
  const options = ControlOptions.instance;
  const texts = useZelkControlsLocalizations();
  const textColor = cssColor(options.colorText);
  const titleColor = options.colorMainText;
  const radius = options.borderRadius;
  const main = props.contentTop ?? (props.getContent ? <CenteredColumn items={props.getContent()} /> : undefined);

  const onBack = () => {
    if (props.onCancel) props.onCancel();
    else entry.close(false);
  };
  const onRight = () => {
    if (props.showCloseButton) {
      props.onCancel?.();
      entry.close();
    } else if (props.onConfirm) {
      // Closes first: every confirm callback relies on the pop-up being gone already.
      entry.close();
      props.onConfirm();
    }
  };

  return (
    <ZelkModalVeil padding={cssInsets(props.margin ?? EdgeInsets.all(10))}>
      <div
        data-testid="zelk-pop-up"
        style={{
          display: "flex",
          flexDirection: "column",
          background: cssColor(options.colorMainBack),
          borderRadius: radius,
          overflow: "hidden",
          width: props.width ?? "100%",
          maxWidth: props.width ?? 640,
          height: props.height,
          maxHeight: props.height ?? props.maxheight ?? 400,
          color: textColor,
        }}
      >
        <PopUpTitleBar
          title={props.title ?? ""}
          color={titleColor}
          back={!props.hideBackButton && <TitleButton icon={Icons.arrowBack} label={texts.back} onClick={onBack} />}
          right={
            <TitleButton
              icon={props.showCloseButton ? Icons.close : Icons.check}
              label={props.showCloseButton ? texts.close : texts.confirm}
              onClick={onRight}
            />
          }
        />
        {main !== undefined && (
          <div className="zelk-scroll" style={{ flex: "0 1 auto", minHeight: 0, padding: "10px 0" }}>
            {main}
          </div>
        )}
        {props.contentSecondary && (
          <div className="zelk-scroll" style={{ flex: "0 1 auto", minHeight: 0, background: cssColor(SECONDARY_BACK) }}>
            <div style={{ fontSize: 18, fontWeight: 700, padding: "15px 0 10px", textAlign: "center" }}>
              {props.title2 ?? ""}
            </div>
            <div style={{ display: "flex", flexWrap: "wrap" }}>{props.contentSecondary}</div>
          </div>
        )}
        {props.text !== undefined && (
          <div
            className="zelk-scroll"
            style={{ flex: "0 1 auto", minHeight: 0, padding: "30px 15px", whiteSpace: "pre-wrap" }}
          >
            {props.text}
          </div>
        )}
        {props.hint !== undefined && (
          <div style={{ textAlign: "center", color: cssColor(options.colorText, 0.5), padding: "15px 10px 10px" }}>
            {props.hint}
          </div>
        )}
        {props.contentBottom !== undefined && (
          <div style={{ flex: "none", padding: 10, background: cssColor(options.colorText, 0.05) }}>
            {props.contentBottom}
          </div>
        )}
      </div>
    </ZelkModalVeil>
  );
}

export interface PopUpTitleBarProps {
  title: string;
  color: Color;
  back?: ReactNode;
  right: ReactNode;
}

/** The coloured title bar of the pop-ups: a back button, the centred title and a button at the right. */
export function PopUpTitleBar({ title, color, back, right }: PopUpTitleBarProps) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        flex: "none",
        padding: "5px 3px",
        background: cssColor(ControlOptions.instance.colorMain),
        color: cssColor(color),
      }}
    >
      {back}
      <div role="heading" aria-level={2} style={{ flex: 1, textAlign: "center", fontSize: 18, fontWeight: 700 }}>
        {title}
      </div>
      {right}
    </div>
  );
}

/** A button of the pop-up's title bar, in the title's colour. */
export function TitleButton({ icon, label, onClick }: { icon: ZelkIconData; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        display: "flex",
        border: "none",
        background: "transparent",
        padding: 4,
        cursor: "pointer",
        color: "inherit",
      }}
    >
      <ZelkIcon icon={icon} size={24} />
    </button>
  );
}

function CenteredColumn({ items }: { items: ReactNode[] }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {items.map((item, index) => (
        <div key={index} style={{ maxWidth: "100%" }}>
          {item}
        </div>
      ))}
    </div>
  );
}
