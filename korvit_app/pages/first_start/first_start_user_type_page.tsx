/*
 * Records the user type, and for a fan the kind of club, directly in shared controllers instead of
 * in component state. Each tap changes a controller and then notifies through the user controller,
 * whose obx builds the whole form. Next saves the user and moves on to the profile form. The club
 * type stays as a filter on the club controller and is not part of what this page hands to the
 * save.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkButton, ZelkIcon } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EUserType } from "../../model/enums/e_user_type";
import { ClubGlobalController } from "../../state/global_search/club_global_controller";
import { UserController } from "../../state/profile/user_controller";
import { ChoiceTile } from "./choice_tile";
import { FirstStartFrame } from "./first_start_frame";
import { TEAM_INTERESTS, USER_TYPE_VARIANTS } from "../../state/first_start/user_type_variants";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { FIRST_START_PROFILE_EDIT_ROUTE } from "../../routes";

/** What kind of user this is; a fan also says which teams interest them. */
export const FirstStartUserTypePage = observer(function FirstStartUserTypePage() {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const users = locator.find(UserController);
  const clubs = locator.find(ClubGlobalController);
  const options = ControlOptions.instance;
  const next = async () => {
    // Awaited first, so the profile page is not opened if the save rejects.
    await saveUnderRunner(users);
    await ZelkNavigator.go(FIRST_START_PROFILE_EDIT_ROUTE);
  };
  return (
    <FirstStartFrame testId="first-start-user-type-page">
      {users.obx(() => {
        // Read inside the obx callback so that each notification picks up the current user and
        // type. Read outside, the tiles could keep showing an earlier selection.
        const user = users.currentItem;
        const type = user.userType.value;
        // Compares the underlying values, as the other checks here do, so the result does not
        // depend on both sides being the same enum object.
        const isFan = type === EUserType.fan.value;
        // With no type chosen, Next is disabled. A fan must also have a club type: fan with an
        // undefined filter is still disabled, and picking an interest enables it. Any other type
        // is enough by itself.
        const disabled = type === EUserType.none.value || (isFan && clubs.clubTypeFilter === undefined);
        // Changes only the type. The club type filter is left alone, so a fan who picks another
        // type and then returns finds the earlier interest still marked.
        const choose = (userType: EUserType) => {
          user.userType = userType;
          // The assignment above is followed by an explicit notification, which is what tells the
          // form to draw the new selection.
          users.sendNotify();
        };
        return (
          <div style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
            <h1 style={{ fontSize: options.sizeH4, fontWeight: 500, lineHeight: 1.4, margin: "16px 0 8px" }}>
              {texts.welcomeTitle}
            </h1>
            <div style={{ marginBottom: 12 }}>{texts.selectProfileType}</div>
            {USER_TYPE_VARIANTS.map((variant) => (
              <div key={variant.userType.value}>
                <ChoiceTile chosen={type === variant.userType.value} onTap={() => choose(variant.userType)}>
                  <ZelkIcon icon={variant.icon} size={48} color={options.colorPrimary} />
                  <div style={{ minWidth: 0 }}>
                    <div style={{ fontSize: 16 }}>{variant.name(texts)}</div>
                    <div style={{ color: cssColor(tones(options.colorTertiary).c70) }}>{variant.label(texts)}</div>
                  </div>
                </ChoiceTile>
                {variant.userType.value === EUserType.fan.value && isFan && (
                  <div style={{ padding: "0 20px", animation: "zelk-fade-in 450ms" }}>
                    <div style={{ fontSize: 16, margin: "4px 0 8px" }}>{texts.teamInterestsQuestion}</div>
                    {TEAM_INTERESTS.map((interest) => (
                      <ChoiceTile
                        key={interest.clubType.value}
                        chosen={clubs.clubTypeFilter?.value === interest.clubType.value}
                        onTap={() => {
                          // Stored on the club controller, where it also serves as the filter of
                          // the club search.
                          clubs.clubTypeFilter = interest.clubType;
                          // Sent through the user controller although the club controller changed,
                          // because the form is built by users.obx. Notifying only the clubs would
                          // not address that builder.
                          users.sendNotify();
                        }}
                      >
                        <span style={{ fontSize: 16 }}>{interest.text(texts)}</span>
                      </ChoiceTile>
                    ))}
                  </div>
                )}
              </div>
            ))}
            <div style={{ padding: "8px 0 16px" }}>
              <ZelkButton text={texts.next} disabled={disabled} onPressedAsync={next} />
            </div>
          </div>
        );
      })}
    </FirstStartFrame>
  );
});
