import type { ReactNode } from "react";
import { useRouteEntry, type OpenedEntry } from "platform";
import { cssColor } from "../css_color";
import { ControlOptions } from "../zelk_control_options";
import { CANCEL_TEXT, cancelAndConfirmButtons, CONFIRM_TEXT } from "./dialog_buttons";
import { openZelkDialog } from "./open_zelk_dialog";
import { ZelkDialogFrame } from "./zelk_dialog_frame";

export interface ShowZelkDialogOptions {
  title?: string;
  text?: string;
  textConfirm?: string;
  textCancel?: string;
  showCancelButton?: boolean;
  /** Run after the dialog has closed. */
  onConfirm?: () => void;
  /** Run before the dialog closes. */
  onCancel?: () => void;
  /** Shown instead of the text. */
  child?: ReactNode;
  /** Shown instead of the two buttons (which then ignore the texts and callbacks above). */
  buttons?: ReactNode[];
}

/** A yes-or-no confirmation; settles when it closes. */
export function showZelkDialog(options: ShowZelkDialogOptions = {}): OpenedEntry<unknown> {
  return openZelkDialog(<ZelkConfirmation {...options} />);
}

function ZelkConfirmation({
  title = "Необходимо подтверждение",
  text = "Вы уверены?",
  textConfirm = CONFIRM_TEXT,
  textCancel = CANCEL_TEXT,
  showCancelButton = true,
  onConfirm,
  onCancel,
  child,
  buttons,
}: ShowZelkDialogOptions) {
  const entry = useRouteEntry();
  const options = ControlOptions.instance;
  const confirm = () => {
    entry.close();
    onConfirm?.();
  };
  const cancel = () => {
    onCancel?.();
    entry.close();
  };
  const [cancelButton, confirmButton] = cancelAndConfirmButtons(textCancel, cancel, textConfirm, confirm);
  return (
    <ZelkDialogFrame
      header={
        <div style={{ padding: 20, textAlign: "center", fontSize: 16, color: cssColor(options.colorMainText) }}>
          {title}
        </div>
      }
      body={child ?? <div style={{ textAlign: "center" }}>{text}</div>}
      buttons={buttons ?? (showCancelButton ? [cancelButton, confirmButton] : [confirmButton])}
    />
  );
}
