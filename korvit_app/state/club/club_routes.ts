/** The clubs' list. */
export const CLUB_LIST_ROUTE = "/club_list";
