import { setErrorDisplayHook, setErrorNoticeHook, setSaveOrCancelQuestion } from "zelk_data";
import { ZelkDialogSaveOrCancel } from "./dialog/zelk_dialog_save_or_cancel";
import { ZelkErrorWidget } from "./dialog/zelk_error_widget";
import { zelkSnackbar } from "./widgets/zelk_snackbar";
import { ZelkSnarkBarType } from "./widgets/zelk_snark_bar_type";

/** How long a failed sign-in's notice stays on screen. */
const ERROR_NOTICE_MS = 5000;

/** From here on the data framework shows its failures and asks its questions through these controls; call once at start. */
export function installZelkControls(): void {
  setErrorDisplayHook((failure) => ZelkErrorWidget.showError(failure));
  setErrorNoticeHook((title, text) =>
    zelkSnackbar(text, { type: ZelkSnarkBarType.error, title, duration: ERROR_NOTICE_MS }),
  );
  setSaveOrCancelQuestion(() => ZelkDialogSaveOrCancel.saveOrCancel());
}
