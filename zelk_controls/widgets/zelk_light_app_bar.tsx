import type { ReactNode } from "react";
import { cssInsets, EdgeInsets } from "../edge_insets";
import { textStyleCss } from "../text_style";
import { ZelkLigthAppBarIcon, type ZelkLigthAppBarIconProps } from "./zelk_ligth_app_bar_icon";
import { ZelkLigthAppBarStyle } from "./zelk_ligth_app_bar_style";

export interface ZelkLightAppBarProps {
  title?: string;
  /** Shown before the title as given. */
  leftIcons?: ReactNode[];
  /** Shown at the right end, each in a 40 × 40 box. */
  rightIcons?: ZelkLigthAppBarIconProps[];
  afterTitlePadding?: number;
  style?: ZelkLigthAppBarStyle;
  onTap?: () => void;
  /** Default: follows which icon lists are empty. */
  padding?: EdgeInsets;
}

/** The bar's side padding when none is given: tighter on the sides that hold icons. */
export function zelkLightAppBarPadding(hasLeftIcons: boolean, hasRightIcons: boolean): EdgeInsets {
  if (!hasLeftIcons && !hasRightIcons) return EdgeInsets.only({ left: 20, right: 10 });
  if (!hasLeftIcons) return EdgeInsets.only({ left: 20, right: 12 });
  if (!hasRightIcons) return EdgeInsets.only({ left: 12, right: 0 });
  return EdgeInsets.symmetric({ horizontal: 12 });
}

/** The page title bar: left icons and the title on the left, icons on the right. */
export function ZelkLightAppBar({
  title = "",
  leftIcons = [],
  rightIcons = [],
  afterTitlePadding,
  style = new ZelkLigthAppBarStyle(),
  onTap,
  padding,
}: ZelkLightAppBarProps) {
  const barPadding = padding ?? zelkLightAppBarPadding(leftIcons.length > 0, rightIcons.length > 0);
  return (
    <div
      data-testid="zelk-light-app-bar"
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: cssInsets(barPadding) }}
    >
      <div style={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0 }}>
        {leftIcons.map((icon, index) => (
          <div key={index} style={{ flex: "none" }}>
            {icon}
          </div>
        ))}
        <div
          role="heading"
          aria-level={1}
          onClick={onTap}
          style={{
            ...textStyleCss(style.style.titleStyle),
            textAlign: "left",
            minHeight: 50,
            display: "flex",
            alignItems: "center",
            flex: 1,
            minWidth: 0,
            cursor: onTap ? "pointer" : undefined,
          }}
        >
          <span style={{ display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
            {title}
          </span>
        </div>
        {afterTitlePadding !== undefined && <div style={{ width: afterTitlePadding, flex: "none" }} />}
      </div>
      <div style={{ display: "flex", alignItems: "center", flex: "none" }}>
        {rightIcons.map((icon, index) => (
          <ZelkLigthAppBarIcon key={index} {...icon} height={40} />
        ))}
      </div>
    </div>
  );
}
