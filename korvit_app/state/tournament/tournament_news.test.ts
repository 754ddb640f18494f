/*
 * Follows a tournament's new news item from its creation to the open editor. The reloads of news,
 * posters and gallery are replaced by stubs, so the test sees how often each was asked for and
 * with which poster filter, and no data is requested through them. The item itself is then read
 * back from the news controller found in the locator.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ENewsType } from "../../model/enums/e_news_type";
import type { News } from "../../model/news";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { Tournament } from "../../model/tournament";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerController } from "../banner/banner_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { NewsController } from "../news/news_controller";
import { createTournamentNews } from "./tournament_news";
import { NEWS_EDIT_ROUTE } from "../../routes";
let manager: RouteManager;
let banners: BannerController;
let gallery: GalleryController;

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager([NEWS_EDIT_ROUTE]);
  banners = new BannerController();
  gallery = new GalleryController();
  manager.locator.put(banners, { permanent: true });
  manager.locator.put(gallery, { permanent: true });
});
afterEach(() => {
  // The stubs sit on the prototypes and would otherwise carry over into the next case.
  vi.restoreAllMocks();
  manager.stop();
});

it.each([
  ["the app's news controller, which keeps its place", () => new NewsController()],
  ["a news controller of its own when the app has none", () => undefined],
])("a tournament's news item opens in the editor through %s, with its posters and gallery", async (_, registered) => {
  const appNews = registered();
  if (appNews !== undefined) manager.locator.put(appNews, { permanent: true });
  // Stubbing the prototypes also covers a news controller that is created only during the call,
  // which the test could not reach beforehand.
  const reloads = [NewsController, BannerController, GalleryController].map((type) =>
    vi.spyOn(type.prototype, "refreshData").mockResolvedValue(),
  );
  const asked: unknown[] = [];
  // The filter is captured while the reload is being asked for, because it is cleared again by the
  // time the call returns. A plain function is needed here, since an arrow function would not
  // receive the banner controller as this.
  reloads[1].mockImplementation(function (this: BannerController) {
    asked.push(this.getRequestFilter.compare.paramList.map((param) => [param.name, param.value]));
    return Promise.resolve();
  });
  const cup = Object.assign(new Tournament(), { id: "cup", name: "Кубок" });

  createTournamentNews(cup);

  const newsList = manager.locator.find(NewsController);
  if (appNews !== undefined) expect(newsList).toBe(appNews);
  const news = newsList.selectedItem as News;
  expect(news.id).not.toBe("");
  expect(news.newsType.value).toBe(ENewsType.tournamentNews.value);
  // The owner is stored as the tournament's id and its type name joined by a dot.
  expect(news.newsObjectId).toBe("cup.Tournament");
  expect(reloads.map((reload) => reload.mock.calls.length)).toEqual([1, 1, 1]);
  expect(asked).toEqual([expect.arrayContaining([["newsId", news.id]])]);
  // The poster filter is for that one request.
  expect(banners.newsFilter).toBeUndefined();
  expect(gallery.ownerItem).toBe(news);
  // The call is not awaited, so the test polls until the editor's route is on top.
  await vi.waitFor(() => expect(manager.top?.name).toBe(NEWS_EDIT_ROUTE));
});
