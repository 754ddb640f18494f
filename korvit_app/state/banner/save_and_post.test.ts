/*
 * Runs saveAndPost with real controllers against a loopback server, so a test can check what was
 * posted, which flags changed and which route is on top. Before each test the controllers are
 * rebuilt and put in the route manager's locator, where saveAndPost looks them up, and a two-page
 * banner is opened in the editor. The server and the mocked dialogs are shared between tests, so
 * their recorded calls are cleared each time.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { showZelkSimpleDialog, zelkSnackbar } from "zelk_controls";
import { LoopbackServer } from "zelk_data/testing";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { BannerItem } from "../../model/banner_item";
import { News } from "../../model/news";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { NEWS_EDIT_ROUTE } from "../../routes";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { AutoBannerController } from "../news/auto_banner_controller";
import { AutoNewsController } from "../news/auto_news_controller";
import { BannerController } from "./banner_controller";
import { BannerTemplateController } from "./banner_template_controller";
import { saveAndPost, type BannerSaveView } from "./save_and_post";

// The other controls stay real. The progress runner just runs the work, so a rejection reaches the
// catch in saveAndPost without any veil or error display.
vi.mock("zelk_controls", async (original) => ({
  ...(await original<Record<string, unknown>>()),
  zelkFutureProgressAndException: (work: () => Promise<unknown>) => work(),
  zelkSnackbar: vi.fn(),
  showZelkSimpleDialog: vi.fn(),
}));

const texts = lookupAppLocalizations("ru");
let server: LoopbackServer;
beforeAll(async () => {
  // A post is answered with the very rows it sent, as if they were stored; other calls get an
  // empty list, which is enough for the template refresh after a save.
  server = await LoopbackServer.start((call) => ({
    json: { results: call.path.endsWith("/Post") ? (call.body as unknown[]) : [] },
  }));
});
afterAll(() => server.close());

let manager: RouteManager;
let banners: BannerController;
let generator: AutoNewsController;
let done: AutoBannerController;

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  server.calls.length = 0;
  vi.mocked(showZelkSimpleDialog).mockClear();
  vi.mocked(zelkSnackbar).mockClear();
  manager = startedRouteManager(["/editor", NEWS_EDIT_ROUTE]);
  banners = new BannerController();
  generator = new AutoNewsController();
  done = new AutoBannerController();
  for (const controller of [banners, generator, done, new BannerTemplateController()]) manager.locator.put(controller);
  // Two pages need two pictures in the view, because postImageAndBanner throws when the counts
  // differ.
  banners.selectQuietly(
    new BannerItem().fromJson({ id: "banner-1", name: "Афиша", pages: [{ id: "p1" }, { id: "p2" }] }),
  );
  void manager.toNamed("/editor");
});
afterEach(() => {
  generator.switchOff();
  manager.stop();
});

const page = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const view = (pictures: (Uint8Array | undefined)[]): BannerSaveView => ({
  capture: () => Promise.resolve(pictures),
  mounted: () => true,
  texts,
});

it("without a title only asks for one", async () => {
  banners.currentItem.name = "";
  expect(await saveAndPost(banners, view([page, page]))).toBe(false);
  expect(zelkSnackbar).toHaveBeenCalledWith("Введите название афиши");
  expect(server.calls).toEqual([]);
});

it("fails when a page has no picture: nothing is posted, the generator stops and gets no flag, the editor stays", async () => {
  // A news with an id makes the generator's current item non-empty, which is what saveAndPost
  // takes as generating.
  generator.selectQuietly(Object.assign(new News(), { id: "news-1" }));
  generator.switchedOn = true;
  // One missing picture of two is enough: the check runs before postImageAndBanner, so not even
  // the good page is uploaded.
  expect(await saveAndPost(banners, view([undefined, page]))).toBe(false);
  expect(server.calls).toEqual([]);
  expect([generator.switchedOn, done.bannerDone]).toEqual([false, false]);
  expect(showZelkSimpleDialog).toHaveBeenCalledWith(texts.posterNoImageGrabbed);
  expect(manager.top?.name).toBe("/editor");
});

it("saved for the generator, tells it so and stays; saved by the user, closes the editor", async () => {
  generator.selectQuietly(Object.assign(new News(), { id: "news-1" }));
  expect(await saveAndPost(banners, view([page, page]))).toBe(true);
  expect([done.bannerDone, manager.top?.name]).toEqual([true, "/editor"]);
  expect(banners.pageImages).toEqual([page, page]);

  generator.selectQuietly(new News());
  // The first save left the flag true and saveAndPost never resets it, so it is cleared by hand to
  // show that a user's save does not set it.
  done.bannerDone = false;
  expect(await saveAndPost(banners, view([page, page]))).toBe(true);
  expect([done.bannerDone, manager.top?.name]).toEqual([false, "/"]);
});
