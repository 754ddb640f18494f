/** The height and weight history of a player. */
export const PLAYER_INFO_ROUTE = "/player_info";
/** The entry page of one height and weight record. */
export const PLAYER_ADD_INFO_ROUTE = "/player_add_info";
/** The favourite players, one profile at a time. */
export const PLAYER_FAV_INFO_ROUTE = "/player_fav_info";
