import { useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkButton } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { UserController } from "../profile/user_controller";
import { FirstStartRoutes } from "./first_start_routes";
import { TickBox } from "./tick_row";
import { openWizardDialog, WizardDialogBox } from "./wizard_dialog";
import { saveUnderRunner } from "./save_under_runner";

/** Asks whether to skip the welcome; "Next" saves the answer with the user and opens the match list. */
export function skipFirstStart(): void {
  openWizardDialog((close) => <SkipFirstStartDialog close={close} />);
}

function SkipFirstStartDialog({ close }: { close: () => void }) {
  const texts = useAppLocalizations();
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const options = ControlOptions.instance;
  const skip = async () => {
    await saveSkipWelcome(dontShowAgain);
    close();
    await ZelkNavigator.go(FirstStartRoutes.matchList);
  };
  return (
    <WizardDialogBox>
      <div style={{ fontSize: 16 }}>{texts.skipGreeting}</div>
      <div style={{ fontSize: 14, color: cssColor(tones(options.colorTertiary).c70) }}>
        {texts.skipGreetingQuestion}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <TickBox ticked={dontShowAgain} label={texts.dontShowWelcome} onToggle={() => setDontShowAgain((on) => !on)} />
        <span onClick={() => setDontShowAgain((on) => !on)} style={{ fontSize: 16, cursor: "pointer" }}>
          {texts.dontShowWelcome}
        </span>
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <ZelkButton text={texts.cancel} backColor={options.colorSecondary} textColor={0xffffffff} onPressed={close} />
        </div>
        <div style={{ flex: 1 }}>
          <ZelkButton text={texts.next} onPressedAsync={skip} />
        </div>
      </div>
    </WizardDialogBox>
  );
}

/** Saves with the user whether the welcome is to be shown again. */
async function saveSkipWelcome(dontShowAgain: boolean): Promise<void> {
  const users = RouteManager.instance.locator.find(UserController);
  users.currentItem.skipWelcome = dontShowAgain;
  await saveUnderRunner(users);
}
