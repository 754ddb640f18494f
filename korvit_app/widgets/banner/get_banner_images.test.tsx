/*
 * Checks the poster strip by rendering it in a page and reading the resulting DOM. Posters are
 * built from short page lists, drawn through one helper that also keeps the route manager for the
 * teardown, and then inspected through the images' sources, the counter and the dialog a tap
 * opens. Tests that draw twice clean up in between, since the queries look through the whole
 * document.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { BannerItem } from "../../model/banner_item";
import { FileItem } from "../../model/file_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { renderInPage } from "../../testing/render_in_page";
import placeholder from "../../assets/images/football_team.svg";
import { getBannerImages } from "./get_banner_images";

let manager: RouteManager | undefined;
beforeEach(() => useRegisteredModel());
afterEach(() => {
  cleanup();
  manager?.stop();
});

/** A poster of pages given as [order number, picture path] in their stored order. */
function poster(pages: [number, string][]): BannerItem {
  // The position in the id keeps pages of one poster apart even when they share a path. An empty
  // path gives an empty `imageId` and creates no file.
  return cachedObject(BannerItem, {
    pages: pages.map(([orderNumber, path], n) => ({
      id: `page-${n}-${path}`,
      orderNumber,
      bannerWidth: 1000,
      bannerHeight: 500,
      imageId: path === "" ? "" : cachedObject(FileItem, { filePath: path }).id,
    })),
  });
}

const shown = (banners: BannerItem[], imageViewOnTap = false) =>
  (manager = renderInPage(() => <>{getBannerImages(banners, { imageViewOnTap })}</>, []));
const pictures = () => [...document.querySelectorAll("img")];
const sources = () => pictures().map((img) => img.getAttribute("src") ?? "");

describe("the strip of a poster's pages", () => {
  it("shows the pages of every poster in their order, with the counter of all of them", () => {
    shown([
      poster([
        [2, "a2.png"],
        [1, "a1.png"],
        [3, "a3.png"],
      ]),
      poster([
        [1, "b1.png"],
        [2, "b2.png"],
      ]),
    ]);
    // The first poster is stored as 2, 1, 3, so this order shows that pages are sorted within
    // their poster while the posters keep their list order. The replace cuts each address down to
    // its path value.
    expect(sources().map((src) => src.replace(/.*path=/, ""))).toEqual([
      "a1.png",
      "a2.png",
      "a3.png",
      "b1.png",
      "b2.png",
    ]);
    expect(screen.getByTestId("banner-images-counter").textContent).toBe("1 / 5");
    // The pages are 1000 by 500, a ratio of 2. The pattern accepts both "2" and "2 / 1", as the
    // style may be read back in either form.
    expect(screen.getByTestId("banner-images").style.aspectRatio).toMatch(/^2\b/);
  });

  // In the first case the second page does have a picture, yet nothing is drawn: the first page
  // alone decides whether there is a strip.
  it.each([
    [
      "a first page without a picture",
      [
        [1, ""],
        [2, "b.png"],
      ],
      0,
    ],
    ["no pages", [], 0],
  ] as const)("shows nothing for %s", (_, pages, count) => {
    shown([poster(pages.map(([n, path]) => [n, path]))]);
    expect(pictures()).toHaveLength(count);
  });

  it("shows the placeholder for a later page without a picture, and no counter for one page", () => {
    shown([
      poster([
        [1, "a.png"],
        [2, ""],
      ]),
    ]);
    expect(sources()[1]).toBe(placeholder);
    // Without this the counter of the two-page strip would still be in the document, and the check
    // for no counter would fail.
    cleanup();
    shown([poster([[1, "a.png"]])]);
    expect(screen.queryByTestId("banner-images-counter")).toBeNull();
  });

  it("opens the whole page on a tap only when asked, and copies the picture's address", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // `configurable` lets the property be defined again later; a plain assignment would not do
    // where `clipboard` has only a getter.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    shown([poster([[1, "a.png"]])]);
    fireEvent.click(screen.getByTestId("banner-image-page"));
    expect(screen.queryByTestId("banner-image-view")).toBeNull();
    // Two strips at once would make `getByTestId` throw on the duplicate page.
    cleanup();
    shown([poster([[1, "a.png"]])], true);
    fireEvent.click(screen.getByTestId("banner-image-page"));
    // `findByRole` waits for the button, so the dialog need not be drawn by the time the click
    // returns.
    fireEvent.click(await screen.findByRole("button", { name: "Copy link" }));
    // Only the end of the address is matched, which leaves the server part free to vary.
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/\/Api\/GetStream\?path=a\.png$/));
  });
});
