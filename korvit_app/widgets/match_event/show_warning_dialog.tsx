/*
 * Asks the user to confirm a typed clock time and hands the decision back as two flags. The
 * buttons write into one answer object that was filled with "no" beforehand, and the function
 * returns it after the dialog has closed.
 */
import { ControlOptions, showZelkDialog, ZelkButton } from "zelk_controls";
import { localText } from "zelk_data";
import type { EditRowController } from "../../state/match_event/edit_row_controller";

export interface WarningAnswer {
  /** Stay in time editing. */
  cancel: boolean;
  /**
   * Never true together with `cancel`: the three buttons give save, neither, or cancel.
   */
  saveNewTime: boolean;
}

/** Asks whether the typed time replaces the clock's; closed any other way it answers no to both. */
export async function showWarningDialog(editRowController: EditRowController): Promise<WarningAnswer> {
  // These defaults are what the caller gets when no button was tapped, which means leaving the
  // editing without saving.
  const answer: WarningAnswer = { cancel: false, saveNewTime: false };
  // Joins the field texts as typed, before the dialog opens: "12", "05" and "3" read as 12:05.3.
  const typed = `${editRowController.minutesController.value}:${editRowController.secondsController.value}.${editRowController.millisecondsController.value}`;
  const opened = showZelkDialog({
    title: localText("Требуется подтверждение", "Confirmation required"),
    child: (
      <div style={{ textAlign: "center", whiteSpace: "pre-line" }}>
        {`${localText(
          "Введенное время отличается от текущего! Хотите изменить текущее время на:",
          "The entered time is different from the current one! Do you want to change the current time to:",
        )} \n\n ${typed}?`}
      </div>
    ),
    buttons: [
      [localText("Да", "Yes"), { cancel: false, saveNewTime: true }],
      [localText("Нет", "No"), { cancel: false, saveNewTime: false }],
      [localText("Отмена", "Cancel"), { cancel: true, saveNewTime: false }],
    ].map(([text, result]) => (
      <ZelkButton
        key={text as string}
        text={text as string}
        width={150}
        height={40}
        textColor={0xff000000}
        backColor={ControlOptions.instance.colorGrey}
        onTap={() => {
          // The answer is filled before the dialog closes, since closing lets the awaiting code
          // below go on and return it.
          Object.assign(answer, result);
          opened.entry.close();
        }}
      />
    )),
  });
  await opened;
  return answer;
}
