/*
 * Checks which error texts profileErrors returns, keyed by field, for users that differ from one
 * filled profile only in the fields a row names. The model is registered before each case,
 * userWith then builds a fresh user, and the English localisation supplies the expected words. The
 * whole result is compared, so an error too many fails a row just as a missing one does.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations";
import { UserItem } from "../../model/user_item";
import { registerModel } from "../../model/register_model";
import { profileErrors } from "./profile_errors";

const COUNTRY = "11111111-1111-1111-1111-111111111111";
const LANGUAGE = "22222222-2222-2222-2222-222222222222";
const ALL_ZERO = "00000000-0000-0000-0000-000000000000";

beforeEach(() => registerModel());

function userWith(fields: Partial<Record<string, string>>): UserItem {
  const user = new UserItem();
  // The row's fields are spread last and win over the defaults: { nickname: "  " } replaces "pete"
  // while the other five values stay filled, so a single error can be expected.
  const filled = {
    nickname: "pete",
    firstName: "Pyotr",
    lastName: "Novikov",
    email: "pete@example.com",
    countryId: COUNTRY,
    languageId: LANGUAGE,
    ...fields,
  };
  for (const [name, value] of Object.entries(filled)) user.setFieldValue(name, value);
  return user;
}

describe("the checks of the profile page", () => {
  it.each([
    ["a filled profile, the middle name empty", {}, {}],
    ["a blank nickname", { nickname: "  " }, { nickname: "Enter nickname" }],
    ["an empty first name", { firstName: "" }, { firstName: "Enter first name" }],
    ["an empty last name", { lastName: "" }, { lastName: "Enter last name" }],
    ["an empty e-mail", { email: "" }, { email: "Enter e-mail" }],
    ["no country", { countryId: "" }, { countryId: "Enter country" }],
    ["the all-zero country", { countryId: ALL_ZERO }, { countryId: "Enter country" }],
    ["only the language missing", { languageId: "" }, { languageId: "Enter language" }],
    [
      "an empty profile",
      { nickname: "", firstName: "", lastName: "", email: "", countryId: "", languageId: "" },
      {
        nickname: "Enter nickname",
        firstName: "Enter first name",
        lastName: "Enter last name",
        email: "Enter e-mail",
        countryId: "Enter country",
        languageId: "Enter language",
      },
    ],
  ])("%s", (_, fields, errors) => {
    expect(profileErrors(userWith(fields), new AppLocalizationsEn())).toEqual(errors);
  });
});
