/*
 * Draws single poster elements through the widget function and checks what appears when their
 * picture is missing, arrives later or changes. A missing picture is recognised by the empty box's
 * test id, a present one by the address in its src. The controllers behind the elements are fakes
 * that the tests fill by hand.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { log } from "platform";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchItem } from "../../model/match_item";
import { cachedObject } from "../../testing/model_objects";
import { widget } from "./show_widget";
import { loadList, openBanner, posterElement, usePosterFakes, type PosterFakes } from "./testing/poster_fakes";

let fakes: PosterFakes;

beforeEach(() => {
  fakes = usePosterFakes();
});

// Without the cleanup a box drawn by one test would still be in the document for the next, and a
// lookup by test id fails on two matches. Restoring the mocks takes the spy off the shared log.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const element = (kind: string, values: Record<string, unknown> = {}) =>
  posterElement<BannerItemElementTable>(kind, { x2: 200, y2: 100, width: 200, height: 100, ...values });

it("a photo without a file draws a box of no size and says so in the debug log only", () => {
  const debug = vi.spyOn(log, "debug");
  render(<>{widget(element("BannerObjectPhoto"))}</>);
  expect(debug).toHaveBeenCalledWith("Error: photo.filePath.isEmpty");
  // No inline width is set, although the element itself is 200 wide.
  expect(screen.getByTestId("banner-empty-box").style.width).toBe("");
  expect(screen.queryByRole("img")).toBeNull();
});

it("a stance photo is drawn again when the gallery's photos come", () => {
  openBanner(fakes, ETypeOfBanner.matchBestPlayer, cachedObject(MatchItem));
  // The p1 before the dot is the owner id of the gallery item loaded below, and both have the same
  // photo content type.
  const posed = element("BannerObjectPlayer", {
    objectType: EPlayerBannerObjectType.photo.value,
    photoContentType: EPhotoContentType.raziVoveda.value,
    elementObjectId: "p1.PlayerItem",
  });
  render(<>{widget(posed)}</>);
  expect(screen.getByTestId("banner-empty-box")).toBeTruthy();
  const photo = cachedObject(FileItem, { filePath: "poses/p1.png" });
  // Nothing is rendered again by hand, so the picture can only come from the element following the
  // gallery's controller. Wrapping the load in act has React finish that redraw before the check.
  act(() =>
    loadList(fakes.playerTeamGalleryController, [
      cachedObject(GalleryItem, {
        ownerId: "p1",
        photoContentType: EPhotoContentType.raziVoveda,
        photoId: photo.id,
      }),
    ]),
  );
  // The path stands encoded in the address, its slash as %2F.
  expect(screen.getByTestId("banner-image").getAttribute("src")).toContain(encodeURIComponent("poses/p1.png"));
});

it("an organiser's picture follows the theme applied to the current news", () => {
  const header = element("BannerObjectOrganizer", { objectType: 1 });
  const { rerender } = render(<>{widget(header)}</>);
  expect(screen.getByTestId("banner-empty-box")).toBeTruthy();
  fakes.newsController.headerImagePath = "themes/header.png";
  // The element is the same in both draws; only the controller's path differs.
  rerender(<>{widget(header)}</>);
  expect(screen.getByTestId("banner-image").getAttribute("src")).toContain(encodeURIComponent("themes/header.png"));
});
