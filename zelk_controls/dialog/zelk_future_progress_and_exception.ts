import { failureText, ZelkExceptionDataObsolete } from "zelk_data";
import { ZelkErrorWidget } from "./zelk_error_widget";
import { ZelkProgressDialog } from "./zelk_progress_dialog";

export interface ZelkFutureProgressOptions {
  /** Cover the page with the progress veil while the action runs; true unless set. */
  showProgress?: boolean;
  /** Shown above the progress ring. */
  text?: string;
}

// Failures that come from a bug rather than from the server or the user's data.
const PROGRAMMING_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError, EvalError, URIError];

export function isProgrammingError(failure: unknown): boolean {
  return !(failure instanceof Error) || PROGRAMMING_ERRORS.some((kind) => failure instanceof kind);
}

/**
 * Runs a user-started action under the progress veil. A failure is shown in the error pop-up and thrown
 * again unchanged; an expected failure (such as a server error) is thrown once the user has closed the
 * pop-up, a programming error at once. An answer overtaken by a newer request is thrown on without a pop-up,
 * so that the caller's success path never runs for it.
 */
export async function zelkFutureProgressAndException(
  action: () => Promise<unknown>,
  { showProgress = true, text = "" }: ZelkFutureProgressOptions = {},
): Promise<void> {
  const dialog = new ZelkProgressDialog(text);
  if (showProgress) dialog.show();
  try {
    await action();
  } catch (failure) {
    dialog.hide();
    if (failure instanceof ZelkExceptionDataObsolete) throw failure;
    if (isProgrammingError(failure)) ZelkErrorWidget.showErrorByString(failureText(failure));
    else await ZelkErrorWidget.showError(failure);
    throw failure;
  }
  dialog.hide();
}
