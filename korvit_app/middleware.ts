import type { RouteMiddleware, RouteRequest } from "platform";
import { deepLink, EDeepLinkMode } from "./state/data/deep_link";
import {
  COMPANY_ROUTE,
  MATCH_ROUTE,
  MATCHES_CREATE_ROUTE,
  MATCHES_SCHEDULE_ROUTE,
  SEASON_LIST_ROUTE,
  SPLASH_ROUTE,
  TOURNAMENT_ROUTE,
} from "./routes";

/** A word in a start link that opens an organiser's page; configured per partner, checked in order. */
export interface DeepLinkPartner {
  readonly word: string;
  readonly companyId: string;
}

/** The partners of this build; none is configured for the local server's data. */
export const DEEP_LINK_PARTNERS: readonly DeepLinkPartner[] = [];

/** The pages whose "id" a start link records, by the kind of object they show. */
const RECORDED_PAGES: Readonly<Record<string, "companyId" | "matchId" | "tournamentId">> = {
  [COMPANY_ROUTE]: "companyId",
  [MATCH_ROUTE]: "matchId",
  [TOURNAMENT_ROUTE]: "tournamentId",
};

/** Pages that work on the stage chosen on its tournament's page: a link names none, so it is the plain start. */
const CHOSEN_STAGE_PAGES: ReadonlySet<string> = new Set([MATCHES_CREATE_ROUTE, MATCHES_SCHEDULE_ROUTE]);

/**
 * The middleware of every route: the first navigation of a run records what it asked for and goes to the
 * splash route, which starts the app; every later navigation passes unchanged.
 */
export class RouteAuthMiddleware implements RouteMiddleware {
  static readonly instance = new RouteAuthMiddleware();
  readonly priority = 0;
  private firstNavigation = true;

  constructor(private readonly partners: readonly DeepLinkPartner[] = DEEP_LINK_PARTNERS) {}

  redirectDelegate(route: RouteRequest): RouteRequest | string {
    if (!this.firstNavigation) return route;
    this.firstNavigation = false;
    this.record(route);
    return SPLASH_ROUTE;
  }

  private record(route: RouteRequest): void {
    const text = route.location;
    const partner = this.partners.find(({ word }) => text.includes(word));
    if (partner !== undefined) {
      deepLink.companyId = partner.companyId;
    } else if (text.includes("VKAuth?")) {
      deepLink.parameters = { ...route.parameters };
      deepLink.mode = EDeepLinkMode.vkAuth;
    } else if (text.includes("streaming_service")) {
      deepLink.mode = EDeepLinkMode.videoStreaming;
    } else if (route.lastPageName === SEASON_LIST_ROUTE) {
      deepLink.seasonList = true;
    } else {
      const name = route.lastPageName;
      if (name === undefined || name === SPLASH_ROUTE || CHOSEN_STAGE_PAGES.has(name)) return;
      const field = RECORDED_PAGES[name];
      const id = route.parameters.id;
      // The pages of an object open only with its id: without one the link is the app's plain start.
      if (field !== undefined) {
        if (id !== undefined && id !== "") deepLink[field] = id;
      } else {
        deepLink.route = { name, parameters: { ...route.parameters } };
      }
    }
  }
}
