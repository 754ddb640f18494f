/*
 * Checks how a file is shown in a gallery, from the duration text through the bare picture to the
 * whole tile. Files are put into the model's cache with just the fields a case needs, then drawn,
 * and load, error and pointer events are fired by hand. Pictures, link previews and videos each
 * have their own path, and the cases cover what each shows before it is ready and when it has
 * nothing to show.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { DataController } from "../../state/data/data_controller";
import { ImageCacheManager, ZelkNetworkImageStatus } from "../../state/gallery/image_cache_manager";
import { formatDuration, getImage, PhotoItem } from "./tresk_cached_image";

beforeEach(() => useRegisteredModel());
// Cleanup comes first because removing a video tile pauses its element, which should still meet
// the stubbed pause; only then are the real methods put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const file = (values: Record<string, unknown>) => cachedObject(FileItem, values);
/**
 * Lists the addresses of all pictures on the page, so comparing it with one address also proves
 * that no second picture is drawn.
 */
const pictures = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));

// Hours appear only from 3600 seconds on, and every part has two digits: 3725 is 1 hour, 2 minutes
// and 5 seconds, so 01:02:05, while 59 stays 00:59.
it.each([
  [0, "00:00"],
  [59, "00:59"],
  [75, "01:15"],
  [3600, "01:00:00"],
  [3725, "01:02:05"],
  [36000, "10:00:00"],
])("%i seconds last %s", (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

describe("a file's picture", () => {
  it("of a stored photo is its picture, fitted into the box; of one not stored yet the no-image picture", () => {
    render(<>{getImage(file({ photoType: EPhotoType.galleryMedium.value, filePath: "g/1.png" }), 100, 80)}</>);
    expect(pictures()).toEqual([DataController.getFilePath("g/1.png")]);
    // The first picture is taken away so that the next lookup can find only what the second render
    // drew.
    cleanup();
    render(<>{getImage(file({ photoType: EPhotoType.galleryMedium.value }), 100, 80)}</>);
    expect(screen.getByTestId("no-image")).toBeDefined();
  });

  it("is the no-image picture when the stored picture does not load", () => {
    render(<>{getImage(file({ photoType: EPhotoType.medium.value, filePath: "g/gone.png" }), 100)}</>);
    // The picture is requested by the element itself, so a failed load is played by firing its
    // error event.
    fireEvent.error(document.querySelector("img")!);
    expect(screen.getByTestId("no-image")).toBeDefined();
  });

  it("spins while it loads the first time; once shown, a tile drawn again for it shows it at once", () => {
    // A new file is made at each call, so only the path can tell the component that a picture was
    // shown before.
    const photo = (path: string) => file({ photoType: EPhotoType.galleryMedium.value, filePath: path });
    const { rerender } = render(<>{getImage(photo("g/once.png"), 100)}</>);
    expect(screen.queryByRole("progressbar")).not.toBeNull();
    // The load event is what marks g/once.png as shown; the rest of the test depends on it.
    fireEvent.load(document.querySelector("img")!);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The same element passed to another picture spins for that one, and shows the first again without.
    rerender(<>{getImage(photo("g/other.png"), 100)}</>);
    expect(screen.queryByRole("progressbar")).not.toBeNull();
    rerender(<>{getImage(photo("g/once.png"), 100)}</>);
    // Going back to a path that has loaded needs no second load event.
    expect(screen.queryByRole("progressbar")).toBeNull();
    cleanup();
    // This is a fresh element after unmounting, so the knowledge that the picture was shown
    // outlives the component.
    render(<>{getImage(photo("g/once.png"), 100)}</>);
    expect(screen.queryByRole("progressbar")).toBeNull();
    // A picture shown once that fails later is the no-image picture all the same.
    fireEvent.error(document.querySelector("img")!);
    expect(screen.getByTestId("no-image")).toBeDefined();
  });

  it("of a link is its video thumbnail when it has one, else its page's preview, asked for once drawn", () => {
    // The link refers to its thumbnail by id, so the thumbnail is a cached file of its own.
    const thumbnail = file({ photoType: EPhotoType.galleryMedium.value, filePath: "thumbs/1.png" });
    const manager = ImageCacheManager.instance;
    // Hands back the manager's own record without fetching the page, so the test can move that
    // record through its states itself.
    const asked = vi.spyOn(manager, "getImage").mockImplementation((url) => manager.recordOf(url));
    render(
      <PhotoItem
        file={file({ photoType: EPhotoType.link.value, link: "https://a.example/", videoThumbnailId: thumbnail.id })}
        height={100}
      />,
    );
    expect(pictures()).toEqual([DataController.getFilePath("thumbs/1.png")]);
    // With a thumbnail at hand, no preview may be requested.
    expect(asked).not.toHaveBeenCalled();
    cleanup();
    // A different link from the first, so its record starts untouched.
    render(<PhotoItem file={file({ photoType: EPhotoType.link.value, link: "https://b.example/" })} height={100} />);
    expect(asked).toHaveBeenCalledWith("https://b.example/");
    const record = manager.recordOf("https://b.example/");
    // Setting the status alone draws nothing; the tile follows the record's notifications, so each
    // change is followed by sendNotify.
    act(() => {
      record.status = ZelkNetworkImageStatus.loading;
      record.sendNotify();
    });
    expect(screen.getByTestId("preview-loading")).toBeDefined();
    act(() => {
      record.status = ZelkNetworkImageStatus.error;
      record.sendNotify();
    });
    expect(screen.getByTestId("no-image")).toBeDefined();
    // The no-image picture is an img element, so this svg is something the tile draws besides it.
    expect(screen.getByTestId("photo-item").querySelector("svg")).not.toBeNull();
  });
});

describe("the tile of a file", () => {
  it("keeps the name height for a named file's name and shows its duration; an unnamed file has neither line", () => {
    render(
      <PhotoItem
        file={file({ photoType: EPhotoType.galleryMedium.value, filePath: "a.png", name: "Гол", duration: 75 })}
        height={150}
        nameHeight={50}
      />,
    );
    expect(screen.getByText("Гол")).toBeDefined();
    expect(screen.getByTestId("photo-item-duration").textContent).toBe("01:15");
    // The height covers picture and name together: 150 less 50 for the name leaves 100. Without a
    // name the picture takes all 150.
    expect((screen.getByTestId("photo-item").firstElementChild as HTMLElement).style.height).toBe("100px");
    cleanup();
    render(
      <PhotoItem
        file={file({ photoType: EPhotoType.galleryMedium.value, filePath: "a.png" })}
        height={150}
        nameHeight={50}
      />,
    );
    expect(screen.queryByTestId("photo-item-duration")).toBeNull();
    expect((screen.getByTestId("photo-item").firstElementChild as HTMLElement).style.height).toBe("150px");
  });

  it("of a stored video shows its first frame, and plays while the pointer is over it", () => {
    // Both methods are stubbed so that nothing really plays; play gives a promise, as the real one
    // does.
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
    const pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
    render(<PhotoItem file={file({ photoType: EPhotoType.video.value, filePath: "v/1.mp4" })} height={100} />);
    const video = screen.getByTestId<HTMLVideoElement>("gallery-video");
    expect([video.getAttribute("preload"), video.src]).toEqual(["metadata", DataController.getFilePath("v/1.mp4")]);
    // The pointer events go to the element around the video, which is the one that listens for
    // them.
    fireEvent.pointerEnter(video.parentElement!);
    fireEvent.pointerLeave(video.parentElement!);
    // Counted while the tile is still on the page, since removing it calls pause once more.
    expect([play.mock.calls.length, pause.mock.calls.length]).toEqual([1, 1]);
  });

  it("of a picked video not uploaded yet plays its bytes, whose address is released with the tile", () => {
    // A fixed address makes it possible to check that the one released is the one that was made.
    const made = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked");
    const released = vi.spyOn(URL, "revokeObjectURL");
    render(
      <PhotoItem
        file={file({ photoType: EPhotoType.video.value, fileBytesWriteOnly: new Uint8Array([1, 2]) })}
        height={100}
      />,
    );
    expect(screen.getByTestId<HTMLVideoElement>("gallery-video").src).toBe("blob:picked");
    // The bytes are turned into an address once for the tile; each further one would need its own
    // release.
    expect(made).toHaveBeenCalledTimes(1);
    // Unmounting runs the video's effect cleanup, which disposes of its player and with it the
    // address.
    cleanup();
    expect(released).toHaveBeenCalledWith("blob:picked");
  });

  it("of a video with neither a path nor bytes is an empty area", () => {
    render(<PhotoItem file={file({ photoType: EPhotoType.video.value })} height={100} />);
    // No player is made for such a file, so src is never set. The attribute is read here because
    // it is null when absent, whereas the src property is a string.
    expect(screen.getByTestId<HTMLVideoElement>("gallery-video").getAttribute("src")).toBeNull();
  });
});
