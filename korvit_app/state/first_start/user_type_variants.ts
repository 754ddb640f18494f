import type { ZelkIconData } from "zelk_controls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { EClubType } from "../../model/enums/e_club_type";
import { EUserType } from "../../model/enums/e_user_type";
import { FirstStartIcons } from "./first_start_icons";

/** One tile of the user type page: the type, its name, its label and its picture. */
export interface UserTypeVariant {
  userType: EUserType;
  name: (texts: AppLocalizations) => string;
  label: (texts: AppLocalizations) => string;
  icon: ZelkIconData;
}

/** The types offered, in their order; "none" and the venue owner are not offered. */
export const USER_TYPE_VARIANTS: readonly UserTypeVariant[] = [
  {
    userType: EUserType.player,
    name: (t) => t.userTypePlayer,
    label: (t) => t.userTypePlayer,
    icon: FirstStartIcons.player,
  },
  {
    userType: EUserType.coach,
    name: (t) => t.userTypeCoach,
    label: (t) => t.userTypeCoach,
    icon: FirstStartIcons.coach,
  },
  {
    userType: EUserType.parent,
    name: (t) => t.userTypeParent,
    label: (t) => t.userTypeParentLabel,
    icon: FirstStartIcons.parent,
  },
  {
    userType: EUserType.organizer,
    name: (t) => t.userTypeOrganizer,
    label: (t) => t.userTypeOrganizerLabel,
    icon: FirstStartIcons.organizer,
  },
  { userType: EUserType.fan, name: (t) => t.userTypeFan, label: (t) => t.userTypeFan, icon: FirstStartIcons.fan },
  {
    userType: EUserType.referee,
    name: (t) => t.userTypeReferee,
    label: (t) => t.userTypeReferee,
    icon: FirstStartIcons.referee,
  },
];

/** The team interests a fan picks from; the amateur clubs are not offered. */
export const TEAM_INTERESTS: readonly { clubType: EClubType; text: (texts: AppLocalizations) => string }[] = [
  { clubType: EClubType.junior, text: (t) => t.youthTeams },
  { clubType: EClubType.professional, text: (t) => t.professionalTeams },
  { clubType: EClubType.national, text: (t) => t.nationalTeams },
];

/** The name of a user type in the active language; the enumeration's own text for a type not offered. */
export function userTypeName(userType: EUserType, texts: AppLocalizations): string {
  return USER_TYPE_VARIANTS.find((variant) => variant.userType.value === userType.value)?.name(texts) ?? userType.name;
}
