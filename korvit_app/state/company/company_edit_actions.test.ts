/*
 * Runs the logo upload and the network change on real model items, with a real CompanyController
 * as the selected organiser's holder. The picker is a plain object that resolves to a fixed file
 * list, and the posts are watched on the item prototypes, so a case sees what would be stored and
 * in which order. The route manager and the controller are built anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkFilePickerObject } from "zelk_controls";
import { ZelkDataClient, type ZelkBaseController } from "zelk_data";
import { CompanyItem } from "../../model/company_item";
import { FileItem } from "../../model/file_item";
import { SocialItem } from "../../model/social_item";
import { SocialProfile } from "../../model/social_profile";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { storedPhoto } from "../../testing/stored_photo";
import { CompanyController } from "./company_controller";
import { changeNetwork, uploadCompanyLogo } from "./company_edit_actions";

let manager: RouteManager;
let companies: CompanyController;
const PICTURE = new Uint8Array([1, 2, 3]);
const picker = (files: ZelkFilePickerObject[]) => ({ autoSelectPicker: () => Promise.resolve(files) });

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
  companies = new CompanyController();
  // An upload ends by reloading the organisers; this stub answers their request with an empty
  // list.
  vi.spyOn(companies as ZelkBaseController, "doRequestItems").mockResolvedValue([]);
  manager.locator.put(companies, { permanent: true });
});
afterEach(() => {
  manager.stop();
  // The spies sit on prototypes shared by all items of a class, so one left in place would also
  // catch the posts of the next case.
  vi.restoreAllMocks();
});

describe("the logo upload", () => {
  const picked = [new ZelkFilePickerObject("logo.png", undefined, true, { fileContent: PICTURE })];

  it("makes the first logo file and saves the organiser with it and what was typed", async () => {
    const posted: string[] = [];
    // The file is created inside uploadCompanyLogo, so the case has no reference to it. A
    // `function` with its own `this` reaches the instance being posted, which an arrow function
    // could not.
    vi.spyOn(FileItem.prototype, "post").mockImplementation(function (this: FileItem) {
      posted.push(`file ${String(this.getFieldValue("fileBytesWriteOnly", true) === PICTURE)}`);
      return Promise.resolve();
    });
    vi.spyOn(CompanyItem.prototype, "post").mockImplementation(function (this: CompanyItem) {
      posted.push(`organiser ${this.name} ${String(!this.photo.isEmpty)}`);
      return Promise.resolve();
    });
    // The missing photo, not the id "new", makes the upload take its first-logo branch.
    companies.selectedItem = Object.assign(new CompanyItem(), { id: "new", name: "Набранное имя" });
    await uploadCompanyLogo(companies, picker(picked));
    // The file has to be posted first, because the organiser is then saved with a reference to it.
    expect(posted).toEqual(["file true", "organiser Набранное имя true"]);
  });

  it("puts a later picture into the same file and leaves the organiser alone", async () => {
    const files: string[] = [];
    vi.spyOn(FileItem.prototype, "post").mockImplementation(function (this: FileItem) {
      files.push(this.id);
      return Promise.resolve();
    });
    // Spied without a replacement: a call would run the real post, and the case expects none.
    const organizerPost = vi.spyOn(CompanyItem.prototype, "post");
    const organizer = Object.assign(new CompanyItem(), { id: "league" });
    // With a photo present the upload reuses that very item and skips newRecord, so the posted id
    // is still "logo-file".
    organizer.photo = storedPhoto("logo-file", "logos/league.png");
    companies.selectedItem = organizer;
    await uploadCompanyLogo(companies, picker(picked));
    expect(files).toEqual(["logo-file"]);
    expect(organizerPost).not.toHaveBeenCalled();
  });

  it("does nothing after a cancelled pick", async () => {
    const filePost = vi.spyOn(FileItem.prototype, "post");
    companies.selectedItem = Object.assign(new CompanyItem(), { id: "league" });
    await uploadCompanyLogo(companies, picker([]));
    expect(filePost).not.toHaveBeenCalled();
    // The progress dialog is already shown when the empty pick is noticed; the early return still
    // passes through `finally`, which hides it, and the page alone is left on the stack.
    expect(manager.stack.map((entry) => entry.kind)).toEqual(["page"]);
  });
});

it.each([
  ["Facebook", true],
  ["Instagram", true],
  ["WhatsApp", false],
])("choosing %s as the link type empties the link and warns: %s", (name, warns) => {
  const network = Object.assign(new SocialItem(), { id: `net-${name}`, name });
  ZelkDataClient.client.addItemsToCache([network]);
  const profile = Object.assign(new SocialProfile(), { id: "p", url: "https://old.example" });
  // The new network is set before the call because changeNetwork reads the name from the profile.
  // The old link is dropped for all three networks, warned about or not.
  profile.socialMedia = network;
  expect(changeNetwork(profile)).toBe(warns);
  expect(profile.url).toBe("");
});
