import type { ReactNode } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { ZelkGrid } from "../widgets/zelk_grid";
import { ZelkModalVeil } from "./zelk_modal_veil";

export interface ZelkDialogFrameProps {
  /** The title strip's content. */
  header: ReactNode;
  body: ReactNode;
  buttons: ReactNode[];
}

/**
 * The frame of the confirmation dialogs: a rounded veil over the screen and, in its middle, a title strip, the
 * body and the buttons, one or two to a row by the dialog's width.
 */
export function ZelkDialogFrame({ header, body, buttons }: ZelkDialogFrameProps) {
  const options = ControlOptions.instance;
  return (
    <ZelkModalVeil padding={20} borderRadius={10}>
      <div data-testid="zelk-dialog" style={{ width: "100%", maxWidth: 640, display: "flex", flexDirection: "column" }}>
        <div style={{ background: cssColor(options.colorMain), color: cssColor(options.colorMainText) }}>{header}</div>
        <div style={{ background: cssColor(options.colorMainBack), padding: 30, color: cssColor(options.colorText) }}>
          {body}
        </div>
        <div style={{ background: cssColor(options.colorMainBack, 0.9), padding: 15 }}>
          <ZelkGrid itemWidth={300} expandItems centerLastRow rowSpacing={10} columnSpacing={10}>
            {buttons}
          </ZelkGrid>
        </div>
      </div>
    </ZelkModalVeil>
  );
}
