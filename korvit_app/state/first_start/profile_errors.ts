import { isEmptyId } from "zelk_data";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { UserItem } from "../../model/user_item";

/** The checked fields of the profile page in the order they are checked, each with its error text. */
const CHECKS = [
  ["nickname", (user: UserItem) => user.nickname, (texts: AppLocalizations) => texts.enterNickname],
  ["firstName", (user: UserItem) => user.firstName, (texts: AppLocalizations) => texts.enterFirstName],
  ["lastName", (user: UserItem) => user.lastName, (texts: AppLocalizations) => texts.enterLastName],
  ["email", (user: UserItem) => user.email, (texts: AppLocalizations) => texts.enterEmail],
  ["countryId", (user: UserItem) => user.countryId, (texts: AppLocalizations) => texts.enterCountry],
  ["languageId", (user: UserItem) => user.languageId, (texts: AppLocalizations) => texts.enterLanguage],
] as const;

export type ProfileField = (typeof CHECKS)[number][0];
export type ProfileErrors = Partial<Record<ProfileField, string>>;

const REFERENCES: readonly ProfileField[] = ["countryId", "languageId"];

/** Whether the field holds a value: a text that is not blank, or a reference to an object. */
export function profileFieldFilled(user: UserItem, field: ProfileField): boolean {
  const value = CHECKS.find(([name]) => name === field)?.[1](user) ?? "";
  return REFERENCES.includes(field) ? !isEmptyId(value) : value.trim() !== "";
}

/** The error texts of the profile's empty required fields; the profile is saved only when there are none. */
export function profileErrors(user: UserItem, texts: AppLocalizations): ProfileErrors {
  const errors: ProfileErrors = {};
  for (const [field, , text] of CHECKS) if (!profileFieldFilled(user, field)) errors[field] = text(texts);
  return errors;
}
