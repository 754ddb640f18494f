/*
 * Runs the picture functions of a theme against live controllers and a loopback server, so that
 * each test sees both the request sent and the state left in the controllers. The server's picture
 * list is the `stored` variable: a delete shrinks it and a later reload reads it back. Every test
 * starts from the same three pictures and one selected theme, "league", since the setup rebuilds
 * server, route manager and controllers. The functions under test take no controllers as
 * arguments; they find them in the locator, which is why the setup registers them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkErrorWidget } from "zelk_controls";
import { readItemJsonList, ZelkDataClient } from "zelk_data";
import { BannerTemplateFileItem } from "../../model/banner_template_file_item";
import { BannerTheme } from "../../model/banner_theme";
import { ECompanyBannerImageType } from "../../model/enums/e_company_banner_image_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { FileItem } from "../../model/file_item";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerThemeController } from "./banner_theme_controller";
import { addSquareImage, deleteThemeImage, openSquareGallery } from "./banner_theme_images";
import { templateRowsOf } from "./banner_theme_panels";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { IMAGE_GALLERY_FOR_BANNERS_ROUTE } from "../../routes";

type Json = Record<string, unknown>;

let manager: RouteManager;
let server: LoopbackAppServer;
let themes: BannerThemeController;
let images: ImagesForBannersController;
let stored: Json[] = [];
/**
 * Set by a test before it deletes; the server closure reads it at each call, so the change takes
 * effect without a restart.
 */
let refuseDeletes = false;

/**
 * Builds new items on each call, so the server's JSON and the controller's list start equal
 * without sharing objects. Sky and sea have the type and kind of the `backgrounds` square; logo
 * differs in both and must stay out of that gallery.
 */
const storedPictures = () =>
  readItemJsonList(BannerTemplateFileItem, [
    { id: "sky", ownerId: "league.BannerTheme", fileId: "sky-file", bannerType: 1, imageType: 0 },
    { id: "sea", ownerId: "league.BannerTheme", fileId: "sea-file", bannerType: 1, imageType: 0 },
    { id: "logo", ownerId: "league.BannerTheme", fileId: "logo-file", bannerType: 0, imageType: 3 },
  ]);

beforeEach(async () => {
  useRegisteredModel();
  refuseDeletes = false;
  stored = storedPictures().map((picture) => picture.toJson());
  server = await LoopbackAppServer.start((call) => {
    if (call.path.endsWith("/Delete")) {
      // Answers before `stored` is touched, so a refused delete leaves the server's list whole.
      if (refuseDeletes) return { status: 500, text: "Нет связи" };
      const ids = (call.body as Json[]).map((key) => key.id);
      stored = stored.filter((picture) => !ids.includes(picture.id));
      return { json: { results: [] } };
    }
    // Echoes the records without adding them to `stored`. A new picture that shows up in the
    // controller therefore comes from the lists addSquareImage extends itself, not from a reload.
    if (call.path.endsWith("/Post")) return { json: { results: call.body } };
    if (call.path === "/Api/BannerTemplateFileItem") return { json: { results: stored } };
    return { json: { results: [] } };
  });
  manager = startedRouteManager([IMAGE_GALLERY_FOR_BANNERS_ROUTE]);
  themes = new BannerThemeController();
  images = new ImagesForBannersController();
  for (const controller of [themes, images]) manager.locator.put(controller, { permanent: true });
  // The theme a new picture is stored under. Its one row has type 9, which is matchResults, so
  // templateRowsOf finds it for the template case below.
  themes.selectedItem = readItemJsonList(BannerTheme, [
    {
      id: "league",
      ownerId: "company",
      templateTable: [{ id: "row", ownerId: "league", bannerType: 9, templateId: "results-template" }],
    },
  ])[0];
  images.themeId = "league";
  images.dataItemList = storedPictures();
});
afterEach(async () => {
  manager.stop();
  await server.close();
  vi.restoreAllMocks();
});

const backgrounds = { kind: ECompanyBannerImageType.background, bannerType: ETypeOfBanner.matchAnnouncement };
/**
 * Replaces the device picker with one that resolves to a finished file. The file is put in the
 * client cache as well, so it is known there under its id.
 */
const uploaded = () => {
  const file = Object.assign(new FileItem(), { id: "new-file", filePath: "new.png" });
  ZelkDataClient.client.addItemsToCache([file]);
  return vi.fn(() => Promise.resolve(file));
};

describe("a square's gallery", () => {
  it("shows the square's pictures and adds to that square", () => {
    openSquareGallery(backgrounds);
    expect(manager.top?.name).toBe(IMAGE_GALLERY_FOR_BANNERS_ROUTE);
    // Logo is filtered out, and the list order of the other two is kept.
    expect(images.galleryFiles.map((picture) => picture.id)).toEqual(["sky", "sea"]);
    expect(images.onAddImage).toBeTypeOf("function");
  });

  // Columns: title, square, expected type, expected template id. In the second case the square
  // itself says noObject while matchResults is expected, which proves that the row's type wins
  // over the square's.
  it.each([
    ["of a whole banner type", backgrounds, ETypeOfBanner.matchAnnouncement.value, ""],
    [
      "of a template row, with the row's type",
      { ...backgrounds, bannerType: ETypeOfBanner.noObject },
      ETypeOfBanner.matchResults.value,
      "results-template",
    ],
  ])("a picture added %s is stored for the theme and shown at once", async (_, square, bannerType, bannerId) => {
    const templateRow = bannerId === "" ? undefined : templateRowsOf(themes.currentItem, ETypeOfBanner.matchResults)[0];
    const pick = uploaded();
    await addSquareImage({ ...square, templateRow }, pick);
    // The picker must not post the record itself: kind, type, template and owner are filled in
    // after it returns, and addSquareImage posts once they are set.
    expect(pick).toHaveBeenCalledWith(images, "fileId", expect.any(BannerTemplateFileItem), {
      maxHeight: 1080,
      postItem: false,
    });
    const [picture] = server.postsTo("/Api/BannerTemplateFileItem/Post").flat();
    expect(picture).toMatchObject({
      ownerId: "league.BannerTheme",
      fileId: "new-file",
      imageType: ECompanyBannerImageType.background.value,
      bannerType,
      bannerId,
    });
    // No gallery was opened in this test, so the new picture is the sole entry. The theme's list
    // already held three, hence the looser check on the next line.
    expect(images.galleryFiles.map((shown) => shown.id)).toEqual([picture.id]);
    expect(images.items.map((shown) => shown.id)).toContain(picture.id);
  });

  // An empty FileItem is how the picker reports that nothing was chosen; the function returns
  // before posting or changing a list.
  it("adds nothing when no picture was picked", async () => {
    await addSquareImage(
      backgrounds,
      vi.fn(() => Promise.resolve(new FileItem())),
    );
    expect(server.postsTo("/Api/BannerTemplateFileItem/Post")).toEqual([]);
    expect(images.items).toHaveLength(3);
  });
});

describe("deleting a theme's picture", () => {
  it("deletes its record and leaves the stored file that copies of the theme may share", async () => {
    openSquareGallery(backgrounds);
    await deleteThemeImage(images.galleryFiles[0]);
    const deletes = server.calls.filter((call) => call.path.endsWith("/Delete"));
    // Comparing the whole list of delete calls also proves that no request to delete the file
    // "sky-file" went out.
    expect(deletes.map((call) => [call.path, call.body])).toEqual([
      ["/Api/BannerTemplateFileItem/Delete", [{ id: "sky" }]],
    ]);
    expect(images.galleryFiles.map((picture) => picture.id)).toEqual(["sea"]);
    expect(images.items.map((picture) => picture.id)).toEqual(["sea", "logo"]);
  });

  it("that fails keeps the picture in the gallery and the theme", async () => {
    refuseDeletes = true;
    const shown = vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
    openSquareGallery(backgrounds);
    // The error is shown once and still rejects the promise. That rejection is what skips the
    // gallery filter and the reload, so both lists stay as they were.
    await expect(deleteThemeImage(images.galleryFiles[0])).rejects.toThrow();
    expect(images.galleryFiles.map((picture) => picture.id)).toEqual(["sky", "sea"]);
    expect(images.items).toHaveLength(3);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
