/*
 * Follows a template row into and out of a theme: picking a template adds a row in memory,
 * deleting a row posts the theme at once. The loopback server echoes posts and answers other calls
 * with an empty list, so the tests read the outcome from the recorded requests and from the three
 * controllers registered in the locator.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { readItemJsonList, ZelkControllerRegime } from "zelk_data";
import { BannerItem } from "../../model/banner_item";
import { BannerTheme } from "../../model/banner_theme";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { BannerTemplateController } from "./banner_template_controller";
import { BannerThemeController } from "./banner_theme_controller";
import { deleteTemplateRow, pickThemeTemplate } from "./banner_theme_templates";
import { ImagesForBannersController } from "./images_for_banners_controller";
import { BANNER_LIST_ROUTE } from "../../routes";

type Json = Record<string, unknown>;

let manager: RouteManager;
let server: LoopbackAppServer;
let themes: BannerThemeController;
let templates: BannerTemplateController;
let images: ImagesForBannersController;

beforeEach(async () => {
  useRegisteredModel();
  server = await LoopbackAppServer.start((call) => ({
    json: { results: call.path.endsWith("/Post") ? call.body : [] },
  }));
  manager = startedRouteManager([BANNER_LIST_ROUTE]);
  themes = new BannerThemeController();
  templates = new BannerTemplateController();
  images = new ImagesForBannersController();
  for (const controller of [themes, templates, images]) manager.locator.put(controller, { permanent: true });
  // Type 12 is goal. This existing row shows that a pick appends to the table and gives the delete
  // test something to remove.
  themes.selectedItem = readItemJsonList(BannerTheme, [
    { id: "league", templateTable: [{ id: "goal-row", ownerId: "league", bannerType: 12, templateId: "goal" }] },
  ])[0];
});
afterEach(async () => {
  manager.stop();
  await server.close();
});

it("a template picked on the banner list becomes a row of the panel's type, unsaved", async () => {
  pickThemeTemplate(ETypeOfBanner.matchCard);
  expect([manager.top?.name, templates.regime]).toEqual([BANNER_LIST_ROUTE, ZelkControllerRegime.selection]);
  // pickThemeTemplate starts the list request detached and returns without waiting, so the test
  // has to poll until the call arrives.
  await vi.waitFor(() => expect(server.calls.some((call) => call.path === "/Api/Banner")).toBe(true));
  // Only match posters are offered for a match card.
  const request = JSON.stringify(server.calls.find((call) => call.path === "/Api/Banner")?.body);
  expect(request).toContain(`"Value":${ETypeOfBanner.matchAnnouncement.value}`);
  // Calls the callback as a tap on a listed banner would. It also puts the controller back from
  // selection to view, so the banner list behaves normally afterwards.
  templates.onSelected?.(readItemJsonList(BannerItem, [{ id: "card" }])[0]);
  expect(templates.regime).toBe(ZelkControllerRegime.view);
  const rows = themes.currentItem.templateTable.rows.map((row) => [row.bannerType.value, row.templateId]);
  expect(rows).toEqual([
    [ETypeOfBanner.goal.value, "goal"],
    [ETypeOfBanner.matchCard.value, "card"],
  ]);
  // The new row waits for the theme's next save; picking must not post the theme.
  expect(server.postsTo("/Api/BannerTheme/Post")).toEqual([]);
});

it("deleting a template row saves the theme without it at once and shows the overview", async () => {
  const [row] = themes.currentItem.templateTable.rows;
  // Selects the row first, so that the reset to an empty row after the save can be observed.
  images.selectedTemplateRow = row;
  await deleteTemplateRow(row);
  const [saved] = server.postsTo("/Api/BannerTheme/Post").flat();
  // The row has to leave the table before the save, or the posted theme would still contain it.
  expect((saved as Json).templateTable).toEqual([]);
  expect(images.selectedTemplateRow.isEmpty).toBe(true);
  // The save runs without `goBack`, so no route is left; clearing the selected row is what brings
  // the overview back.
  expect(manager.top?.name).toBe("/");
});
