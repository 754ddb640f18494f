import { ACCESS_PERM_ROUTE } from "../profile/access_and_share/access_perm_routes";
import { SeasonRoutes } from "../season/season_routes";

/** The pages that no page of the app leads to: a start link opens them by their address. */
export const ADDRESSED_PAGES: readonly string[] = [SeasonRoutes.list, ACCESS_PERM_ROUTE];
