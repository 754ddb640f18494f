import { isEmptyId } from "zelk_data";
import { EUserType } from "../../model/enums/e_user_type";
import type { UserItem } from "../../model/user_item";
import { COMPANY_LIST_ROUTE, EULA_ROUTE, MATCH_LIST_ROUTE, USER_TYPE_ROUTE } from "../../routes";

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

/** The page each first page opens, unless a recorded link opens its own. */
export const FIRST_PAGE_ROUTES: Readonly<Record<FirstPage, string>> = {
  [FirstPage.anonymous]: COMPANY_LIST_ROUTE,
  [FirstPage.eula]: EULA_ROUTE,
  [FirstPage.main]: MATCH_LIST_ROUTE,
  [FirstPage.firstRun]: USER_TYPE_ROUTE,
};
