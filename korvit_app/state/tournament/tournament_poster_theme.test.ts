/*
 * Checks how a tournament's poster themes are opened and chosen, with the real controllers and
 * routes but stubbed loads and saves. Opening leads to the organiser's theme list or to the
 * posters of the one theme found, and also hands the theme controller a callback for a later
 * choice. That choice changes the tournament at once and saves in the background, so several
 * checks wait for the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { setErrorDisplayHook, ZelkApiError, ZelkApiException, ZelkDataClient } from "zelk_data";
import { BannerTheme } from "../../model/banner_theme";
import { CompanyItem } from "../../model/company_item";
import { setModelServices } from "../../model/model_services";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerThemeController } from "../banner/banner_theme_controller";
import { ImagesForBannersController } from "../banner/images_for_banners_controller";
import { TournamentController } from "./tournament_controller";
import { BANNER_THEME_LIST_ROUTE, TOURNAMENT_BANNERS_ROUTE } from "../../routes";
import { chooseTournamentPosterTheme, openTournamentPosterThemes } from "./tournament_poster_theme";
import { TournamentStageController } from "./tournament_stage_controller";

const PAGE = "/tournament";

let manager: RouteManager;
let tournaments: TournamentController;
let themes: BannerThemeController;
let images: ImagesForBannersController;
/**
 * Stands in for the error display and counts how often a failure reaches the user.
 */
const shown = vi.fn(() => Promise.resolve());

/**
 * Reduces a request to its name and value pairs, so that a test can compare the whole set of
 * conditions and notice an extra one.
 */
const conditions = (params: { compare: { paramList: { name: string; value: unknown }[] } }) =>
  params.compare.paramList.map((param) => [param.name, param.value]);

beforeEach(async () => {
  useRegisteredModel();
  manager = startedRouteManager([PAGE, TOURNAMENT_BANNERS_ROUTE, BANNER_THEME_LIST_ROUTE]);
  tournaments = new TournamentController();
  themes = new BannerThemeController();
  images = new ImagesForBannersController();
  for (const controller of [tournaments, themes, images, new TournamentStageController()])
    manager.locator.put(controller, { permanent: true });
  setModelServices({ tournamentController: () => tournaments });
  setErrorDisplayHook(shown);
  const organizer = Object.assign(new CompanyItem(), { id: "league" });
  const cup = Object.assign(new Tournament(), { id: "cup", name: "Кубок", organizerId: organizer.id });
  // The tournament holds its organiser only as the id "league"; the item is cached so that the
  // organiser can be resolved without a request.
  ZelkDataClient.client.addItemsToCache([organizer]);
  tournaments.dataItemList = [cup];
  tournaments.itemPageOpen(cup, PAGE);
  await vi.waitFor(() => expect(manager.top?.name).toBe(PAGE));
});
afterEach(() => {
  setErrorDisplayHook(undefined);
  // The mock is shared by the whole suite, so its calls are cleared to let each test count from
  // zero.
  shown.mockClear();
  vi.restoreAllMocks();
  manager.stop();
});

describe("the tournament's poster themes", () => {
  it("without a theme lists the organiser's themes to choose from", async () => {
    const reloaded = vi.spyOn(themes, "refreshData").mockResolvedValue();
    await openTournamentPosterThemes(tournaments);
    expect(reloaded).toHaveBeenCalledTimes(1);
    // The organiser is the sole condition: no theme id may narrow a list meant for choosing.
    expect(conditions(themes.getRequestFilter)).toEqual([["ownerId", "league"]]);
    await vi.waitFor(() => expect(manager.top?.name).toBe(BANNER_THEME_LIST_ROUTE));
  });

  it.each([
    [
      "a theme found opens its posters",
      () => [Object.assign(new BannerTheme(), { id: "autumn" })],
      TOURNAMENT_BANNERS_ROUTE,
    ],
    ["a theme not found opens nothing", () => [], PAGE],
  ])("with a theme id, %s", async (_, themesFound, route) => {
    const found = themesFound();
    tournaments.currentItem.bannerThemeId = "autumn";
    const asked: unknown[][] = [];
    // The conditions are recorded at the moment of the request, because the id condition is
    // temporary and could not be seen afterwards.
    vi.spyOn(themes, "refreshData").mockImplementation(() => {
      asked.push(conditions(themes.getRequestFilter));
      themes.dataItemList = found;
      return Promise.resolve();
    });
    const imagesLoaded = vi.spyOn(images, "refreshData").mockResolvedValue();
    await openTournamentPosterThemes(tournaments);
    // The one theme is asked for once; later requests list the organiser's themes again.
    expect(asked).toEqual([
      [
        ["ownerId", "league"],
        ["id", "autumn"],
      ],
    ]);
    expect(conditions(themes.getRequestFilter)).toEqual([["ownerId", "league"]]);
    expect([themes.currentThemeId, images.themeId]).toEqual(["autumn", "autumn"]);
    expect(conditions(images.getRequestFilter)).toEqual([["ownerId", "autumn.BannerTheme"]]);
    // One theme found means one load of its images, none found means no load.
    expect(imagesLoaded).toHaveBeenCalledTimes(found.length);
    // For the empty result found[0] is undefined, so this also requires that no theme is left
    // selected.
    expect(themes.selectedItem).toBe(found[0]);
    await vi.waitFor(() => expect(manager.top?.name).toBe(route));
  });

  it.each([
    ["a saved choice keeps the chosen theme", undefined, "spring"],
    [
      "a failed save puts the old theme back",
      new ZelkApiException(new ZelkApiError({ code: 500, message: "Нет связи" })),
      "autumn",
    ],
  ])("chosen from the list, %s and stays on the page", async (_, refused, kept) => {
    // The starting theme differs from the chosen one, so a rollback to "autumn" can be told from a
    // kept "spring".
    tournaments.currentItem.bannerThemeId = "autumn";
    const post = vi.spyOn(tournaments, "postSelectedItem");
    if (refused === undefined) post.mockResolvedValue();
    else post.mockRejectedValue(refused);
    // This load finds no theme, so nothing opens and the page stays on top, yet the choice
    // callback must be in place all the same.
    vi.spyOn(themes, "refreshData").mockResolvedValue();
    await openTournamentPosterThemes(tournaments);
    themes.onThemeSelected?.("spring");
    // Read without waiting: the new theme shows before the save has been answered.
    expect(tournaments.currentItem.bannerThemeId).toBe("spring");
    // A refused save goes "autumn", "spring", "autumn", and the last step comes only when the
    // rejection is handled, hence the wait.
    await vi.waitFor(() => expect(tournaments.currentItem.bannerThemeId).toBe(kept));
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The rollback rethrows its failure, so a refused save must still be displayed, exactly once.
    expect(shown).toHaveBeenCalledTimes(refused === undefined ? 0 : 1);
    expect(manager.top?.name).toBe(PAGE);
  });

  it("a choice made without opening the list saves the same way", async () => {
    const post = vi.spyOn(tournaments, "postSelectedItem").mockResolvedValue();
    chooseTournamentPosterTheme(tournaments, "winter");
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(tournaments.currentItem.bannerThemeId).toBe("winter");
  });
});
