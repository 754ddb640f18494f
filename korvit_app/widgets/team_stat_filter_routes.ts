/** The pages of the team statistics filter's own stack. */
export enum TeamStatFilterRoute {
  home = "/",
  period = "/period",
  clubTeam = "/club_team",
}

const ROUTES: readonly string[] = Object.values(TeamStatFilterRoute);

/** The route of a page name; a name the dialog does not have is an error. */
export function teamStatFilterRoute(name: string): TeamStatFilterRoute {
  if (!ROUTES.includes(name)) throw new Error(`Unknown route: ${name}`);
  return name as TeamStatFilterRoute;
}

/** The stack the dialog opens with: a page other than the home page lies on the home page, so back leads home. */
export function initialTeamStatFilterStack(initialRoute = "/"): TeamStatFilterRoute[] {
  const route = teamStatFilterRoute(initialRoute);
  return route === TeamStatFilterRoute.home ? [route] : [TeamStatFilterRoute.home, route];
}
