/** The height and weight history of a player. */
export const PLAYER_INFO_ROUTE = "/player_info";
/** The entry page of one height and weight record. */
export const PLAYER_ADD_INFO_ROUTE = "/player_add_info";
/** A person's team periods. */
export const PLAYER_CAREER_ROUTE = "/player_career";
/** The page that adds a player to a team, after a look for who he may already be. */
export const PLAYER_EDIT_ROUTE = "/player_editpage";
/** Every main profile, searched and paged. */
export const ALL_PLAYERS_LIST_ROUTE = "/all_players_list";
/** The editor of a main or team profile. */
export const PLAYER_TEAM_EDIT_ROUTE = "/player_team_edit";
/** The merge of a team profile with a copy of it. */
export const PLAYER_MERGE_ROUTE = "/player_merge";
/** A picture's editing, its background removed by the server. */
export const FILE_ITEM_IMAGE_EDIT_ROUTE = "/fileitem_image_edit";
/** The favourite players, one profile at a time. */
export const PLAYER_FAV_INFO_ROUTE = "/player_fav_info";
/** Adds a player to the current team as a team profile of his. */
export const PLAYER_ADD_TO_TEAM_ROUTE = "/player_add_to_team";
/** The player profile page. */
export const PLAYER_PROFILE_ROUTE = "/player_profile";
