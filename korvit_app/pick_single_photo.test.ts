/*
 * Runs ZelkHelper.pickSinglePhoto from the pick through crop and scaling to the posts, with
 * picker, crop and scaler replaced by fakes and the posts going to a loopback server. What was
 * saved is read back from that server's recorded calls, and the refresh is counted on a fake
 * controller. A fresh server and route manager are set up for each test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { ZelkErrorWidget, ZelkFilePickerObject } from "zelk_controls";
import { readItemJsonList, ZelkDataClient } from "zelk_data";
import { ZelkHelper } from "./helper";
import { FileItem } from "./model/file_item";
import { TeamItem } from "./model/team_item";
import { LoopbackAppServer } from "./model/testing/loopback_app_server";
import { useRegisteredModel } from "./model/testing/model_test_setup";

let server: LoopbackAppServer;
let manager: RouteManager;

beforeEach(async () => {
  useRegisteredModel();
  // A post is answered with the items it sent, as if saved unchanged; other calls find nothing.
  server = await LoopbackAppServer.start((call) => ({
    json: { results: call.path.endsWith("/Post") ? call.body : [] },
  }));
  manager = new RouteManager({
    routes: [{ name: "/page", page: () => "page" }],
    initialRoute: "/page",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
});
afterEach(async () => {
  manager.stop();
  await server.close();
  // Puts back the real error pop-up that some tests replace.
  vi.restoreAllMocks();
});

/**
 * Not a decodable picture, which is why tests that get as far as scaling pass a scaler of their
 * own.
 */
const PHOTO = new Uint8Array([1, 2, 3]);
/**
 * Differs from PHOTO, so the posted bytes tell whether the scaled or the picked photo was saved.
 */
const SCALED = new Uint8Array([9, 9]);
/**
 * A picker that gives the same photo `count` times; 0 stands for a pick that brought nothing.
 */
const picked = (count: number) => ({
  autoSelectPicker: vi.fn(() =>
    Promise.resolve(
      Array.from(
        { length: count },
        () => new ZelkFilePickerObject("photo.jpg", undefined, true, { fileContent: PHOTO }),
      ),
    ),
  ),
});
/**
 * Posted bodies are lists of items; flattening joins them, so a test can compare the exact items
 * sent over the whole run.
 */
const posted = (type: string) => server.postsTo(`/Api/${type}/Post`).flat();

function teamWithoutPhoto(): TeamItem {
  const team = new TeamItem();
  team.id = "t-1";
  return team;
}

/**
 * Puts the file in the client's cache under the id that the team's `photoId` names, so the team
 * starts with an existing photo.
 */
function teamWithPhoto(): TeamItem {
  ZelkDataClient.client.addItemsToCache(readItemJsonList(FileItem, [{ id: "f-1", filePath: "old.png" }]));
  const [team] = readItemJsonList(TeamItem, [{ id: "t-2", photoId: "f-1" }]);
  return team;
}

describe("taking a photo for an item", () => {
  it("saves nothing and gives a new empty file when nothing was picked", async () => {
    const controller = { refreshData: vi.fn(() => Promise.resolve()) };
    const file = await ZelkHelper.pickSinglePhoto(controller, "photoId", teamWithoutPhoto(), { picker: picked(0) });
    expect(file.isEmpty).toBe(true);
    expect([server.calls.length, controller.refreshData.mock.calls.length]).toEqual([0, 0]);
  });

  // A team without a photo gets a new file, whose id is not known beforehand, and is itself posted
  // to point at it. With `postItem` false only the file is posted and nothing is refreshed. A team
  // with a photo keeps file f-1, so the team needs no post, yet the controller is refreshed.
  it.each([
    // item, postItem, the file's id, the item posted, the controller refreshed
    ["without a photo", teamWithoutPhoto, true, undefined, true, true],
    ["without a photo, saved later by the caller", teamWithoutPhoto, false, undefined, false, false],
    ["with a photo", teamWithPhoto, true, "f-1", false, true],
  ])("of an item %s saves the scaled photo", async (_case, makeItem, postItem, fileId, itemPosted, refreshed) => {
    const item = makeItem();
    const controller = { refreshData: vi.fn(() => Promise.resolve()) };
    const scalePhoto = vi.fn(() => Promise.resolve(SCALED));
    const file = await ZelkHelper.pickSinglePhoto(controller, "photoId", item, {
      picker: picked(2),
      postItem,
      maxHeight: 1080,
      scalePhoto,
    });
    expect(scalePhoto).toHaveBeenCalledWith(PHOTO, 1080);
    if (fileId !== undefined) expect(file.id).toBe(fileId);
    // "CQk=" is base64 for the bytes 9, 9 of SCALED. The list holds one file although the picker
    // gave two photos: only one is saved.
    expect(posted("FileItem")).toEqual([expect.objectContaining({ id: file.id, fileBytesWriteOnly: "CQk=" })]);
    expect(posted("TeamItem")).toEqual(itemPosted ? [expect.objectContaining({ id: item.id, photoId: file.id })] : []);
    expect(controller.refreshData).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  it("passes on a photo that cannot be read, after the error pop-up, having saved nothing", async () => {
    const controller = { refreshData: vi.fn(() => Promise.resolve()) };
    const unreadable = new Error("The picture cannot be decoded");
    const popUp = vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
    const run = ZelkHelper.pickSinglePhoto(controller, "photoId", teamWithoutPhoto(), {
      picker: picked(1),
      scalePhoto: () => Promise.reject(unreadable),
    });
    // The very same error object must come through, so the caller can tell what failed even though
    // the pop-up has already shown it.
    await expect(run).rejects.toBe(unreadable);
    expect(popUp).toHaveBeenCalledWith(unreadable);
    // Scaling comes before the first post, so its failure leaves neither a file nor a changed team
    // behind.
    expect(server.calls).toEqual([]);
  });

  // The crop answers with a list whose photo goes on to scaling, or with undefined when the user
  // leaves it, and then the picked bytes go on.
  it.each([
    ["the cropped photo", [new Uint8Array([7])], new Uint8Array([7])],
    ["the photo as picked when the crop is left", undefined, PHOTO],
  ])("with a crop saves %s", async (_case, cropped, scaled) => {
    const scalePhoto = vi.fn(() => Promise.resolve(SCALED));
    const crop = vi.fn(() => Promise.resolve(cropped));
    await ZelkHelper.pickSinglePhoto({ refreshData: () => Promise.resolve() }, "photoId", teamWithoutPhoto(), {
      picker: picked(1),
      postItem: false,
      scalePhoto,
      crop,
    });
    expect(crop).toHaveBeenCalledWith(PHOTO);
    // No `maxHeight` was passed here, so 1200 is the height used by default.
    expect(scalePhoto).toHaveBeenCalledWith(scaled, 1200);
  });

  it("shows a failed pick and saves nothing", async () => {
    const denied = new Error("No access to the photos");
    const popUp = vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
    const run = ZelkHelper.pickSinglePhoto({ refreshData: () => Promise.resolve() }, "photoId", teamWithoutPhoto(), {
      picker: { autoSelectPicker: () => Promise.reject(denied) },
    });
    await expect(run).rejects.toBe(denied);
    expect(popUp).toHaveBeenCalledWith(denied);
    expect(server.calls).toEqual([]);
  });
});
