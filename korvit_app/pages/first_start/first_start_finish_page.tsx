/*
 * Closes the first run with a thank-you text and one button to the match list. The page changes no
 * data: it reads the current user's type and adds a sentence about team matches for the types in
 * `TEAM_FOLLOWERS`. That list holds the enum members' raw values, so the comparison is made on
 * `userType.value` and not on the enum objects.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, ZelkButton } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EUserType } from "../../model/enums/e_user_type";
import { UserController } from "../../state/profile/user_controller";
import { FirstStartFrame } from "./first_start_frame";
import { MATCH_LIST_ROUTE } from "../../routes";

/** Those whose match list opens on their favourite team's matches. */
const TEAM_FOLLOWERS = [EUserType.parent, EUserType.fan, EUserType.player, EUserType.coach].map((type) => type.value);

/** The end of the first run; its button opens the match list. */
export const FirstStartFinishPage = observer(function FirstStartFinishPage() {
  const texts = useAppLocalizations();
  const users = RouteManager.instance.locator.find(UserController);
  // The navigation is handed to the controller's runner, so `open` returns at once and the button
  // doesn't wait for it.
  const open = () => users.runDetached(ZelkNavigator.push(MATCH_LIST_ROUTE));
  // The button sits in the footer, outside `users.obx`, so it doesn't depend on the state of the
  // user's data. The texts are inside it because they read `currentItem`.
  return (
    <FirstStartFrame testId="first-start-finish-page" footer={<ZelkButton text={texts.openApp} onPressed={open} />}>
      {users.obx(() => (
        <div style={{ lineHeight: 1.4, display: "flex", flexDirection: "column", gap: 16, paddingTop: 24 }}>
          <h1 style={{ fontSize: ControlOptions.instance.sizeH4, fontWeight: 500, margin: 0 }}>
            {texts.registrationCompletion}
          </h1>
          <div style={{ textAlign: "center" }}>{texts.thanksForRegistering}</div>
          {TEAM_FOLLOWERS.includes(users.currentItem.userType.value) && (
            <div style={{ textAlign: "center" }}>{texts.openAppForTeamMatches}</div>
          )}
        </div>
      ))}
    </FirstStartFrame>
  );
});
