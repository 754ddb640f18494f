import type { RouteMiddleware, RouteRequest } from "platform";
import { appFeatures } from "./state/data/app_features";
import { FIRST_PAGE_ROUTES, firstPageOf } from "./state/data/first_page";
import { isAdministrator } from "./state/profile/administrator";
import type { UserItem } from "./model/user_item";

/** The signed-in user, or none while the start-up has not loaded him. */
function signedInUser(): UserItem | undefined {
  try {
    return appFeatures.currentUser();
  } catch {
    return undefined;
  }
}

/**
 * The administrator's pages: anyone else, whether he taps his way there or types the address, lands on his
 * first page instead. The server refuses the administrator's calls to others all the same.
 */
export class AdministratorGuard implements RouteMiddleware {
  /** After the start link's middleware, which sends a run's first navigation to the splash. */
  readonly priority = 1;

  private readonly guarded: ReadonlySet<string>;

  constructor(routes: readonly string[]) {
    this.guarded = new Set(routes);
  }

  redirectDelegate(route: RouteRequest): RouteRequest | string {
    if (route.lastPageName === undefined || !this.guarded.has(route.lastPageName)) return route;
    const user = signedInUser();
    if (user !== undefined && isAdministrator(user)) return route;
    // The licence comes first at the start only; here a user without it is sent where a signed one goes.
    return user === undefined ? FIRST_PAGE_ROUTES.anonymous : FIRST_PAGE_ROUTES[firstPageOf(user, true)];
  }
}
