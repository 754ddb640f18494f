/*
 * Drives the viewer through the DOM as a user would, over a real gallery controller filled by
 * hand. The hooks build a new controller and stub the media methods for each test, and `open` puts
 * the entries into the controller, renders a page beneath and routes to the viewer. Leaving is
 * therefore checked on the route stack, which must shrink back to the page beneath. Deletion tests
 * replace or watch the controller's deleteItems, so they check what is asked for and how the
 * viewer reacts to success and failure.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { ServiceLocator, type RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZelkErrorWidget } from "zelk_controls";
import { ZelkApiError, ZelkApiException, ZelkControllerStatus } from "zelk_data";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { DataController } from "../../state/data/data_controller";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { PlayerPhotoViewPage } from "./player_photo_view_page";

/**
 * Replaced before each test, so entries and selection do not carry over; `open` and the deletion
 * spies work on this same instance.
 */
let gallery: GalleryController;
/**
 * Set by `open`; it stays undefined if a test fails before that, which is why the teardown uses
 * optional chaining.
 */
let manager: RouteManager | undefined;

beforeEach(() => {
  useRegisteredModel();
  setLanguage("en");
  // Media loading and pausing become no-ops, so mounting and releasing a video needs no real
  // playback.
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  gallery = new GalleryController();
  // The status is set by hand, since the entries are assigned directly and no request brings the
  // controller to success.
  gallery.controllerStatus = ZelkControllerStatus.success;
});
// Unmounting comes first, while the route manager and the media stubs are still in place;
// restoring the mocks earlier would let a video being released reach the real methods.
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
  vi.restoreAllMocks();
});

/**
 * Makes a file and an entry that refers to it through photoId. Months count from zero in Date, so
 * the default (2025, 4, 20, 18) is 20 May 2025, shown as 20.05.2025.
 */
function entry(name: string, type: EPhotoType, path: string, saved = new Date(2025, 4, 20, 18)): GalleryItem {
  const file = cachedObject(FileItem, { name, photoType: type.value, filePath: path });
  return cachedObject(GalleryItem, { name, photoId: file.id, dateLastSaved: saved });
}

/** The viewer over the gallery's entries, opened above a page on the one at `shown`. */
function open(items: GalleryItem[], shown = 0) {
  // The list and the selection are set before rendering, so the viewer's first draw already has
  // its item; `shown` is a zero-based index into `items`.
  gallery.dataItemList = items;
  gallery.selectedItem = items[shown];
  const locator = new ServiceLocator();
  locator.put(gallery, { permanent: true });
  manager = renderInPage(() => "gallery page", [{ name: "/view", page: () => <PlayerPhotoViewPage /> }], locator);
  // Locale, notice and navigation all cause redraws, so they run inside act, which flushes them
  // before the test looks at the page.
  act(() => {
    manager!.updateLocale("en");
    gallery.sendNotify();
    void manager!.toNamed("/view");
  });
}

/**
 * Throws when the top bar is hidden, because getByTestId demands the element; tests of a hidden
 * bar therefore use queryByTestId instead.
 */
const title = () => screen.getByTestId("viewer-top-bar").querySelector('[role="heading"]')?.textContent;
/**
 * Fails unless exactly one video is on the page, so it also proves that the player of the item
 * before has gone.
 */
const shownVideo = () => screen.getByTestId<HTMLVideoElement>("gallery-video");

describe("the photo and video viewer", () => {
  it("shows the item's date and name; a tap on the photo hides and shows the arrows and bars", () => {
    open([entry("Гол в девятку", EPhotoType.galleryLarge, "g/1.jpg")]);
    expect(title()).toBe("20.05.2025");
    expect(screen.getByTestId("viewer-caption").textContent).toBe("Гол в девятку");
    const photo = screen.getByTestId("viewer-photo");
    // The first tap turns the overlay off and its elements leave the DOM altogether; the second,
    // on the same photo element, brings them back.
    fireEvent.click(photo);
    expect(screen.queryByTestId("viewer-top-bar")).toBeNull();
    expect(screen.queryByRole("button", { name: "Next photo" })).toBeNull();
    fireEvent.click(photo);
    expect(screen.getByRole("button", { name: "Next photo" })).toBeDefined();
    expect(screen.getByTestId("viewer-caption")).toBeDefined();
  });

  it("steps round the gallery: after the last the first, before the first the last", () => {
    const items = [
      entry("первое", EPhotoType.galleryLarge, "g/1.jpg", new Date(2025, 4, 19)),
      entry("второе", EPhotoType.galleryLarge, "g/2.jpg", new Date(2025, 4, 20)),
    ];
    // Starts on the last of two entries: the next step from index 1 wraps to 0, dated 19 May, and
    // the step back from 0 wraps to 1, dated 20 May.
    open(items, 1);
    fireEvent.click(screen.getByRole("button", { name: "Next photo" }));
    expect([title(), screen.getByTestId("viewer-caption").textContent]).toEqual(["19.05.2025", "первое"]);
    fireEvent.click(screen.getByRole("button", { name: "Previous photo" }));
    expect(title()).toBe("20.05.2025");
  });

  it("plays the video of each video item stepped to, a new player for each; a photo shows between", () => {
    open([
      entry("первое видео", EPhotoType.video, "v/1.mp4"),
      entry("фото", EPhotoType.galleryLarge, "g/1.jpg"),
      entry("второе видео", EPhotoType.video, "v/2.mp4"),
    ]);
    // The DOM's src property gives a resolved absolute address, so this comparison holds only if
    // getFilePath returns one in the same form.
    expect(shownVideo().src).toBe(DataController.getFilePath("v/1.mp4"));
    fireEvent.click(screen.getByRole("button", { name: "Next photo" }));
    // The photo between the two videos must remove the video element, not just hide it.
    expect(screen.queryByTestId("gallery-video")).toBeNull();
    expect(screen.getByTestId("viewer-photo")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "Next photo" }));
    expect(shownVideo().src).toBe(DataController.getFilePath("v/2.mp4"));
  });

  it("plays a video on a tap and hides the bars while it plays; a second tap pauses it and shows them", () => {
    // Stands in for the element's playback state. The play stub clears it before returning its
    // promise, as the viewer reads `paused` straight after calling play; a later change would
    // leave the bars showing.
    let paused = true;
    vi.spyOn(HTMLMediaElement.prototype, "paused", "get").mockImplementation(() => paused);
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(() => {
      paused = false;
      return Promise.resolve();
    });
    // The method is already a spy from the setup, so only its behaviour is replaced here; `void`
    // makes the arrow return undefined, as pause does.
    vi.mocked(HTMLMediaElement.prototype.pause).mockImplementation(() => void (paused = true));
    open([entry("видео", EPhotoType.video, "v/1.mp4")]);
    expect(shownVideo().getAttribute("aria-label")).toBe("Play or pause the video");
    fireEvent.click(shownVideo());
    expect(screen.queryByTestId("viewer-top-bar")).toBeNull();
    fireEvent.click(shownVideo());
    expect(screen.getByTestId("viewer-top-bar")).toBeDefined();
  });

  it("leaves by its back icon and by its date", () => {
    open([entry("фото", EPhotoType.galleryLarge, "g/1.jpg")]);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(manager!.stack.map((opened) => opened.name)).toEqual(["/page"]);
    // The back icon has closed the viewer, so it is opened again to try the second way out, a tap
    // on the date.
    act(() => void manager!.toNamed("/view"));
    fireEvent.click(screen.getByTestId("viewer-top-bar").querySelector('[role="heading"]')!);
    expect(manager!.stack.map((opened) => opened.name)).toEqual(["/page"]);
  });
});

describe("deleting from the viewer", () => {
  // Opens the question and checks its texts, then leaves it unanswered for the test to confirm or
  // cancel. The title is awaited because the dialog appears asynchronously.
  async function askToDelete() {
    fireEvent.click(screen.getByRole("button", { name: "Delete photo" }));
    await screen.findByText("Delete Photo?");
    expect(screen.getByText("Press 'check' to confirm, or 'back' to cancel")).toBeDefined();
    expect(screen.getByText("The deleted photo cannot be restored")).toBeDefined();
  }

  it("keeps the item when the question is answered with the back arrow", async () => {
    // Only watched, not replaced: the test expects no call at all.
    const deleted = vi.spyOn(gallery, "deleteItems");
    open([entry("фото", EPhotoType.galleryLarge, "g/1.jpg")]);
    await askToDelete();
    // The page has its own back icon under the question's: the question's is the last one.
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    // The question must be gone before the check, otherwise the absence of a call would only mean
    // that no answer had been handled yet.
    await waitFor(() => expect(screen.queryByText("Delete Photo?")).toBeNull());
    expect(deleted).not.toHaveBeenCalled();
    expect(screen.getByTestId("player-photo-view-page")).toBeDefined();
  });

  it("deletes the entry, not its file, on the check and closes the viewer", async () => {
    const item = entry("фото", EPhotoType.galleryLarge, "g/1.jpg");
    const deleted = vi.spyOn(gallery, "deleteItems").mockResolvedValue();
    open([item]);
    await askToDelete();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // The viewer goes back only after the awaited deletion, so the stack is polled until the page
    // beneath is alone on it.
    await waitFor(() => expect(manager!.stack.map((opened) => opened.name)).toEqual(["/page"]));
    // The argument is a list holding the gallery entry itself; passing its file instead would fail
    // here.
    expect(deleted).toHaveBeenCalledWith([item]);
  });

  it("shows a failed deletion's error and stays open with the item", async () => {
    const item = entry("фото", EPhotoType.galleryLarge, "g/1.jpg");
    const failure = new ZelkApiException(new ZelkApiError({ code: 500, message: "Server error" }));
    vi.spyOn(gallery, "deleteItems").mockRejectedValue(failure);
    // Stubbed so that no error dialog opens and the failure can be handled to the end.
    const shown = vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue(undefined);
    open([item]);
    await askToDelete();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    // Waiting for the error first makes the next checks meaningful: the failure has arrived by
    // then, and the viewer is still on top with its item.
    await waitFor(() => expect(shown).toHaveBeenCalledWith(failure));
    expect(manager!.stack.at(-1)?.name).toBe("/view");
    expect(gallery.items).toEqual([item]);
  });
});
