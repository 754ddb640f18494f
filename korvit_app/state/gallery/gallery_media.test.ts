/*
 * Uploads a fixed list of picked files through uploadGalleryFiles and checks how many file posts
 * reach the loopback server and which entries are handed to the callback. The filesTaken counter
 * is shared between the tests and the server's handler, so a test sets it before the upload starts
 * to choose where the server begins to fail.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ZelkFilePickerObject, ZelkFilePickerObjectType } from "zelk_controls";
import { LoopbackServer } from "zelk_data/testing";
import { EPhotoType } from "../../model/enums/e_photo_type";
import type { GalleryItem } from "../../model/gallery_item";
import { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { GalleryController } from "./gallery_controller";
import { uploadGalleryFiles } from "./gallery_media";

/** How many file stores the server takes before it is down. */
let filesTaken = Infinity;
let server: LoopbackServer;
let manager: RouteManager;
let gallery: GalleryController;

beforeAll(async () => {
  server = await LoopbackServer.start((call) => {
    // The count is compared before it is lowered: from 1, the first post passes (1) and the second
    // fails (0). Infinity stays Infinity, so it never runs out.
    if (call.path === "/Api/FileItem/Post" && filesTaken-- <= 0) return { status: 500, json: { error: "down" } };
    return { json: { results: call.body } };
  });
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  filesTaken = Infinity;
  server.calls.length = 0;
  loopbackProvider(server.url);
  manager = startedRouteManager();
  gallery = new GalleryController();
  manager.locator.put(gallery, { permanent: true });
  gallery.ownerItem = cachedObject(MatchItem);
});
afterEach(() => manager.stop());

const picked = (name: string, bytes: number[] | undefined, fileType = ZelkFilePickerObjectType.image) =>
  new ZelkFilePickerObject(name, undefined, true, {
    fileContent: bytes === undefined ? undefined : new Uint8Array(bytes),
    fileType,
  });
/**
 * The two files without content sit between the two with content, so skipping them must not end
 * the loop.
 */
const files = [
  picked("a.png", [1]),
  picked("empty.png", []),
  picked("none.png", undefined),
  picked("clip.mp4", [2, 3], ZelkFilePickerObjectType.video),
];

// With one store taken, a.png passes and clip.mp4 is refused: 2 posts but 1 entry, as an entry
// reaches the callback after its file's post succeeds.
it.each<[string, number, string[], number]>([
  ["every file with content becomes an entry of the owner, a video typed as one", Infinity, ["a.png", "clip.mp4"], 2],
  ["a failed upload stores none of the files after it", 1, ["a.png"], 2],
])("%s", async (_, taken, stored, fileStores) => {
  filesTaken = taken;
  const entries: GalleryItem[] = [];
  const upload = uploadGalleryFiles(gallery, files, (entry) => void entries.push(entry));
  if (taken === Infinity) await upload;
  else await expect(upload).rejects.toThrow();
  // Counts attempts, the refused one included.
  expect(server.calls.filter((call) => call.path === "/Api/FileItem/Post")).toHaveLength(fileStores);
  expect(entries.map((entry) => [entry.ownerId, entry.photo.photoType.equals(EPhotoType.video)])).toEqual(
    stored.map((name) => [`${gallery.ownerItem.id}.MatchItem`, name.endsWith(".mp4")]),
  );
});
