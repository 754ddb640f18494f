/*
 * Opens each dialog from its own button and writes the outcome to the harness log. The buttons
 * share one helper that waits for the dialog's promise, while the confirm and cancel callbacks add
 * lines of their own. The sheet differs from the rest: it opens through the body controller that
 * wraps this page.
 */
import { useState } from "react";
import {
  openZelkDialog,
  showZelkDialog,
  showZelkSimpleDialog,
  ZelkButton,
  ZelkConfirmDialog,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkDialogSaveOrCancel,
  ZelkPopUp,
} from "zelk_controls";
import { HarnessLog, log } from "./harness_log";

/** Every kind of dialog, each reporting how it closed. */
export function DialogsPage() {
  // Created once by the state initializer and kept across renders. The sheet button must call the
  // same controller that ZelkDialogBody received, which a new one per render would not guarantee.
  const [body] = useState(() => new ZelkDialogBodyController());
  // The line is written when the promise resolves, and String() makes any result printable: a
  // dialog that resolves with true logs "closed with true", one without a value "closed with
  // undefined".
  const open = (label: string, run: () => Promise<unknown>) => (
    <ZelkButton
      text={label}
      onTap={() => void run().then((result) => log(`${label}: closed with ${String(result)}`))}
    />
  );
  return (
    <ZelkDialogBody
      controller={body}
      child={
        <main data-testid="dialogs-page">
          {open("Подтверждение", () =>
            showZelkDialog({ onConfirm: () => log("confirmed"), onCancel: () => log("cancelled") }),
          )}
          {open("Только ОК", () => showZelkDialog({ showCancelButton: false, text: "Матч сохранён" }))}
          {open("Типизированный", () => ZelkConfirmDialog.showZelkDialog(() => true, "Удалить матч?", "Матч"))}
          {open("Сообщение", () => showZelkSimpleDialog("Готово"))}
          {open("Изменения", () => ZelkDialogSaveOrCancel.saveOrCancel())}
          {open("Окно", () =>
            openZelkDialog(
              <ZelkPopUp
                title="Заголовок"
                text="Текст окна"
                height={300}
                maxheight={500}
                onConfirm={() => log("pop-up confirmed")}
              />,
            ),
          )}
          {open("Окно без подтверждения", () =>
            openZelkDialog(
              <ZelkPopUp title="Только закрыть" showCloseButton onConfirm={() => log("never")} text="Текст" />,
            ),
          )}
          {open("Лист", () => body.openDialog(<SheetContent />))}
          <HarnessLog />
        </main>
      }
    />
  );
}

function SheetContent() {
  return <p style={{ padding: 20 }}>Содержимое листа</p>;
}
