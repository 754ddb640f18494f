import { cleanup, fireEvent, screen } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import { GalleryController } from "../../state/gallery/gallery_controller";
import { playableLink, TreskVideoPlayer } from "./tresk_video_player";

let gallery: GalleryController;
beforeEach(() => {
  registerAppModel();
  gallery = new GalleryController();
});
afterEach(cleanup);

function showVideo(link: string, onClose = () => {}) {
  const file = cachedObject(FileItem, { photoType: EPhotoType.video, link });
  gallery.dataItemList.push(cachedObject(GalleryItem, { name: "матч", photoId: file.id }));
  const locator = new ServiceLocator();
  locator.put(gallery, { permanent: true });
  return renderInPage(() => <TreskVideoPlayer event={new MatchEvent()} onClose={onClose} />, [], locator);
}

it.each([
  ["https://video.example/match.mp4", true],
  ["http://video.example/watch?v=1", true],
  ["javascript:alert(1)", false],
  ["data:text/html,<script>alert(1)</script>", false],
  ["ftp://video.example/match.mp4", false],
  ["не ссылка", false],
])("plays %j: %s", (link, playable) => {
  expect(playableLink(link) !== undefined).toBe(playable);
  showVideo(link);
  expect(TreskVideoPlayer.isPlayerAvailable(new MatchEvent())).toBe(playable);
  expect(screen.queryByRole("link") !== null || document.querySelector("video") !== null).toBe(playable);
});

it("plays a video file itself, opens any other page's video on its site, and closes on its close icon", () => {
  const onClose = vi.fn();
  showVideo("https://video.example/match.mp4", onClose);
  expect(document.querySelector("video")?.getAttribute("src")).toBe("https://video.example/match.mp4");
  fireEvent.click(screen.getByRole("button", { name: "Закрыть видео" }));
  expect(onClose).toHaveBeenCalledTimes(1);
  cleanup();
  gallery = new GalleryController();
  showVideo("https://video.example/watch?v=1");
  const link = screen.getByRole("link", { name: "Открыть видео" });
  expect([link.getAttribute("href"), link.getAttribute("rel")]).toEqual([
    "https://video.example/watch?v=1",
    "noopener noreferrer",
  ]);
});

it("makes the video it starts with the gallery's current one, in which event offsets are counted", () => {
  expect(gallery.currentVideo).toBeUndefined();
  showVideo("https://video.example/match.mp4");
  expect(gallery.currentVideo?.name).toBe("матч");
});
