import { createElement, lazy, Suspense, type ComponentType } from "react";
import type { RouteDefinition } from "platform";
import { RouteAuthMiddleware, SPLASH_ROUTE } from "./middleware";
import { SplashBinding } from "./splash/splash_binding";
import { SplashPage } from "./splash/splash_page";
import { FirstStartRoutes } from "./pages/first_start/first_start_routes";
import { SpinningSoccerBall } from "./widgets/spinning_soccer_ball";

const middlewares = [RouteAuthMiddleware.instance];

/** A page loaded as its own chunk on its first opening, with the loading ball until it is there. */
function lazyPage(load: () => Promise<ComponentType>): () => ReturnType<typeof createElement> {
  const Page = lazy(async () => ({ default: await load() }));
  return () => createElement(Suspense, { fallback: createElement(SpinningSoccerBall) }, createElement(Page));
}

/**
 * The app's named routes, each behind the route middleware. Every feature adds its routes here as its pages
 * land, each page loaded as its own chunk (`React.lazy`), so the start downloads only the shell.
 */
export const AppPages = {
  initial: "/match",
  routes: [
    { name: SPLASH_ROUTE, page: () => createElement(SplashPage), binding: new SplashBinding(), middlewares },
    {
      name: FirstStartRoutes.eula,
      page: lazyPage(async () => (await import("./pages/first_start/eula_page")).EulaPage),
      middlewares,
    },
    {
      name: FirstStartRoutes.userType,
      page: lazyPage(
        async () => (await import("./pages/first_start/first_start_user_type_page")).FirstStartUserTypePage,
      ),
      middlewares,
    },
    {
      name: FirstStartRoutes.profileEdit,
      page: lazyPage(
        async () => (await import("./pages/first_start/first_start_profile_edit_page")).FirstStartProfileEditPage,
      ),
      middlewares,
    },
    {
      name: FirstStartRoutes.start,
      page: lazyPage(async () => (await import("./pages/first_start/first_start_start_page")).FirstStartStartPage),
      middlewares,
    },
    {
      name: FirstStartRoutes.club,
      page: lazyPage(async () => (await import("./pages/first_start/first_start_club_page")).FirstStartClubPage),
      middlewares,
    },
    {
      name: FirstStartRoutes.team,
      page: lazyPage(async () => (await import("./pages/first_start/first_start_team_page")).FirstStartTeamPage),
      middlewares,
    },
    {
      name: FirstStartRoutes.player,
      page: lazyPage(async () => (await import("./pages/first_start/first_start_player_page")).FirstStartPlayerPage),
      middlewares,
    },
    {
      name: FirstStartRoutes.greeting,
      page: lazyPage(
        async () =>
          (await import("./pages/first_start/first_start_select_club_team_player_page"))
            .FirstStartSelectClubTeamPlayerPage,
      ),
      middlewares,
    },
    {
      name: FirstStartRoutes.finish,
      page: lazyPage(async () => (await import("./pages/first_start/first_start_finish_page")).FirstStartFinishPage),
      middlewares,
    },
  ] as readonly RouteDefinition[],
};
