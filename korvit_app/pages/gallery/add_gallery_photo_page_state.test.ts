/*
 * Checks how the page state turns typed link text into a preview request and a loaded title into a
 * name. Fake timers stand in for the waiting, and a real GalleryController in the locator lets the
 * tests see what reaches the current entry. Each test builds its own state after this setup and
 * disposes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { GalleryItem } from "../../model/gallery_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { ImageCacheManager } from "../../state/gallery/image_cache_manager";
import { AddGalleryPhotoPageState, PREVIEW_DELAY_MS } from "./add_gallery_photo_page_state";

let manager: RouteManager;
let gallery: GalleryController;

// The controller is registered and given its link type and selected entry before a test constructs
// the state, so the state starts out on a link.
beforeEach(() => {
  useRegisteredModel();
  vi.useFakeTimers();
  manager = startedRouteManager();
  gallery = new GalleryController();
  manager.locator.put(gallery, { permanent: true });
  gallery.addPhotoType = EPhotoType.link;
  gallery.selectedItem = cachedObject(GalleryItem);
});
afterEach(() => {
  manager.stop();
  vi.useRealTimers();
});

describe("the link's preview", () => {
  it("is asked for once, 3 s after the last change, for the link as typed", () => {
    const asked = vi.spyOn(ImageCacheManager.instance, "getImage");
    const state = new AddGalleryPhotoPageState();
    // Each text is followed by one millisecond less than the delay. Nearly three delays pass in
    // all, yet nothing is asked, because each change starts the wait anew; the single millisecond
    // afterwards completes the last wait.
    for (const text of ["ex", "example", "example.com/a"]) {
      state.refreshLinkWithDelay(text);
      vi.advanceTimersByTime(PREVIEW_DELAY_MS - 1);
    }
    expect(asked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(asked.mock.calls).toEqual([["example.com/a"]]);
    state.dispose();
  });

  it("names the entry after the page's title, and stops with the page", () => {
    const state = new AddGalleryPhotoPageState();
    // Called directly, which skips the delay and ties the state to this link's record at once.
    state.updateTick("https://example.com/final");
    const record = ImageCacheManager.instance.recordOf("https://example.com/final");
    record.meta = { title: "Финал кубка" };
    record.sendNotify();
    expect([gallery.currentItem.name, state.formFile.name]).toEqual(["Финал кубка", "Финал кубка"]);
    // Leaves a request waiting on purpose, so that dispose has both a timer and a watched record
    // to let go of.
    state.refreshLinkWithDelay("https://example.com/other");
    state.dispose();
    record.meta = { title: "После закрытия" };
    record.sendNotify();
    const asked = vi.spyOn(ImageCacheManager.instance, "getImage");
    vi.advanceTimersByTime(PREVIEW_DELAY_MS);
    expect(state.formFile.name).toBe("Финал кубка");
    expect(asked).not.toHaveBeenCalledWith("https://example.com/other");
  });
});
