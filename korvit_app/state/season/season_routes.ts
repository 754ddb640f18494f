/** The season pages. */
export const SeasonRoutes = {
  list: "/season_list",
  edit: "/season_edit",
} as const;
