import { RouteManager, type RouteEntry } from "platform";
import { ZelkProgressDialogWidget } from "./zelk_progress_dialog_widget";

/** One blocking progress veil, a dialog entry of the stack. */
export class ZelkProgressDialog {
  private entry: RouteEntry | undefined;
  private shown = false;

  constructor(readonly text = "") {}

  show(): void {
    this.shown = true;
    this.entry = RouteManager.instance.dialog(<ZelkProgressDialogWidget text={this.text} />, {
      barrierDismissible: false,
    }).entry;
  }

  /** Closes this veil only: whatever else was opened above or below it stays. Does nothing when not shown. */
  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.entry?.close();
    this.entry = undefined;
  }
}

/** Owns at most one progress veil, shown at once when asked for. */
export class ZelkProgressDialogHelper {
  private readonly dialog: ZelkProgressDialog | undefined;

  constructor(showProgress: boolean, text = "") {
    if (!showProgress) return;
    this.dialog = new ZelkProgressDialog(text);
    this.dialog.show();
  }

  hide(): void {
    this.dialog?.hide();
  }
}
