import type { ReactNode } from "react";
import { ControlOptions, tones, TOUCH_AREA_HOLDER, TouchArea, ZelkIcon, type ZelkIconData } from "zelk_controls";

/** An arrow of a multi tab; its tap is its own and never reaches the tab. */
export class TreskZelkTabsTabIcon {
  constructor(
    readonly icon: ZelkIconData,
    readonly onTap: () => void,
    /** The name a screen reader says. */
    readonly label = "",
  ) {}

  /** `flush` as the arrow's `TouchArea` takes it: the side where the next tab begins. */
  widget(flush?: "left" | "right"): ReactNode {
    return (
      <span
        role="button"
        aria-label={this.label || undefined}
        onClick={(event) => {
          event.stopPropagation();
          this.onTap();
        }}
        style={{ ...TOUCH_AREA_HOLDER, display: "flex", padding: 3, cursor: "pointer", flex: "none" }}
      >
        <ZelkIcon icon={this.icon} size={12} color={tones(ControlOptions.instance.colorBase).c100} />
        <TouchArea flush={flush} />
      </span>
    );
  }
}
