/*
 * Drives addEpicPhoto against a loopback server and checks which calls reach it, in what order and
 * with what bodies. The picker is a plain object that resolves to a prepared list, so no dialog
 * opens. One server serves the whole file, while the route manager and the photos controller are
 * built anew for each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkFilePickerObject } from "zelk_controls";
import { LoopbackServer } from "zelk_data/testing";
import { PlayerItem } from "../../model/player_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { startedRouteManager } from "../../testing/started_route_manager";
import { addEpicPhoto } from "./add_epic_photo";
import { MatchBestPlayersRazivovedaController } from "./match_best_players_razivoveda_controller";

type Json = Record<string, unknown>;

let server: LoopbackServer;
let manager: RouteManager;
let photos: MatchBestPlayersRazivovedaController;

beforeAll(async () => {
  server = await LoopbackServer.start((call) =>
    call.path.endsWith("/Post") ? { json: { results: call.body } } : { json: { results: [] } },
  );
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  // The server outlives each test, so its call list is emptied in place; otherwise the check for
  // no calls would see those of an earlier test.
  server.calls.length = 0;
  loopbackProvider(server.url);
  manager = startedRouteManager();
  photos = new MatchBestPlayersRazivovedaController();
  manager.locator.put(photos);
});
afterEach(() => manager.stop());

const pickerOf = (picked: ZelkFilePickerObject[]) => ({ autoSelectPicker: () => Promise.resolve(picked) });
const player = () => Object.assign(new PlayerItem(), { id: "ivanov" });

it.each([
  ["nothing is picked", []],
  ["the picked file has no content", [new ZelkFilePickerObject("photo.png", undefined, true)]],
  [
    "the picked file is empty",
    [new ZelkFilePickerObject("photo.png", undefined, true, { fileContent: new Uint8Array(0) })],
  ],
])("no photo is stored when %s", async (_case, picked) => {
  await addEpicPhoto(photos, player(), pickerOf(picked));
  expect(server.calls).toEqual([]);
});

it("stores the file, then the epic-pose record of the player that links it, then reloads the photos", async () => {
  const bytes = new Uint8Array([1, 2, 3]);
  await addEpicPhoto(
    photos,
    player(),
    pickerOf([new ZelkFilePickerObject("photo.png", undefined, true, { fileContent: bytes })]),
  );
  // addEpicPhoto awaits both posts but starts the reload through runDetached, so it can return
  // before the third call has arrived. The check is therefore polled.
  await vi.waitFor(() =>
    expect(server.calls.map((call) => call.path)).toEqual([
      "/Api/FileItem/Post",
      "/Api/GalleryItem/Post",
      "/Api/GalleryItem",
    ]),
  );
  const [file] = server.calls[0].body as Json[];
  const [photo] = server.calls[1].body as Json[];
  // The link travels as the file's id, and the owner as id plus type name. The pose raziVoveda is
  // sent as 5.
  expect([photo.photoId, photo.ownerId, photo.photoContentType]).toEqual([file.id, "ivanov.PlayerItem", 5]);
});
