/*
 * Shows the user what the favourites wizard will ask and leads either into it or out of it. The
 * body is drawn from the current user through the user controller, while Next prepares the club
 * list and pushes the club page. Skip leaves through a dialog of its own, so this page saves
 * nothing itself.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, ZelkButton } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { ClubGlobalController } from "../../state/global_search/club_global_controller";
import { UserController } from "../../state/profile/user_controller";
import { FirstStartFrame, FirstStartLink } from "./first_start_frame";
import { skipFirstStart } from "./skip_first_start";
import { userTypeName } from "../../state/first_start/user_type_variants";
import { FIRST_START_CLUB_ROUTE } from "../../routes";

/** The welcome before the favourites: what comes next, or skip it. */
export const FirstStartStartPage = observer(function FirstStartStartPage() {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const users = locator.find(UserController);
  const tertiary = cssColor(ControlOptions.instance.colorTertiary);
  // The club controller is looked up on the press, not while rendering, so showing the page does
  // not depend on it.
  const next = () => {
    const clubs = locator.find(ClubGlobalController);
    // The refresh is started before the push and is not awaited. The club page can therefore open
    // while the clubs are still loading, and a slow request does not hold back the button.
    clubs.runDetached(clubs.refreshData());
    clubs.runDetached(ZelkNavigator.push(FIRST_START_CLUB_ROUTE));
  };
  // The non-breaking spaces keep a visible gap before the user type, where HTML would collapse
  // ordinary ones. The club, team and player lines use their own text as React key, so their
  // translations must differ from one another within a language.
  return (
    <FirstStartFrame
      testId="first-start-start-page"
      header={
        <div style={{ display: "flex", justifyContent: "flex-end", padding: "8px 16px 0" }}>
          <FirstStartLink text={texts.skip} onTap={skipFirstStart} />
        </div>
      }
      footer={<ZelkButton text={texts.next} onPressed={next} />}
    >
      {users.obx(() => (
        <div style={{ lineHeight: 1.4, display: "flex", flexDirection: "column", gap: 16 }}>
          <h1 style={{ fontSize: ControlOptions.instance.sizeH4, fontWeight: 500, margin: 0 }}>{texts.welcomeTitle}</h1>
          <div>
            {texts.profile}
            {"\u00a0\u00a0\u00a0"}
            <span style={{ color: tertiary }}>{userTypeName(users.currentItem.userType, texts)}</span>
          </div>
          <div>
            <div>{texts.pressNextForFavorites}</div>
            {[texts.club, texts.team, texts.player].map((line) => (
              <div key={line} style={{ color: tertiary }}>
                {line}
              </div>
            ))}
          </div>
          <div>{texts.afterFavoriteTeam}</div>
        </div>
      ))}
    </FirstStartFrame>
  );
});
