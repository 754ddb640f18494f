/**
 * Holds the path of the access-requests page as one constant.
 */
export const ACCESS_PERM_ROUTE = "/access_perm";
