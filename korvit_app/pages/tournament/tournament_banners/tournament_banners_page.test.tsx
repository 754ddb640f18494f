/*
 * Checks which buttons the banner pages offer with and without the write right on the theme's
 * organiser. A shared helper builds the rights, the controllers and their data by hand, then shows
 * one page; the tests count buttons by their accessible names. The model has to be registered
 * before the helper runs, and the controllers have to be filled and published before the page is
 * shown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { readItemJsonList, ZelkControllerStatus, ZelkDataClient, type ZelkBaseController } from "zelk_data";
import { BannerItem } from "../../../model/banner_item";
import { BannerTemplateFileItem } from "../../../model/banner_template_file_item";
import { BannerTheme } from "../../../model/banner_theme";
import { ObjRight } from "../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../model/additional/obj_rights_table";
import { CompanyItem } from "../../../model/company_item";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { FileItem } from "../../../model/file_item";
import { setModelServices } from "../../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { BannerThemeController } from "../../../state/banner/banner_theme_controller";
import { BannerThemeDuplicatesController } from "../../../state/banner/banner_theme_duplicates_controller";
import { ImagesForBannersController } from "../../../state/banner/images_for_banners_controller";
import { UserItem } from "../../../model/user_item";
import { showWithBottomMenuServices } from "../../../widgets/testing/bottom_menu_services";
import { ImageGalleryForBannersPage } from "./image_gallery_for_banners_page";
import { TournamentBannersPage } from "./tournament_banners_page";

/**
 * Assigned at the end of show() and stopped after each test, so every test here has to call
 * show().
 */
let manager: RouteManager;
/**
 * Kept outside show() because a test changes the selected template row after the page is drawn.
 */
let images: ImagesForBannersController;
let theme: BannerTheme;
let user: UserItem;

// Registration comes before the items are read from JSON. The file and the banner enter the cache
// together, since the banner's page names its picture only by imageId.
beforeEach(() => {
  useRegisteredModel();
  user = Object.assign(new UserItem(), { id: "me" });
  ZelkDataClient.client.addItemsToCache([
    ...readItemJsonList(FileItem, [{ id: "page-file", filePath: "pages/announcement.png" }]),
    ...readItemJsonList(BannerItem, [
      {
        id: "announcement",
        name: "Анонс лиги",
        pages: [{ id: "page", ownerId: "announcement", imageId: "page-file" }],
      },
    ]),
  ]);
});
// The components are unmounted before their route manager is stopped, and the spies are restored
// last.
afterEach(() => {
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
});

/** The page as a user with or without the write right on the theme's organiser sees it. */
function show(page: () => ReactNode, mayWrite: boolean): void {
  // The id equals the theme's ownerId below; this is what ties the granted right to the theme
  // under test.
  const organizer = Object.assign(new CompanyItem(), { id: "league" });
  const granted = new ObjRightsTable(organizer, [new ObjRight(EAccessRights.write, true)]);
  // Without the right the cache holds no rights table at all, rather than one that denies writing.
  setModelServices({ currentUser: () => user, rights: () => new FakeRightsCache(mayWrite ? [granted] : []) });
  const locator = new ServiceLocator();
  const duplicates = new BannerThemeDuplicatesController();
  // Requests of this controller resolve to an empty list, so it needs no server answer during the
  // test.
  vi.spyOn(duplicates as ZelkBaseController, "doRequestItems").mockResolvedValue([]);
  locator.put(duplicates, { permanent: true });
  const themes = new BannerThemeController();
  images = new ImagesForBannersController();
  theme = readItemJsonList(BannerTheme, [
    {
      id: "theme",
      name: "Афиши лиги",
      ownerId: "league",
      templateTable: [{ id: "row", ownerId: "theme", bannerType: 1, templateId: "announcement" }],
    },
  ])[0];
  themes.selectedItem = theme;
  // The picture has bannerType 1, as the theme's template row does, so both belong to the same
  // banner type.
  images.dataItemList = readItemJsonList(BannerTemplateFileItem, [
    { id: "sky", ownerId: "theme.BannerTheme", fileId: "page-file", bannerType: 1, imageType: 0 },
  ]);
  // The gallery page draws galleryFiles while the posters page reads items; setting both to one
  // list lets this helper serve either page.
  images.galleryFiles = images.items;
  // Both statuses are set before either is published, because the posters page nests one
  // controller's obx in the other's.
  images.controllerStatus = ZelkControllerStatus.success;
  themes.controllerStatus = ZelkControllerStatus.success;
  images.publishStatus();
  themes.publishStatus();
  for (const controller of [themes, images]) locator.put(controller, { permanent: true });
  manager = showWithBottomMenuServices(page, { user, locator }).manager;
}

describe("what the theme's page offers", () => {
  // The last column is the expected number of each button: 1 with the right, 0 without it.
  it.each([
    ["who may write the organiser edits, saves and deletes a template", true, 1],
    ["anybody else only looks", false, 0],
  ])("%s", async (_, mayWrite, offered) => {
    show(() => <TournamentBannersPage />, mayWrite);
    // Waiting for the theme's name first proves that the page is drawn, so a count of zero buttons
    // cannot come from an empty page. It has to precede the switch to edit mode, where the name
    // moves into an input.
    await screen.findByText("Афиши лиги");
    await waitFor(() => expect(screen.queryAllByRole("button", { name: "Edit mode" })).toHaveLength(offered));
    if (mayWrite) {
      fireEvent.click(screen.getByRole("button", { name: "Edit mode" }));
      await screen.findByRole("button", { name: "Save" });
    }
    // The change comes from outside React, hence act. Setting a filled row and notifying is the
    // counterpart of what the page does to return to its overview.
    act(() => {
      images.selectedTemplateRow = theme.templateTable.rows[0];
      images.sendNotify();
    });
    await screen.findByTestId("banner-template-detail");
    expect(screen.queryAllByRole("button", { name: "Delete" })).toHaveLength(offered);
  });

  it.each([
    ["who may write the organiser adds and deletes pictures in a square's gallery", true, 1],
    ["anybody else only sees them", false, 0],
  ])("%s", async (_, mayWrite, offered) => {
    // The gallery has no edit mode, so the right alone decides and no click is needed before
    // counting.
    show(() => <ImageGalleryForBannersPage />, mayWrite);
    await screen.findByTestId("banner-gallery-tile");
    await waitFor(() => expect(screen.queryAllByRole("button", { name: "Add a picture" })).toHaveLength(offered));
    // One picture is loaded, so one delete button is expected for a writer.
    expect(screen.queryAllByRole("button", { name: "Delete" })).toHaveLength(offered);
  });
});
