/** The height and weight history of a player. */
export const PLAYER_INFO_ROUTE = "/player_info";
/** The entry page of one height and weight record. */
export const PLAYER_ADD_INFO_ROUTE = "/player_add_info";
/** A person's team periods. */
export const PLAYER_CAREER_ROUTE = "/player_career";
