import { ControlOptions, ZelkButton } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";

/** "Back" and "Next" side by side at the bottom of a first-run choice page. */
export function BackAndNext({
  onBack,
  onNext,
  nextDisabled = false,
  hideBack = false,
}: {
  onBack: () => void;
  onNext: () => Promise<unknown>;
  nextDisabled?: boolean;
  /** An empty space of the same width stands in its place. */
  hideBack?: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      <div style={{ flex: 1 }}>
        {!hideBack && (
          <ZelkButton
            text={texts.back}
            backColor={ControlOptions.instance.colorSecondary}
            textColor={0xffffffff}
            onPressed={onBack}
          />
        )}
      </div>
      <div style={{ flex: 1 }}>
        <ZelkButton text={texts.next} disabled={nextDisabled} onPressedAsync={onNext} />
      </div>
    </>
  );
}
