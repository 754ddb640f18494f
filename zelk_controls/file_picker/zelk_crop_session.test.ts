/*
 * Drives the crop session without any cropper: the tests themselves call `loaded` and `failed`,
 * which the page calls when an image is shown or not. A spy in place of the close callback tells
 * how the page would be left. The route manager is started for each test because titles follow its
 * locale and errors open as its dialogs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { autorun } from "mobx";
import type { RouteManager } from "platform";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkCropSession, ZelkCropStatus } from "./zelk_crop_session";

/**
 * One byte is enough for a photo, as the session passes the bytes on without decoding them.
 */
const photo = (value: number) => new Uint8Array([value]);

let manager: RouteManager;
beforeEach(() => {
  manager = startTestRouteManager();
});
afterEach(() => manager.stop());

/**
 * A new session starts out busy, so `loaded` is called here; without it `crop`, `confirm` and
 * `back` would return at once.
 */
function readySession(count = 2) {
  const close = vi.fn<(result: Uint8Array[] | undefined) => void>();
  const session = new ZelkCropSession(
    Array.from({ length: count }, (_, index) => photo(index)),
    close,
  );
  session.loaded();
  return { session, close };
}

describe("the crop page's session", () => {
  it("is busy and titled «Загрузка» until the cropper is ready, and takes no leave meanwhile", () => {
    manager.updateLocale("ru");
    const close = vi.fn();
    const session = new ZelkCropSession([photo(1)], close);
    expect([session.busy, session.title]).toEqual([true, "Загрузка"]);
    session.back();
    session.confirm();
    expect(close).not.toHaveBeenCalled();
    session.loaded();
    expect([session.busy, session.title]).toEqual([false, "Подготовьте фотографию"]);
    manager.updateLocale("en");
    expect(session.title).toBe("Prepare the Photo");
  });

  it("replaces the current photo by its crop, and crops the crop the second time", async () => {
    const { session, close } = readySession();
    const cropOf = (image: Uint8Array) => Promise.resolve(new Uint8Array([image[0] + 10]));
    const shown: Uint8Array[] = [];
    // The photo array is not observable. This reaction runs a second time only because the crop
    // raises the session's revision, which `current` reads.
    const stop = autorun(() => shown.push(session.current));
    await session.crop(cropOf);
    stop();
    expect(session.status).toBe(ZelkCropStatus.loading);
    expect(shown).toEqual([photo(0), photo(10)]);
    session.loaded();
    await session.crop(cropOf);
    session.loaded();
    session.confirm();
    // Photo 0 was cropped twice, 0 + 10 + 10 = 20, while photo 1 was not touched.
    expect(close).toHaveBeenCalledWith([photo(20), photo(1)]);
  });

  it("shows a failed crop, keeps the photo and lets the user leave", async () => {
    const { session, close } = readySession();
    const cropping = session.crop(() => Promise.reject(new Error("The image could not be read")));
    await vi.waitFor(() => expect(manager.top?.kind).toBe("dialog"));
    // The pop-up is closed before the crop is awaited.
    manager.back();
    await cropping;
    expect(session.busy).toBe(false);
    session.back();
    expect(close).toHaveBeenCalledWith(undefined);
    expect(session.images).toEqual([photo(0), photo(1)]);
  });

  it("shows an image the cropper cannot show and lets the user leave", () => {
    const close = vi.fn();
    const session = new ZelkCropSession([photo(1)], close);
    // Comes while the session is still loading, so `back` works afterwards only because `failed`
    // sets it to ready.
    session.failed(new Error("The image could not be shown"));
    expect(manager.top?.kind).toBe("dialog");
    session.back();
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it("switches to another photo, and ignores a selection of the current one", () => {
    const { session } = readySession(3);
    session.select(0);
    expect(session.status).toBe(ZelkCropStatus.ready);
    session.select(2);
    expect([session.index, session.status, session.current]).toEqual([2, ZelkCropStatus.loading, photo(2)]);
  });

  it("goes back to the first photo after a drop, and leaves with nothing once the last is dropped", () => {
    const { session, close } = readySession(2);
    session.select(1);
    const images = session.images;
    session.listChanged([photo(0)]);
    expect([session.index, session.images]).toEqual([0, [photo(0)]]);
    // Compares identity, not content: the caller's own array must be emptied and refilled, not
    // replaced.
    expect(session.images).toBe(images);
    // The session is still loading here, yet it closes, because dropping the last photo does not
    // go through the busy check of `back`.
    session.listChanged([]);
    expect(close).toHaveBeenCalledWith(undefined);
  });
});
