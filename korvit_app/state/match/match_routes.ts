/** The settings of a new or an existing match. */
export const MATCH_SETTINGS_ROUTE = "/match_settings";
/** The referees to choose for a match. */
export const REFEREE_LIST_ROUTE = "/referee_list";
/** The tournament's teams to choose for a side of a match. */
export const TOURNAMENT_TEAM_LIST_ROUTE = "/tournament_team_list";
