/** The organisers' list. */
export const COMPANY_LIST_ROUTE = "/company-list";
/** An organiser's page. */
export const COMPANY_ROUTE = "/company";
/** The editor of an organiser. */
export const COMPANY_EDIT_ROUTE = "/company-edit";
/** An organiser's page theme. */
export const COMPANY_THEME_ROUTE = "/company-theme";
/** The pictures an organiser keeps for posters. */
export const COMPANY_GALLERY_FOR_BANNERS_ROUTE = "/company-gallery-for-banners";
