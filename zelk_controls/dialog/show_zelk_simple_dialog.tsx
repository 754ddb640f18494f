import { RouteManager, useRouteEntry, type OpenedEntry } from "platform";
import { cssColor } from "../css_color";
import { calculateTextColor } from "../material_colors";
import { ControlOptions } from "../zelk_control_options";
import { ZelkButton } from "../widgets/zelk_button";
import { CONFIRM_TEXT } from "./dialog_buttons";

/** Given, "ОК" runs it instead of closing; it gets the dialog's own close. */
export type ZelkSimpleDialogConfirm = (close: () => void) => void;

/** A message with one "ОК" button (or one of the caller's wording); a tap beside it closes it too. */
export function showZelkSimpleDialog(
  text: string,
  { onConfirm, confirmText = CONFIRM_TEXT }: { onConfirm?: ZelkSimpleDialogConfirm; confirmText?: string } = {},
): OpenedEntry<unknown> {
  const options = ControlOptions.instance;
  return RouteManager.instance.dialog(
    <ZelkSimpleMessage text={text} onConfirm={onConfirm} confirmText={confirmText} />,
    {
      barrierColor: cssColor(options.colorMainBack, 0.9),
    },
  );
}

function ZelkSimpleMessage({
  text,
  onConfirm,
  confirmText,
}: {
  text: string;
  onConfirm?: ZelkSimpleDialogConfirm;
  confirmText: string;
}) {
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  const close = () => void entry.close();
  return (
    <div
      data-testid="zelk-simple-dialog"
      style={{
        margin: 10,
        padding: 20,
        background: cssColor(options.colorModalBack),
        // Black or white by the fill: the page's own back colour is as dark as the fill in a dark theme.
        color: cssColor(calculateTextColor(options.colorModalBack)),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ textAlign: "center" }}>{text}</div>
      <div style={{ marginTop: 20 }}>
        <ZelkButton text={confirmText} width={100} onTap={() => (onConfirm ? onConfirm(close) : close())} />
      </div>
    </div>
  );
}
