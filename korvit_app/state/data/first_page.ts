import { isEmptyId } from "zelk_data";
import { EUserType } from "../../model/enums/e_user_type";
import type { UserItem } from "../../model/user_item";

/** Where the start-up goes once the user's data is loaded. */
export const FirstPage = {
  /** The recorded link, else the organiser list. */
  anonymous: "anonymous",
  eula: "eula",
  /** The recorded link, else the match list. */
  main: "main",
  firstRun: "firstRun",
} as const;
export type FirstPage = (typeof FirstPage)[keyof typeof FirstPage];

/** Those who look for their own team first walk the first-run pages until they have one or skip the welcome. */
const TEAM_SEEKERS = [EUserType.parent, EUserType.fan, EUserType.player, EUserType.coach].map((type) => type.value);

/** The first page of a user: the agreement first, then a complete profile opens the app, else the first-run pages. */
export function firstPageOf(user: UserItem, agreementSigned: boolean): FirstPage {
  if (user.isEmpty) return FirstPage.anonymous;
  if (!agreementSigned) return FirstPage.eula;
  const profileComplete = user.userType.value !== EUserType.none.value && user.email !== "";
  const needsNoTeam = !isEmptyId(user.currentTeamId) || user.skipWelcome || !TEAM_SEEKERS.includes(user.userType.value);
  return profileComplete && needsNoTeam ? FirstPage.main : FirstPage.firstRun;
}
