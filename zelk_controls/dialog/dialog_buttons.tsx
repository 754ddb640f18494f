import { ControlOptions } from "../zelk_control_options";
import { ZelkButton } from "../widgets/zelk_button";

export const CONFIRM_TEXT = "ОК";
export const CANCEL_TEXT = "Отмена";

/** The pair of the confirmation dialogs: a grey cancel button and an accent confirm button. */
export function cancelAndConfirmButtons(
  textCancel: string,
  onCancel: () => void,
  textConfirm: string,
  onConfirm: () => void,
) {
  return [
    <ZelkButton
      key="cancel"
      text={textCancel}
      height={40}
      textColor={0xff000000}
      backColor={ControlOptions.instance.colorGrey}
      onTap={onCancel}
    />,
    <ZelkButton key="confirm" text={textConfirm} height={40} onTap={onConfirm} />,
  ];
}
