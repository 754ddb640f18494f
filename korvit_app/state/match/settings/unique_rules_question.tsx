import { ZelkButton, ZelkConfirmDialog } from "zelk_controls";
import { localText } from "zelk_data";

/**
 * Asks whether rules entered for a match that uses its stage's or tournament's rules become its own: true
 * for "Yes", false for "No", none when the dialog was left by its back icon (nothing is saved then).
 */
export async function askUniqueRules(): Promise<boolean | undefined> {
  const answer = (value: boolean | undefined) => () => opened.entry.close(value);
  const opened = ZelkConfirmDialog.showZelkDialog<boolean | undefined>(
    () => true,
    localText(
      "Введенные правила отличаются от текущих. Хотите сохранить уникальные правила для этого матча?",
      "The rules you entered are different from the current ones. Do you want to save unique rules for this match?",
    ),
    localText("Требуется подтверждение", "Confirmation required"),
    {
      onBack: answer(undefined),
      buttons: [
        <ZelkButton key="yes" text={localText("Да", "Yes")} height={40} onTap={answer(true)} />,
        <ZelkButton key="no" text={localText("Нет", "No")} height={40} onTap={answer(false)} />,
      ],
    },
  );
  return opened;
}
