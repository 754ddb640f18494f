/*
 * Collects the user's profile and decides where the first run continues. The inputs are bound to
 * the controller's current user, so typing edits that item directly and "Next" has no form values
 * to copy. Error messages are kept apart in page state: "Next" fills them, and finishing a field
 * removes its message. Only a profile without errors is saved, and the user type then selects the
 * next route.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  ZelkButton,
  ZelkInput,
  ZelkInputMaskType,
  ZelkLightAppBar,
  ZelkTextCapitalization,
} from "zelk_controls";
import { ZelkNavigator, type ZelkDataItem } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import { EUserType } from "../../model/enums/e_user_type";
import type { UserItem } from "../../model/user_item";
import { UserController } from "../../state/profile/user_controller";
import { FirstStartFrame } from "./first_start_frame";
import { ProfilePhoto } from "./profile_photo";
import {
  profileErrors,
  profileFieldFilled,
  type ProfileErrors,
  type ProfileField,
} from "../../state/first_start/profile_errors";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { FIRST_START_FINISH_ROUTE, FIRST_START_ROUTE } from "../../routes";

/** Those who neither play nor follow a team finish the first run after their profile. */
const FINISH_AFTER_PROFILE = [EUserType.organizer.value, EUserType.referee.value];
/** Names start each word in capitals; surnames and first names are not the dictionary's to correct. */
const NAME_FIELDS: readonly string[] = ["lastName", "firstName", "middleName"];
/**
 * "middleName" is missing here on purpose of the result: it gets capitals through `NAME_FIELDS`
 * but keeps autocorrection, as do the nickname and the e-mail.
 */
const UNCORRECTED_FIELDS: readonly string[] = ["lastName", "firstName"];

/** The profile of the first run: names, e-mail, country and language; "Next" checks them and saves the user. */
export const FirstStartProfileEditPage = observer(function FirstStartProfileEditPage() {
  const texts = useAppLocalizations();
  const users = RouteManager.instance.locator.find(UserController);
  // Keyed by field name; a missing key means that the field has no message. It starts empty, so
  // nothing is marked before the first press of "Next".
  const [errors, setErrors] = useState<ProfileErrors>({});
  const options = ControlOptions.instance;
  const hint = (text: string) => <span style={{ color: cssColor(options.colorTertiary) }}>{text}</span>;
  // Runs when the editing of a field is completed. It only takes a message away and never adds
  // one, so a user isn't warned about fields before pressing "Next".
  const clearWhenFilled = (item: ZelkDataItem, field: string) => {
    const name = field as ProfileField;
    // Drops the one key and keeps the rest: with messages for nickname and email, filling the
    // nickname leaves only the one for email. The updater form works on the latest errors, not on
    // those of this render.
    if (errors[name] !== undefined && profileFieldFilled(item as UserItem, name))
      setErrors(({ [name]: _, ...others }) => others);
  };
  const next = async () => {
    const user = users.currentItem;
    const found = profileErrors(user, texts);
    // Set even when nothing was found, which clears messages left from an earlier press.
    setErrors(found);
    // Stops before the save, so a profile with any error is neither sent nor left behind by
    // navigation.
    if (Object.keys(found).length > 0) return;
    await saveUnderRunner(users);
    // Read from the controller again after the save instead of from `user`, so the decision uses
    // whatever item is current by then.
    const finish = FINISH_AFTER_PROFILE.includes(users.currentItem.userType.value);
    // Organizers and referees go straight to the finish page, and this navigation is awaited. The
    // other types continue to `FIRST_START_ROUTE` with a detached push.
    if (finish) await ZelkNavigator.go(FIRST_START_FINISH_ROUTE);
    else users.runDetached(ZelkNavigator.push(FIRST_START_ROUTE));
  };
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and lose its focus. `middleName` is
  // added to the type separately because it isn't a `ProfileField`, so it has no error to look up.
  const input = (fieldName: ProfileField | "middleName", label: string, hintText: string, required: boolean) => (
    <ZelkInput
      key={fieldName}
      dataItem={users.currentItem}
      fieldName={fieldName}
      label={label}
      isRequired={required}
      hintWidget={hint(hintText)}
      validateText={fieldName === "middleName" ? undefined : errors[fieldName]}
      maskType={fieldName === "email" ? ZelkInputMaskType.email : undefined}
      textCapitalization={NAME_FIELDS.includes(fieldName) ? ZelkTextCapitalization.words : ZelkTextCapitalization.none}
      autocorrect={!UNCORRECTED_FIELDS.includes(fieldName)}
      onEditingComplete={clearWhenFilled}
    />
  );
  return (
    <FirstStartFrame
      testId="first-start-profile-edit-page"
      header={
        <>
          <ZelkLightAppBar title={texts.profileSetup} />
          <div style={{ padding: "0 16px 8px", color: cssColor(options.colorTertiary) }}>{texts.profileSetupHint}</div>
        </>
      }
      footer={<ZelkButton text={texts.next} onPressedAsync={next} />}
    >
      {users.obx(() => (
        <div style={{ display: "flex", flexDirection: "column", gap: 8, paddingTop: 8 }}>
          <ProfilePhoto users={users} />
          {input("nickname", texts.nickname, texts.enterNickname, true)}
          {input("lastName", texts.lastName, texts.enterLastName, true)}
          {input("firstName", texts.firstName, texts.enterFirstName, true)}
          {input("middleName", texts.middleName, texts.enterMiddleName, false)}
          {input("email", texts.email, "name@example.com", true)}
          {input("countryId", texts.country, texts.selectCountry, true)}
          {input("languageId", texts.interfaceLanguage, texts.selectInterfaceLanguage, true)}
        </div>
      ))}
    </FirstStartFrame>
  );
});
