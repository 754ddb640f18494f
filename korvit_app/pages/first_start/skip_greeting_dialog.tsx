import { useState } from "react";
import { RouteManager } from "platform";
import { ZelkButtonStyle } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { UserController } from "../../state/profile/user_controller";
import { SkipQuestion } from "./skip_question";
import { openWizardDialog, WizardDialogBox } from "./wizard_dialog";
import { SKIP_GREETING_ROUTE } from "../../routes";

/** Asks whether to skip the greeting; "Skip" saves the answer with the user and opens the skip page. */
export function skipGreeting(dontShowAgain: boolean, onToggled: (dontShowAgain: boolean) => void): void {
  openWizardDialog((close) => <SkipGreetingDialog initial={dontShowAgain} onToggled={onToggled} close={close} />);
}

interface SkipGreetingDialogProps {
  initial: boolean;
  /** The page keeps the answer for the dialog's next opening. */
  onToggled: (dontShowAgain: boolean) => void;
  close: () => void;
}

function SkipGreetingDialog({ initial, onToggled, close }: SkipGreetingDialogProps) {
  const texts = useAppLocalizations();
  const [ticked, setTicked] = useState(initial);
  const toggle = () => {
    onToggled(!ticked);
    setTicked(!ticked);
  };
  const skip = () => {
    const users = RouteManager.instance.locator.find(UserController);
    users.currentItem.skipWelcome = ticked;
    // The save reports its own failure; the user need not wait for it.
    users.runDetached(users.itemPagePost({ goBack: false }));
    users.runDetached(ZelkNavigator.push(SKIP_GREETING_ROUTE));
    close();
  };
  return (
    <>
      <WizardDialogBox>
        <SkipQuestion dontShowAgain={ticked} onToggle={toggle} />
      </WizardDialogBox>
      <div style={{ display: "flex", gap: 12, marginTop: 12 }}>
        <div style={{ flex: 1 }}>
          <TreskStyleButton text={texts.skip} style={ZelkButtonStyle.dark} onTap={skip} />
        </div>
        <div style={{ flex: 1 }}>
          <TreskStyleButton text={texts.dontSkip} style={ZelkButtonStyle.light} onTap={close} />
        </div>
      </div>
    </>
  );
}
