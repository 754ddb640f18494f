/*
 * Checks when uploadImage changes a theme row's picture: after the upload has ended, and not at
 * all when the upload fails or nothing is picked. A stub picker hands over the files, and a spy on
 * FileItem's post decides how the upload ends.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkErrorWidget, ZelkFilePickerObject } from "zelk_controls";
import { ZelkApiError, ZelkApiException } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { FileItem } from "../../model/file_item";
import { PageSettingsItemTable } from "../../model/page_settings_item_table";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { TournamentController } from "./tournament_controller";
import { startedRouteManager } from "../../testing/started_route_manager";
import { uploadImage } from "./upload_theme_image";

let manager: RouteManager;

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
  // Keeps the error display from opening and lets the last test count how often it was asked for.
  vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue(undefined);
});
afterEach(() => {
  // The spy on post sits on the shared prototype, so it has to be taken off before the next test.
  vi.restoreAllMocks();
  manager.stop();
});

const picked = [new ZelkFilePickerObject("top.png", undefined, true, { fileContent: new Uint8Array([1, 2, 3]) })];
const pickerOf = (files: ZelkFilePickerObject[]) => ({ autoSelectPicker: () => Promise.resolve(files) });

function topImageRow(): PageSettingsItemTable {
  const row = new PageSettingsItemTable();
  row.newRecord();
  row.pageElement = EPageElement.topImage;
  return row;
}

it("points the row at the picture only once the upload has ended", async () => {
  // Will hold the resolver of the pending post, so that the test decides when the upload ends.
  let stored = () => {};
  const posted: FileItem[] = [];
  // A plain function, not an arrow, because `this` is the file being posted.
  vi.spyOn(FileItem.prototype, "post").mockImplementation(function (this: FileItem) {
    posted.push(this);
    return new Promise<void>((resolve) => (stored = resolve));
  });
  const row = topImageRow();
  const before = row.imageId;
  const upload = uploadImage(row, new TournamentController(), pickerOf(picked));
  // The picker is awaited before post is called. Calling `stored` earlier would only run the empty
  // placeholder, and the upload would never end.
  await vi.waitFor(() => expect(posted).toHaveLength(1));
  expect(row.imageId).toBe(before);
  stored();
  await upload;
  expect(row.imageId).toBe(posted[0].id);
  expect(posted[0].getFieldValue("fileBytesWriteOnly", true)).toEqual(new Uint8Array([1, 2, 3]));
});

it.each([
  ["the server refuses the picture", true, picked],
  ["nothing is picked", false, []],
])("leaves the row as it was when %s", async (_, refused, files) => {
  vi.spyOn(FileItem.prototype, "post").mockImplementation(() =>
    refused
      ? Promise.reject(new ZelkApiException(new ZelkApiError({ code: 500, message: "Диск переполнен" })))
      : Promise.resolve(),
  );
  const row = topImageRow();
  const before = row.imageId;
  // A rejection is swallowed so that the checks below run whether or not uploadImage passes the
  // failure on.
  await uploadImage(row, new TournamentController(), pickerOf(files)).catch(() => undefined);
  expect(row.imageId).toBe(before);
  expect(ZelkErrorWidget.showError).toHaveBeenCalledTimes(refused ? 1 : 0);
});
