import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { readItemJsonList } from "zelk_data";
import { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import { BannerTheme } from "../../model/banner_theme";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerThemeController } from "./banner_theme_controller";
import { BannerThemeDuplicatesController } from "./banner_theme_duplicates_controller";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { createUniqueTheme, isThemeShared, sharingTournamentNames } from "./shared_banner_theme";

type Json = Record<string, unknown>;

let manager: RouteManager;
let server: LoopbackAppServer;
let themes: BannerThemeController;
let images: ImagesForBannersController;
let refuseThemes = false;
let tournaments: Json[] = [];

beforeEach(async () => {
  useRegisteredModel();
  refuseThemes = false;
  server = await LoopbackAppServer.start((call) => {
    if (call.path === "/Api/BannerTheme/Post" && refuseThemes) return { status: 500, text: "Нет связи" };
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    if (call.path === "/Api/Tournament") return { json: { results: tournaments } };
    return { json: { results: [] } };
  });
  manager = startedRouteManager();
  themes = new BannerThemeController();
  images = new ImagesForBannersController();
  for (const controller of [themes, images, new BannerThemeDuplicatesController()])
    manager.locator.put(controller, { permanent: true });
  themes.selectedItem = readItemJsonList(BannerTheme, [
    {
      id: "league",
      name: "Тема лиги",
      ownerId: "company",
      templateTable: [{ id: "row", ownerId: "league", bannerType: 1, templateId: "template" }],
    },
  ])[0];
  images.themeId = "league";
  images.dataItemList = readItemJsonList(BannerTemplateFileItem, [
    { id: "sky", ownerId: "league.BannerTheme", fileId: "sky-file", bannerType: 1, imageType: 0 },
    { id: "logo", ownerId: "league.BannerTheme", fileId: "logo-file", bannerType: 0, imageType: 3 },
  ]);
});
afterEach(async () => {
  manager.stop();
  await server.close();
});

const posted = (type: string) => server.postsTo(`/Api/${type}/Post`).flat();

describe("a unique copy of a shared theme", () => {
  it.each([
    ["without a callback", false],
    ["with the object's callback", true],
  ])("%s is stored with copies of the pictures on the same files, and is edited next", async (_, withCallback) => {
    const stored = vi.fn();
    themes.onThemeSelected = withCallback ? stored : undefined;
    await createUniqueTheme();
    const [copy] = posted("BannerTheme");
    expect(copy).toMatchObject({ name: "Тема лиги копия", ownerId: "company" });
    expect(copy.id).not.toBe("league");
    const rows = copy.templateTable as Json[];
    expect(rows.map((row) => [row.templateId, row.ownerId])).toEqual([["template", copy.id]]);
    expect(rows[0].id).not.toBe("row");
    const pictures = posted("BannerTemplateFileItem");
    expect(pictures.map((picture) => [picture.fileId, picture.ownerId])).toEqual([
      ["sky-file", `${String(copy.id)}.BannerTheme`],
      ["logo-file", `${String(copy.id)}.BannerTheme`],
    ]);
    expect(pictures.map((picture) => picture.id)).not.toContain("sky");
    expect([themes.currentItem.id, images.themeId]).toEqual([copy.id, copy.id]);
    expect(stored.mock.calls).toEqual(withCallback ? [[copy.id]] : []);
    // The next request of the themes asks for the copy alone.
    expect(themes.getRequestFilter.compare.paramList.map((param) => [param.name, param.value])).toEqual([
      ["id", copy.id],
    ]);
  });

  it("that the server refuses leaves the shared theme shown and the object as it was", async () => {
    refuseThemes = true;
    const stored = vi.fn();
    themes.onThemeSelected = stored;
    await expect(createUniqueTheme()).rejects.toThrow();
    expect(posted("BannerTemplateFileItem")).toEqual([]);
    expect([themes.currentItem.id, images.themeId, stored.mock.calls]).toEqual(["league", "league", []]);
  });
});

describe("whether a theme is shared", () => {
  it.each([
    ["by nobody", [], false],
    ["by one tournament", [{ id: "cup", name: "Кубок" }], false],
    [
      "by two tournaments, named by their short names or else their names",
      [
        { id: "cup", name: "Кубок Марвендолы", shortName: "Кубок" },
        { id: "spring", name: "Весенний турнир", shortName: "" },
      ],
      true,
    ],
  ])("%s", async (_, using, shared) => {
    tournaments = using;
    expect(await isThemeShared(themes.currentItem)).toBe(shared);
    const [request] = server.calls.filter((call) => call.path === "/Api/Tournament");
    expect(JSON.stringify(request.body)).toContain('"bannerThemeId"');
    expect(sharingTournamentNames()).toEqual(
      using.map((tournament) => ("shortName" in tournament && tournament.shortName) || tournament.name),
    );
  });
});
