/** The page of one team. */
export const TEAM_ROUTE = "/team";
