/*
 * Runs `addGalleryPicture` with a fake picker in place of the real one and a loopback server that
 * records what is sent. The picked file travels from the fake through a new item to the server,
 * and the checks read the recorded requests.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkFilePickerObject } from "zelk_controls";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { startedRouteManager } from "../../testing/started_route_manager";
import { addGalleryPicture } from "./gallery_pictures";
import { SvgFileItemController } from "./svg_file_item_controller";

let server: LoopbackAppServer;
let manager: RouteManager;
beforeEach(async () => {
  useRegisteredModel();
  // The upload runs under the progress veil.
  manager = startedRouteManager();
  // A post is answered with the rows it sent, as a saved record would be; other requests get an
  // empty list.
  server = await LoopbackAppServer.start((call) => ({
    json: { results: call.path.endsWith("/Post") ? call.body : [] },
  }));
});
afterEach(async () => {
  manager.stop();
  await server.close();
});

/**
 * Both pick methods give the same files and record their calls, so a test can tell which one the
 * kind led to.
 */
const picked = (files: ZelkFilePickerObject[]) => ({
  autoSelectPicker: vi.fn(() => Promise.resolve(files)),
  pickFile: vi.fn(() => Promise.resolve(files)),
});

it("posts a picked SVG file with its name and kind into the vector store, then lists the store again", async () => {
  const controller = new SvgFileItemController();
  const bytes = new TextEncoder().encode("<svg/>");
  const files = picked([
    new ZelkFilePickerObject("", undefined, true, { description: "flag", fileContent: bytes, extension: "svg" }),
  ]);
  await addGalleryPicture("svg", controller, files);
  const [posted] = server.postsTo("/Api/SvgFileItem/Post");
  // An SVG goes through `pickFile`, called once with `true`, and leaves the gallery picker
  // untouched.
  expect([files.pickFile.mock.calls, files.autoSelectPicker.mock.calls.length]).toEqual([[[true]], 0]);
  expect([posted[0].name, posted[0].extensionWriteOnly]).toEqual(["flag", "svg"]);
  // The path without `/Post` is the list request made by the controller's refresh.
  expect(server.calls.some((call) => call.path === "/Api/SvgFileItem")).toBe(true);
});

it("posts nothing when nothing is picked", async () => {
  // An empty pick leaves `picked` undefined, so the function returns before it creates an item or
  // touches the controller.
  await addGalleryPicture("image", new SvgFileItemController(), picked([]));
  expect(server.calls.filter((call) => call.path.endsWith("/Post"))).toEqual([]);
});
