/*
 * Checks that adding and removing an organiser's poster pictures changes the organiser in memory
 * and leaves saving and file deletion alone. Both tests start from a selected organiser with one
 * stored picture and compare the image ids of its rows afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { readItemJsonList, type ZelkBaseController } from "zelk_data";
import { CompanyItem } from "../../model/company_item";
import { FileItem } from "../../model/file_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { addCompanyBannerImage, removeCompanyBannerImage } from "./company_banner_images";
import { CompanyController } from "./company_controller";

let manager: RouteManager;
let companies: CompanyController;

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
  companies = new CompanyController();
  // Keeps the controller from asking a server for organisers.
  vi.spyOn(companies as ZelkBaseController, "doRequestItems").mockResolvedValue([]);
  manager.locator.put(companies, { permanent: true });
  // Reading the organiser from JSON gives its table a row, as for one that was loaded.
  companies.selectedItem = readItemJsonList(CompanyItem, [
    { id: "league", imagesForBannersTable: [{ id: "kept", ownerId: "league", imageId: "kept-file" }] },
  ])[0];
});
afterEach(() => manager.stop());

const pictures = () => companies.currentItem.imagesForBannersTable.rows.map((row) => row.imageId);

it("a picked picture joins the organiser's pictures, unsaved; nothing picked adds nothing", async () => {
  const post = vi.spyOn(companies, "itemPagePost");
  const file = Object.assign(new FileItem(), { id: "new-file" });
  const pick = vi.fn(() => Promise.resolve(file));
  await addCompanyBannerImage(companies, pick);
  // The row is made inside the function, so the test can't name it; postItem: false is what keeps
  // the pick from saving the owner.
  expect(pick).toHaveBeenCalledWith(companies, "imageId", expect.anything(), { maxHeight: 1080, postItem: false });
  // A file without an id counts as empty, and the function returns before it adds its row.
  await addCompanyBannerImage(companies, () => Promise.resolve(new FileItem()));
  expect(pictures()).toEqual(["kept-file", "new-file"]);
  expect(post).not.toHaveBeenCalled();
});

it("a removed picture leaves the list until the save, and its file is not deleted", () => {
  // Spied on the prototype, so a removal through whichever file object would be noticed.
  const remove = vi.spyOn(FileItem.prototype, "removeItem");
  removeCompanyBannerImage(companies, companies.currentItem.imagesForBannersTable.rows[0]);
  expect(pictures()).toEqual([]);
  expect(remove).not.toHaveBeenCalled();
});
