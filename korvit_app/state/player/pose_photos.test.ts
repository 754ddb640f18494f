/*
 * Runs the adding and deleting of pose photos against a loopback server and judges them by the
 * calls it received. The server and the `refused` set outlive a single test, so the call log and
 * the set are emptied before each one, and fresh controllers go into a newly started route
 * manager. A path put into `refused` fails from the next call on, because the server looks it up
 * as each call arrives.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { LoopbackServer, type LoopbackReply } from "zelk_data/testing";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { TeamPlayersController } from "../team/team_players_controller";
import { PlayerTeamGalleryController } from "./player_team_gallery_controller";
import { addPosePhoto, deletePosePhoto } from "./pose_photos";

let server: LoopbackServer;
/** The paths whose calls the server refuses. */
const refused = new Set<string>();
beforeAll(async () => {
  server = await LoopbackServer.start((call): LoopbackReply =>
    refused.has(call.path) ? { status: 400, text: "Отказано" } : { json: { results: [], resultsCount: "0" } },
  );
});
afterAll(() => server.close());

let manager: RouteManager;
beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  server.calls.length = 0;
  refused.clear();
  manager = startedRouteManager();
  manager.locator.put(new TeamPlayersController(), { permanent: true });
  manager.locator.put(new PlayerTeamGalleryController(), { permanent: true });
});
afterEach(() => manager.stop());

const paths = () => server.calls.map((call) => call.path);

describe("the pose photos", () => {
  it("makes nothing when no picture is picked", async () => {
    // This pick links no picture into its holder, so the function returns before it posts or
    // reloads.
    expect(await addPosePhoto(EPhotoContentType.leftSide, () => Promise.resolve())).toBeUndefined();
    expect(paths()).toEqual([]);
  });

  it("deletes the gallery item before its file, and keeps the file when the item's delete fails", async () => {
    const photo = () => {
      const item = cachedObject(GalleryItem);
      item.photo = cachedObject(FileItem, { filePath: "pose.png" });
      return item;
    };
    await deletePosePhoto(photo());
    // The filter leaves out the reload that ends each deletion.
    expect(paths().filter((path) => path.endsWith("/Delete"))).toEqual([
      "/Api/GalleryItem/Delete",
      "/Api/FileItem/Delete",
    ]);
    // Without this the file's delete from the first run would still be in the log and fail the
    // last check.
    server.calls.length = 0;
    refused.add("/Api/GalleryItem/Delete");
    await expect(deletePosePhoto(photo())).rejects.toThrow();
    expect(paths()).not.toContain("/Api/FileItem/Delete");
  });
});
