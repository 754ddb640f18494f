// The loopback server answers no preflight requests.
// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { LoopbackServer } from "zelk_data/testing";
import { setLocale } from "../../app_locale";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { usePhoneLayout } from "../../testing/phone_layout";
import { renderInPage } from "../../testing/render_in_page";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { GalleryPage } from "./gallery_page";

/**
 * beforeAll makes the server once for both tests; beforeEach builds the other three afresh, so
 * neither test sees entries the other left behind.
 */
let server: LoopbackServer;
let manager: RouteManager;
let gallery: GalleryController;
let photo: GalleryItem;

beforeAll(async () => {
  // The server is down for deletions.
  server = await LoopbackServer.start((call) =>
    call.path.endsWith("/Delete") ? { status: 500, json: { error: "Сервер недоступен" } } : { json: { results: [] } },
  );
});
afterAll(() => server.close());

beforeEach(() => {
  usePhoneLayout();
  useRegisteredModel();
  setLocale("ru");
  // The server outlives each test, so its record of calls is emptied in place. A deletion recorded
  // earlier would otherwise satisfy the path check below.
  server.calls.length = 0;
  loopbackProvider(server.url);
  gallery = new GalleryController();
  // The list is filled by hand further down, since this server has no entries to give: whatever is
  // not a deletion gets an empty result list.
  gallery.requestOnInit = false;
  gallery.ownerItem = cachedObject(MatchItem);
  // The entry refers to this file only by its id, so the file has to be in the cache for the tile
  // to find its name, which is the label the tests look for.
  const file = cachedObject(FileItem, { name: "Гол Иванова" });
  // Months count from zero, so this is 10 May 2025 at local noon, the date both headers below
  // spell out.
  photo = cachedObject(GalleryItem, { photoId: file.id, dateLastSaved: new Date(2025, 4, 10, 12) });
  gallery.dataItemList = [photo];
  gallery.controllerStatus = ZelkControllerStatus.success;
  gallery.sendNotify();
  const locator = new ServiceLocator();
  locator.put(gallery, { permanent: true });
  manager = renderInPage(() => <GalleryPage filters={null} />, [], locator);
});
afterEach(() => {
  cleanup();
  manager.stop();
  // The locale is shared by the whole module, so it is put back after the Russian test.
  setLocale("en");
});

it("a failed deletion shows the error pop-up and the entry stays in the gallery", async () => {
  // No pointer-up follows, so the press is held until it counts as a long one; findByText keeps
  // looking until the menu is there.
  fireEvent.pointerDown(await screen.findByRole("button", { name: "Гол Иванова" }));
  fireEvent.click(await screen.findByText("Удалить"));
  fireEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "ОК" }));
  await screen.findByTestId("zelk-error-body");
  // Shows that the request went out, so the error on screen comes from the server's answer of 500.
  expect(server.calls.map((call) => call.path)).toContain("/Api/GalleryItem/Delete");
  expect(gallery.items).toEqual([photo]);
  expect(screen.getAllByTestId("gallery-tile")).toHaveLength(1);
});

it("a day's header names its month in the active language", async () => {
  await screen.findByRole("heading", { name: "10 мая 2025" });
  // The header text is formatted when the rows are built, so after the language change the gallery
  // is told to draw again.
  act(() => {
    setLocale("en");
    gallery.sendNotify();
  });
  await screen.findByRole("heading", { name: "10 May 2025" });
});
