/*
 * Draws the greeting, the question and a tick row whose state lives with the caller. The ticked
 * value comes in as a prop, and the box and the text beside it report through the same callback,
 * so a tap on either asks for the same change.
 */
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { TickBox } from "./tick_row";

/** The question of both skip dialogs and the tick row that says whether to show the welcome again. */
export function SkipQuestion({ dontShowAgain, onToggle }: { dontShowAgain: boolean; onToggle: () => void }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  return (
    <>
      <div style={{ fontSize: 16 }}>{texts.skipGreeting}</div>
      <div style={{ fontSize: 14, color: cssColor(tones(options.colorTertiary).c70) }}>
        {texts.skipGreetingQuestion}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <TickBox ticked={dontShowAgain} label={texts.dontShowWelcome} onToggle={onToggle} />
        <span onClick={onToggle} style={{ fontSize: 16, cursor: "pointer" }}>
          {texts.dontShowWelcome}
        </span>
      </div>
    </>
  );
}
