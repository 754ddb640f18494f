import { ACCESS_PERM_ROUTE, SEASON_LIST_ROUTE } from "../../routes";

/** The pages that no page of the app leads to: a start link opens them by their address. */
export const ADDRESSED_PAGES: readonly string[] = [SEASON_LIST_ROUTE, ACCESS_PERM_ROUTE];
