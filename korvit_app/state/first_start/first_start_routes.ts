import { StartRoutes } from "../data/data_controller";

/** The first-run pages' routes, in the order a new user walks them. */
export const FirstStartRoutes = {
  eula: StartRoutes.eula,
  userType: StartRoutes.firstRun,
  profileEdit: "/first_time_profile_edit",
  start: "/first_time_start",
  club: "/first_time_club",
  team: "/first_time_team",
  player: "/first_time_player",
  finish: "/first_time_finish",
  greeting: "/greeting",
  skipGreeting: "/skip_greeting",
  matchList: StartRoutes.matchList,
} as const;
