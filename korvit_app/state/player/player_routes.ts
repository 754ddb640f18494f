/** The height and weight history of a player. */
export const PLAYER_INFO_ROUTE = "/player_info";
/** The entry page of one height and weight record. */
export const PLAYER_ADD_INFO_ROUTE = "/player_add_info";
/** The editor of a main or team profile. */
export const PLAYER_TEAM_EDIT_ROUTE = "/player_team_edit";
/** The merge of a team profile with a copy of it. */
export const PLAYER_MERGE_ROUTE = "/player_merge";
/** A picture's editing, its background removed by the server. */
export const FILE_ITEM_IMAGE_EDIT_ROUTE = "/fileitem_image_edit";
/** The favourite players, one profile at a time. */
export const PLAYER_FAV_INFO_ROUTE = "/player_fav_info";
