/*
 * Checks where AdministratorGuard sends each kind of visitor who asks for the administrator's
 * page, and that it leaves other pages alone. Each case swaps currentUser in the shared app
 * features and calls the guard directly, without a running router.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { RouteRequest } from "platform";
import { AdministratorGuard } from "./administrator_guard";
import { UserItem } from "./model/user_item";
import { EUserType } from "./model/enums/e_user_type";
import { useRegisteredModel } from "./model/testing/model_test_setup";
import { appFeatures, setAppFeatures } from "./state/data/app_features";
import { ADMIN_ROUTE, COMPANY_LIST_ROUTE, MATCH_LIST_ROUTE, NEWS_ROUTE, USER_TYPE_ROUTE } from "./routes";

beforeAll(useRegisteredModel);

/**
 * The features are shared by the module, so the original function is kept and put back after each
 * test.
 */
const unwiredUser = appFeatures.currentUser;
afterEach(() => setAppFeatures({ ...appFeatures, currentUser: unwiredUser }));

const request = (name: string) => new RouteRequest(name, name, [{ name, page: () => null }], {});

/**
 * The given fields are spread last and win over the defaults: email "" replaces the filled one and
 * makes the profile unfinished.
 */
function user(fields: Partial<Pick<UserItem, "isAdmin" | "email" | "skipWelcome">>, id = "u1"): UserItem {
  return Object.assign(new UserItem(), { id, userType: EUserType.organizer, email: "a@b.c", ...fields });
}

describe("AdministratorGuard", () => {
  const guard = new AdministratorGuard([ADMIN_ROUTE]);

  // Users are given as functions because the table is built while tests are collected, before
  // beforeAll has registered the model they need.
  it.each<[string, () => UserItem | undefined, string]>([
    ["an administrator opens the page", () => user({ isAdmin: true }), ADMIN_ROUTE],
    ["a signed-in user lands on the match list", () => user({ isAdmin: false }), MATCH_LIST_ROUTE],
    ["a user who has not finished his profile lands on its first page", () => user({ email: "" }), USER_TYPE_ROUTE],
    ["a visitor lands on the organisers", () => new UserItem(), COMPANY_LIST_ROUTE],
    ["nobody signed in yet lands on the organisers", () => undefined, COMPANY_LIST_ROUTE],
  ])("%s", (_what, signedIn, landing) => {
    const current = signedIn();
    // With no user the original currentUser stays in place, and the guard treats its failure like
    // a missing user.
    if (current !== undefined) setAppFeatures({ ...appFeatures, currentUser: () => current });
    const next = guard.redirectDelegate(request(ADMIN_ROUTE));
    // The guard answers with a route name when it redirects and with the request itself when it
    // lets it pass; both are reduced to a page name.
    expect(typeof next === "string" ? next : next.lastPageName).toBe(landing);
  });

  it("lets every other page through for anyone", () => {
    setAppFeatures({ ...appFeatures, currentUser: () => user({ isAdmin: false }) });
    const news = request(NEWS_ROUTE);
    // Compares identity: the same request comes back, not a copy.
    expect(guard.redirectDelegate(news)).toBe(news);
  });
});
