/*
 * Runs ZelkPhotoPicker from the gallery choice to the saved records, with the device's files and
 * image codec faked and the data layer talking to a loopback server. The paths and bodies that
 * server receives show what was uploaded, in which order, and whether the owner was saved too. The
 * server is started once for the whole run, while the route manager, the controller and both fakes
 * are new for each test. A running route manager is needed because a failure is shown as a dialog
 * on its stack.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MemoryHistory,
  RouteManager,
  ServiceLocator,
  type DeviceFiles,
  type EncodedPng,
  type ImageCodec,
  type PickedFile,
  type ScaledSide,
} from "platform";
import { ZelkBaseController } from "zelk_data";
import { LoopbackServer } from "zelk_data/testing";
import { PlayerItem } from "../model/player_item";
import { loopbackProvider } from "../testing/loopback_provider";
import { PHOTO_WIDTH, ZelkPhotoPicker } from "./zelk_photo_picker";

/**
 * The encoded and the picked bytes differ, so the tests can tell which of them reached the codec.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);
const PICKED = new Uint8Array([255, 216, 255]);

/**
 * An empty list stands for a user who cancels the gallery.
 */
class PickedFiles implements DeviceFiles {
  constructor(readonly picked: PickedFile[]) {}
  pick = vi.fn(() => Promise.resolve(this.picked));
  download = () => Promise.resolve();
  save = () => Promise.resolve();
}

/** Answers every picture with a fixed PNG, or fails as an undecodable one. */
class FakeImageCodec implements ImageCodec {
  /**
   * Filled before the codec decides to fail, so refused pictures are recorded as well.
   */
  readonly calls: [Uint8Array, ScaledSide][] = [];
  constructor(readonly decodes = true) {}
  scaledPng(bytes: Uint8Array, to: ScaledSide): Promise<EncodedPng> {
    this.calls.push([bytes, to]);
    if (!this.decodes) return Promise.reject(new Error("The picture cannot be decoded"));
    return Promise.resolve({ bytes: PNG, width: PHOTO_WIDTH, height: 900 });
  }
}

let server: LoopbackServer;
let manager: RouteManager;
let controller: ZelkBaseController;
beforeAll(async () => {
  // A post answers with what it was sent, as the server saves it.
  server = await LoopbackServer.start((call) =>
    call.path.endsWith("/Post") ? { json: { results: call.body } } : { json: { results: [] } },
  );
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the server and its record outlive each test.
  server.calls.length = 0;
  loopbackProvider(server.url);
  manager = new RouteManager({
    routes: [{ name: "/player", page: () => "player" }],
    initialRoute: "/player",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  controller = new ZelkBaseController({ dataType: PlayerItem });
  // The default choice is one JPEG with its bytes at hand; tests that need another outcome replace
  // the fakes after this.
  ZelkPhotoPicker.files = new PickedFiles([{ name: "photo.jpg", path: "", bytes: PICKED, mimeType: "image/jpeg" }]);
  ZelkPhotoPicker.imageCodec = new FakeImageCodec();
});
afterEach(() => manager.stop());

const postedPaths = () => server.calls.map((call) => call.path);
/**
 * A post's body is a list of records, and this takes the first. It throws when no file was posted,
 * so use it only where an upload is expected.
 */
const postedFile = () => (server.calls.find((call) => call.path === "/Api/FileItem/Post")?.body as { id: string }[])[0];

/**
 * Makes the new owner the controller's selected item too, so a test may leave out zelkDataItem. An
 * empty photoId means the owner has no photo yet.
 */
function player(photoId = ""): PlayerItem {
  const owner = new PlayerItem();
  owner.newRecord();
  owner.setFieldValue("photoId", photoId);
  controller.selectedItem = owner;
  return owner;
}

describe("picking a photo", () => {
  // The file must be posted before the owner, which refers to it; comparing the whole list of
  // paths checks that order.
  it.each([
    ["saves the owner", false, ["/Api/FileItem/Post", "/Api/PlayerItem/Post"]],
    ["with dontPostItem leaves the owner unsaved", true, ["/Api/FileItem/Post"]],
  ])("for an owner without a photo uploads a new file, links it and %s", async (_, dontPostItem, paths) => {
    const owner = player();
    await ZelkPhotoPicker.showPickerDialog(controller, { dontPostItem });
    expect(postedPaths()).toEqual(paths);
    expect(owner.photoId).toBe(postedFile().id);
    // Guards the line above, which would also hold if both ids were empty.
    expect(owner.photoId).not.toBe("");
    expect((ZelkPhotoPicker.imageCodec as FakeImageCodec).calls).toEqual([[PICKED, { width: PHOTO_WIDTH }]]);
  });

  // The link already holds the right id, so only the file is posted, even though dontPostItem is
  // not set.
  it("for an owner with a photo uploads the new picture into the same file and leaves the owner unsaved", async () => {
    const owner = player("2f0c9a8e-4a39-4c4b-9d5e-7a1b2c3d4e5f");
    await ZelkPhotoPicker.showPickerDialog(controller, { zelkDataItem: owner });
    expect(postedPaths()).toEqual(["/Api/FileItem/Post"]);
    expect(postedFile().id).toBe("2f0c9a8e-4a39-4c4b-9d5e-7a1b2c3d4e5f");
    expect(owner.photoId).toBe("2f0c9a8e-4a39-4c4b-9d5e-7a1b2c3d4e5f");
  });

  it("cancelled in the gallery changes nothing and shows no dialog", async () => {
    const owner = player();
    ZelkPhotoPicker.files = new PickedFiles([]);
    await ZelkPhotoPicker.showPickerDialog(controller);
    expect(postedPaths()).toEqual([]);
    expect(owner.photoId).toBe("");
    // The one entry is the initial page; a dialog would be a second.
    expect(manager.stack).toHaveLength(1);
  });

  it("of bytes that are no picture ends in the error pop-up, uploads nothing and passes the failure on", async () => {
    const owner = player();
    ZelkPhotoPicker.imageCodec = new FakeImageCodec(false);
    // The failure is caught at once and turned into a value, so the rejection is handled while the
    // test is still waiting for the dialog.
    const done = ZelkPhotoPicker.showPickerDialog(controller).catch((failure: unknown) => failure);
    // The dialog appears only after the pick and the codec have settled, hence the wait before
    // closing it.
    await vi.waitFor(() => expect(manager.top?.kind).toBe("dialog"));
    manager.top!.close();
    expect(await done).toEqual(new Error("The picture cannot be decoded"));
    expect(postedPaths()).toEqual([]);
    expect(owner.photoId).toBe("");
  });
});
