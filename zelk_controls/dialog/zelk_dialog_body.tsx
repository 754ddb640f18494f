import { useLayoutEffect, useState, type ReactNode } from "react";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { ZelkDialog } from "./zelk_dialog";

interface AttachedBody {
  open<T>(widget: ReactNode): Promise<T | undefined>;
}

/** The handle through which code opens bottom sheets over a `ZelkDialogBody`. */
export class ZelkDialogBodyController {
  private body: AttachedBody | undefined;

  /** Called by the body it belongs to. */
  attach(body: AttachedBody | undefined): void {
    this.body = body;
  }

  /** Opens the widget as a bottom sheet over the body; settles with the sheet's result when it closes. */
  openDialog<T = unknown>(widget: ReactNode): Promise<T | undefined> {
    if (!this.body) throw new Error("currentState == null!");
    return this.body.open<T>(widget);
  }
}

const INSET_MS = 100;
const OPEN_INSET = 10;

/** A page frame that draws back into rounded corners while a bottom sheet is open over it. */
export function ZelkDialogBody({ child, controller }: { child: ReactNode; controller: ZelkDialogBodyController }) {
  const [openSheets, setOpenSheets] = useState(0);
  useLayoutEffect(() => {
    controller.attach({
      async open<T>(widget: ReactNode) {
        setOpenSheets((count) => count + 1);
        try {
          return await ZelkDialog.show<T>(widget);
        } finally {
          setOpenSheets((count) => count - 1);
        }
      },
    });
    return () => controller.attach(undefined);
  }, [controller]);
  const inset = openSheets > 0 ? OPEN_INSET : 0;
  const transition = `padding ${INSET_MS}ms linear, border-radius ${INSET_MS}ms linear`;
  return (
    <div data-testid="zelk-dialog-body" style={{ height: "100%", boxSizing: "border-box", padding: inset, transition }}>
      <div
        style={{
          height: "100%",
          overflow: "auto",
          borderRadius: inset,
          transition,
          background: cssColor(ControlOptions.instance.colorMainBack),
        }}
      >
        {child}
      </div>
    </div>
  );
}
