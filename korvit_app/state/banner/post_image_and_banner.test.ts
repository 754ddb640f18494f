/*
 * Runs the saving of a poster and its page pictures against a local server and checks what was
 * posted. The server is started once and records each posted object, while every test gets new
 * controllers, a selected match and a three-page banner. The tests then filter the record by type
 * path and compare the ids that link uploads, pages and banners. Without a selected news the
 * banner is saved under its own id; with one it becomes a new banner.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { BannerItem } from "../../model/banner_item";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { loopbackProvider } from "../../testing/loopback_provider";
import { MatchController } from "../match/match_controller";
import { NewsController } from "../news/news_controller";
import { BannerController } from "./banner_controller";
import { postImageAndBanner } from "./post_image_and_banner";

type Json = Record<string, unknown>;

let server: LoopbackServer;
/** What was posted, by type path, in order. */
const posted: { path: string; object: Json }[] = [];

beforeAll(async () => {
  server = await LoopbackServer.start((call): LoopbackReply => {
    // Requests other than posts get an empty result list and are not recorded.
    if (!call.path.endsWith("/Post")) return { json: { results: [] } };
    const objects = call.body as Json[];
    for (const object of objects) posted.push({ path: call.path, object });
    // Echoes the posted objects as the saved ones, so the ids chosen on the client stay valid for
    // the links checked later.
    return { json: { results: objects } };
  });
});
afterAll(() => server.close());

let banners: BannerController;
let news: NewsController;
let match: MatchItem;

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // Emptied in place, because the server's handler, set up once for all tests, keeps pushing into
  // this same array.
  posted.length = 0;
  banners = new BannerController();
  // A new controller has no news selected, so a test that needs one selects it itself; the
  // selection decides which way the banner is saved.
  news = new NewsController();
  const matches = new MatchController();
  match = Object.assign(new MatchItem(), { id: "match-1" });
  matches.selectQuietly(match);
  banners.matchController = matches;
  banners.newsController = news;
  const player = (side: ETeamHomeOrAway) => ({
    extensionType: "BannerObjectPlayer",
    objectType: EPlayerBannerObjectType.photo.value,
    homeOrAway: side.value,
    photoContentType: 2,
  });
  // Starts as a template for new matches, so the saved poster for a news has flags to lose. The
  // players are two home and one away, unequal on purpose so that swapped counts would show.
  const banner = new BannerItem().fromJson({
    id: "template-1",
    name: "Афиша",
    isTemplate: true,
    useInNewMatch: true,
    pages: [1, 2, 3].map((n) => ({ id: `page-${n}`, orderNumber: n, bannerWidth: 100 * n, bannerHeight: 100 })),
    elements: [player(ETeamHomeOrAway.home), player(ETeamHomeOrAway.away), player(ETeamHomeOrAway.home)],
  });
  banners.selectQuietly(banner);
  banners.elementList = banner.elements.rows;
});

/**
 * The last byte tells the pictures apart, so the tests can see which page's picture went into
 * which upload.
 */
const jpeg = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n]);
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");
const files = () => posted.filter((call) => call.path === "/Api/FileItem/Post").map((call) => call.object);
const bannersPosted = () => posted.filter((call) => call.path === "/Api/Banner/Post").map((call) => call.object);

it("links each page to its own picture and saves the banner with its players counted", async () => {
  await postImageAndBanner(banners, [jpeg(1), jpeg(2), jpeg(3)], {
    postCurrent: true,
    saveAsTemplate: false,
    copyWord: "копия",
  });
  const uploads = files();
  // The uploads follow page order; each carries index 0, not its position among the pages.
  expect(uploads.map((file) => [file.fileBytesWriteOnly, file.index])).toEqual([
    [base64(jpeg(1)), 0],
    [base64(jpeg(2)), 0],
    [base64(jpeg(3)), 0],
  ]);
  const [banner] = bannersPosted();
  expect(banner.id).toBe("template-1");
  // Page n takes the id of upload n, and the banner as a whole takes the first page's picture.
  expect((banner.pages as Json[]).map((page) => page.imageId)).toEqual(uploads.map((file) => file.id));
  expect(banner.imageId).toBe(uploads[0].id);
  expect([banner.numberOfPlayersTeamHome, banner.numberOfPlayersTeamAway, banner.photoContentType]).toEqual([2, 1, 2]);
  expect((banner.elements as Json[]).length).toBe(3);
});

it("saves a poster for the news being written as a new banner of that news, and a template copy of it", async () => {
  news.selectQuietly(Object.assign(new News(), { id: "news-1" }));
  await postImageAndBanner(banners, [jpeg(1), jpeg(2), jpeg(3)], {
    postCurrent: true,
    saveAsTemplate: true,
    copyWord: "копия",
  });
  // The order of posting matters here: the banner for the news goes first, its template copy
  // second.
  const [forNews, template] = bannersPosted();
  expect(forNews.id).not.toBe("template-1");
  // The news and match ids come from the selected items of the two controllers; nothing in the
  // banner's JSON sets them.
  expect([forNews.newsId, forNews.matchId, forNews.isTemplate, forNews.useInNewMatch]).toEqual([
    "news-1",
    "match-1",
    false,
    false,
  ]);
  expect(template.id).not.toBe(forNews.id);
  expect([template.name, template.isTemplate]).toEqual(["Афиша копия", true]);
  // The template's picture is an upload of its own of the first page.
  const uploads = files();
  // Three uploads for the pages plus one for the template. The fourth repeats the first page's
  // bytes under an id of its own, so the template does not share a picture record with the poster.
  expect(uploads).toHaveLength(4);
  expect([template.imageId, uploads[3].fileBytesWriteOnly]).toEqual([uploads[3].id, base64(jpeg(1))]);
});

// Two pictures meet three pages. The empty record shows that the call fails before the first
// upload, so no stray files are left on the server.
it("refuses pictures that do not match the pages one to one, posting nothing", async () => {
  await expect(
    postImageAndBanner(banners, [jpeg(1), jpeg(3)], { postCurrent: true, saveAsTemplate: false, copyWord: "" }),
  ).rejects.toThrow();
  expect(posted).toEqual([]);
});
