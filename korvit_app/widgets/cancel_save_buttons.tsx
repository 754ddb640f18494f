import { EdgeInsets, ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations } from "../l10n/app_localizations";
import { ButtonRow } from "./button_row";
import { TreskStyleButton } from "./tresk_style_button";

/** The Cancel and Save pair under an editing page; without a save action only Cancel shows. */
export function CancelSaveButtons({
  onCancel,
  onSave,
  onSaveAsync,
  gap = 15,
  padding = "10px 20px",
}: {
  onCancel: () => void;
  onSave?: () => void;
  /** Runs behind the progress veil; a failure ends in the error pop-up. */
  onSaveAsync?: () => Promise<unknown>;
  gap?: number;
  padding?: string;
}) {
  const texts = useAppLocalizations();
  const saves = onSave !== undefined || onSaveAsync !== undefined;
  return (
    <ButtonRow gap={gap} padding={padding}>
      <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={onCancel} margin={EdgeInsets.all(0)} />
      {saves && (
        <TreskStyleButton
          text={texts.save}
          style={ZelkButtonStyle.light}
          onTap={onSave}
          onTapAsync={onSaveAsync}
          margin={EdgeInsets.all(0)}
        />
      )}
    </ButtonRow>
  );
}
