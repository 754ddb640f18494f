/*
 * Opens a dialog that confirms leaving the first-run pages. The tick is kept in the dialog and
 * reaches the user record only when Next is pressed, after which the dialog closes and the match
 * list opens. Cancel just closes it and saves nothing.
 */
import { useState } from "react";
import { RouteManager } from "platform";
import { ControlOptions, ZelkButton } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { UserController } from "../../state/profile/user_controller";
import { SkipQuestion } from "./skip_question";
import { openWizardDialog, WizardDialogBox } from "./wizard_dialog";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { MATCH_LIST_ROUTE } from "../../routes";

/** Asks whether to skip the welcome; "Next" saves the answer with the user and opens the match list. */
export function skipFirstStart(): void {
  openWizardDialog((close) => <SkipFirstStartDialog close={close} />);
}

function SkipFirstStartDialog({ close }: { close: () => void }) {
  const texts = useAppLocalizations();
  // Starts unticked at every opening, whatever the user record holds.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const options = ControlOptions.instance;
  const skip = async () => {
    // The order matters: the dialog closes and the route changes only after the save has
    // completed, so a rejected save leaves the question open.
    await saveSkipWelcome(dontShowAgain);
    close();
    await ZelkNavigator.go(MATCH_LIST_ROUTE);
  };
  return (
    <WizardDialogBox>
      <SkipQuestion dontShowAgain={dontShowAgain} onToggle={() => setDontShowAgain((on) => !on)} />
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
  // Written in both cases, so confirming without the tick replaces an earlier true with false.
  users.currentItem.skipWelcome = dontShowAgain;
  await saveUnderRunner(users);
}
