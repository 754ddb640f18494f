/*
 * Runs the theme actions against a loopback server that keeps its themes in memory, so requests
 * are built and answered for real. Each test starts with one stored theme, "autumn", owned by
 * "league", and with the theme and image controllers registered in a started route manager. The
 * tests then look at the marked theme, at the calls the server received and at the page on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { readItemJsonList } from "zelk_data";
import { BannerTheme } from "../../model/banner_theme";
import { CompanyItem } from "../../model/company_item";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { chooseBannerTheme, createBannerTheme, openBannerTheme } from "./banner_theme_choice";
import { BannerThemeController } from "./banner_theme_controller";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { TOURNAMENT_BANNERS_ROUTE } from "../../routes";

type Json = Record<string, unknown>;

let manager: RouteManager;
let server: LoopbackAppServer;
let themes: BannerThemeController;
let images: ImagesForBannersController;
let stored: Json[] = [];

beforeEach(async () => {
  useRegisteredModel();
  stored = [{ id: "autumn", name: "Осень", ownerId: "league" }];
  // Posted themes are added to `stored` and echoed back, so a later list request returns them too.
  // Calls to any other path get an empty result.
  server = await LoopbackAppServer.start((call) => {
    if (call.path === "/Api/BannerTheme/Post") {
      stored = [...stored, ...(call.body as Json[])];
      return { json: { results: call.body } };
    }
    if (call.path === "/Api/BannerTheme") return { json: { results: stored } };
    return { json: { results: [] } };
  });
  manager = startedRouteManager([TOURNAMENT_BANNERS_ROUTE]);
  themes = new BannerThemeController();
  images = new ImagesForBannersController();
  for (const controller of [themes, images]) manager.locator.put(controller, { permanent: true });
  // The organiser whose themes are listed; a created theme must carry this id as its owner.
  themes.themeOrganizer = Object.assign(new CompanyItem(), { id: "league" });
});
afterEach(async () => {
  manager.stop();
  await server.close();
});

/**
 * The bodies of the theme list requests as text, in the order they arrived.
 */
const asked = () =>
  server.calls.filter((call) => call.path === "/Api/BannerTheme").map((call) => JSON.stringify(call.body));

describe("choosing on the theme list", () => {
  it.each([
    ["a theme", "autumn"],
    ["no theme", ""],
  ])("%s marks it, stores it through the opener and the next request asks for it alone", async (_, themeId) => {
    const storedIn = vi.fn();
    themes.onThemeSelected = storedIn;
    await chooseBannerTheme(themeId);
    // `[[themeId]]` means one call with one argument: the opener is told once, also when the
    // choice is no theme.
    expect([themes.currentThemeId, storedIn.mock.calls]).toEqual([themeId, [[themeId]]]);
    await themes.refreshData();
    // The condition on the id is present for "autumn" and absent for the empty choice.
    expect(asked()[0].includes('"Name":"id"')).toBe(themeId !== "");
  });

  // The callback is optional; the mark must be set without it.
  it("without an opener's callback only marks", async () => {
    themes.onThemeSelected = undefined;
    await chooseBannerTheme("autumn");
    expect(themes.currentThemeId).toBe("autumn");
  });
});

it("creates an unchosen theme of the organiser and lists it", async () => {
  // Another theme is marked first, to show that creating one does not move the mark.
  themes.currentThemeId = "autumn";
  await createBannerTheme();
  // A post's body is an array of items, so the posts are flattened before the first theme is
  // taken.
  const [created] = server.postsTo("/Api/BannerTheme/Post").flat();
  expect(created).toMatchObject({ name: "Banner's theme", ownerId: "league" });
  // The new theme comes from the server's list after the stored one, which shows that the list was
  // read again.
  expect(themes.items.map((theme) => theme.name)).toEqual(["Осень", "Banner's theme"]);
  expect(themes.currentThemeId).toBe("autumn");
});

it("the edit pencil opens the theme's posters with its pictures", async () => {
  const [theme] = readItemJsonList(BannerTheme, [{ id: "autumn", ownerId: "league" }]);
  openBannerTheme(theme);
  expect([themes.currentItem, images.themeId, manager.top?.name]).toEqual([theme, "autumn", TOURNAMENT_BANNERS_ROUTE]);
  // Opening does not wait for the pictures, so their request is awaited here.
  await vi.waitFor(() => expect(server.calls.some((call) => call.path === "/Api/BannerTemplateFileItem")).toBe(true));
});
