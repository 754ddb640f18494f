/*
 * Drives `createNewsFromPoster` against a loopback HTTP server, with the banner, news and gallery
 * controllers registered in a started route manager. A helper starts the operation, waits for the
 * editor route, reads the new news id and goes back, which lets the pending promise finish.
 * `newsSaved` decides whether the server then finds that news, and so whether the poster stays
 * bound or is posted again without its news id.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { LoopbackServer, type LoopbackCall, type LoopbackReply } from "zelk_data/testing";
import { BannerItem } from "../../../model/banner_item";
import { MatchItem } from "../../../model/match_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { loopbackProvider } from "../../../testing/loopback_provider";
import { cachedObject } from "../../../testing/model_objects";
import { BannerController } from "../../banner/banner_controller";
import { GalleryController } from "../../gallery/gallery_controller";
import { NewsController } from "../../news/news_controller";
import { createNewsFromPoster } from "./create_news_from_poster";
import { NEWS_EDIT_ROUTE } from "../../../routes";
type Json = Record<string, unknown>;

let server: LoopbackServer;
let manager: RouteManager;
/** Whether the news editor saved the news before it closed. */
let newsSaved: boolean;

beforeAll(async () => {
  // Posts are echoed back as their own result. Other requests get an empty list, except a lookup
  // of news by id while `newsSaved` is true.
  server = await LoopbackServer.start((call): LoopbackReply => {
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    const askedId = askedIdOf(call);
    if (call.path === "/Api/News" && newsSaved && askedId !== undefined) {
      return { json: { results: [{ id: askedId, newsType: 1 }] } };
    }
    return { json: { results: [] } };
  });
});
afterAll(() => server.close());

/** The id a request asks for, when it asks for one object by id. */
function askedIdOf(call: LoopbackCall): string | undefined {
  // Filters travel as `Compare.ParamList`. A request without a string `id` parameter gives
  // undefined, so a plain list load is not mistaken for the lookup made after the editor closes.
  const compare = (call.body as { Compare?: { ParamList: { Name: string; Value: unknown }[] } }).Compare;
  const byId = compare?.ParamList.find((param) => param.Name === "id");
  return typeof byId?.Value === "string" ? byId.Value : undefined;
}

beforeEach(() => {
  useRegisteredModel();
  server.calls.length = 0;
  loopbackProvider(server.url);
  manager = startedRouteManager([NEWS_EDIT_ROUTE]);
  for (const Controller of [BannerController, NewsController, GalleryController]) manager.locator.put(new Controller());
});
afterEach(() => manager.stop());

const bannerPosts = () =>
  server.calls.filter((call) => call.path === "/Api/Banner/Post").map((call) => (call.body as Json[])[0]);

/** Runs Create news for a poster copied from a template, and closes the news editor once it has opened. */
async function createNewsThenCloseEditor(): Promise<{ match: MatchItem; newsId: string }> {
  // One page image is set, because the first entry of `pageImages` becomes the content of the
  // posted picture file.
  const banners = manager.locator.find(BannerController);
  const poster = cachedObject(BannerItem, { name: "Анонс" });
  banners.selectedItem = poster;
  banners.pageImages = [new Uint8Array([0xff, 0xd8, 0xff])];
  const match = cachedObject(MatchItem);
  // Not awaited yet: the call settles only after the editor has closed, so awaiting it before
  // `manager.back()` would hang.
  const done = createNewsFromPoster(match);
  // The editor's code loads with its first use, which takes seconds when every core is busy.
  await vi.waitFor(() => expect(manager.top?.name).toBe(NEWS_EDIT_ROUTE), { timeout: 15_000 });
  const newsId = manager.locator.find(NewsController).currentItem.id;
  manager.back();
  await done;
  return { match, newsId };
}

describe("Create news", () => {
  it("saves the poster bound to the match and the new news, then opens the editor on that news", async () => {
    newsSaved = true;
    const { match, newsId } = await createNewsThenCloseEditor();
    const news = manager.locator.find(NewsController).currentItem;
    expect([news.newsType.value, news.newsObjectId]).toEqual([1, `${match.id}.MatchItem`]);
    expect(bannerPosts()).toEqual([
      expect.objectContaining({ newsId, bannerObjectId: `${match.id}.MatchItem`, isTemplate: false }),
    ]);
    // The picture is uploaded once, and the poster then refers to it by the file's id.
    expect(server.calls.filter((call) => call.path === "/Api/FileItem/Post")).toHaveLength(1);
  });

  it("sets the poster free again when the editor closes without saving the news", async () => {
    newsSaved = false;
    const { newsId } = await createNewsThenCloseEditor();
    // The first post binds the poster to the news. The lookup after closing finds nothing, so a
    // second post carries an empty `newsId`.
    expect(bannerPosts().map((posted) => posted.newsId)).toEqual([newsId, ""]);
  });
});
