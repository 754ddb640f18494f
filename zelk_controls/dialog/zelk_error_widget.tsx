import { log } from "platform";
import { ZelkApiException } from "zelk_data";
import { EdgeInsets } from "../edge_insets";
import { copyToClipboard } from "../widgets/copy_to_clipboard";
import * as Icons from "../widgets/material_icons";
import { ZelkButtonLook } from "../widgets/zelk_button_look";
import { ZelkSnarkBarType } from "../widgets/zelk_snark_bar_type";
import { openZelkDialog } from "./open_zelk_dialog";
import { ZelkPopUp } from "./zelk_pop_up";

export const ERROR_TITLE = "Ошибка";
export const COPIED_TEXT = "Скопировано в буфер обмена";
const SHARE_SUBJECT = "Отправить текст ошибки";

/** The error pop-up: the error's code as the title, its message as the body, with copy and share buttons. */
export const ZelkErrorWidget = {
  /** Shows a failure; settles when the user has closed the pop-up. */
  async showError(exception: unknown): Promise<void> {
    if (exception instanceof ZelkApiException) {
      const { code, message } = exception.error;
      await openErrorPopUp(code === undefined || code === null ? "" : String(code), message ?? "");
    } else {
      await openErrorPopUp(ERROR_TITLE, exception instanceof Error ? exception.message : String(exception));
    }
  },

  /** Shows a text as an error and returns at once. */
  showErrorByString(text: string): void {
    void openErrorPopUp(ERROR_TITLE, text);
  },
};

async function openErrorPopUp(title: string, body: string): Promise<void> {
  await openZelkDialog(<ErrorPopUp title={title} body={body} />);
}

async function share(body: string): Promise<void> {
  if (typeof navigator.share !== "function") {
    // No share sheet here (a desktop browser): the clipboard is the nearest way to pass the text on.
    await copyToClipboard(body, COPIED_TEXT, ZelkSnarkBarType.info);
    return;
  }
  try {
    await navigator.share({ text: body, title: SHARE_SUBJECT });
  } catch (error) {
    // The user closing the sheet is no failure.
    if (!(error instanceof DOMException && error.name === "AbortError")) log.warn("Sharing failed", error);
  }
}

// The copy and share buttons run nothing under the progress runner, and the runner opens this pop-up: the bare
// look keeps the two modules from importing each other.
function ErrorPopUp({ title, body }: { title: string; body: string }) {
  const button = {
    width: 150,
    height: 40,
    padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 5 }),
    margin: EdgeInsets.zero,
  };
  return (
    <ZelkPopUp
      title={title}
      showCloseButton
      hideBackButton
      contentTop={
        <div>
          <div data-testid="zelk-error-body" style={{ padding: 15, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
            {body}
          </div>
          <div style={{ display: "flex", justifyContent: "center", gap: 15 }}>
            <ZelkButtonLook
              {...button}
              text="Копировать"
              icon={Icons.contentCopy}
              onClick={() => void copyToClipboard(body, COPIED_TEXT, ZelkSnarkBarType.info)}
            />
            <ZelkButtonLook {...button} text="Переслать" icon={Icons.share} onClick={() => void share(body)} />
          </div>
        </div>
      }
    />
  );
}
