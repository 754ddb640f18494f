/*
 * Checks adding and deleting pages on a banner built in memory, without rendering. Each page and
 * element carries values that tell it apart, so the tests can see which ones were copied, removed
 * or renumbered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BannerItem } from "../../model/banner_item";
import { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { usePosterFakes } from "./testing/poster_fakes";
import { addBannerPage, deleteBannerPage } from "./banner_pages";

// void drops the return value, because Vitest would run a function returned from beforeEach as a
// teardown.
beforeEach(() => void usePosterFakes());

/**
 * Sizes and colours follow the page number: page 3 is 300 by 3 with colour "c3", so a copy reveals
 * its source.
 */
function bannerOfPages(count: number): BannerItem {
  const banner = new BannerItem();
  for (let page = 1; page <= count; page++) {
    banner.pages.addRow(
      Object.assign(new BannerItemPageTable(), {
        bannerWidth: 100 * page,
        bannerHeight: page,
        backgroungColor: `c${page}`,
      }),
    );
  }
  return banner;
}
const on = (id: string, pageNumber: number, parentObjectId = "") =>
  Object.assign(new BannerObjectShape(), { id, pageNumber, parentObjectId });

describe("pages", () => {
  it("adds a last page of the last page's size and colour", () => {
    const banner = bannerOfPages(3);
    expect(addBannerPage(banner)).toBe(4);
    const added = banner.pages.rows[3];
    expect([added.bannerWidth, added.bannerHeight, added.backgroungColor, added.ownerId]).toEqual([
      300,
      3,
      "c3",
      banner.id,
    ]);
  });

  // The page before the deleted one is shown next, except that deleting page 1 shows the new page
  // 1.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
  ])("deleting page %d of 3 takes its elements with what their groups hold and shows page %d", (deleted, shown) => {
    const banner = bannerOfPages(3);
    const group = Object.assign(new BannerObjectObjectGroup(), { id: "g", groupId: "g", pageNumber: deleted });
    const elements = [on("a", 1), on("b", 2), on("c", 3), group, on("inGroup", deleted, "g")];
    // Taken before the deletion, which changes the rows in place.
    const widths = banner.pages.rows.map((page) => page.bannerWidth);
    expect(deleteBannerPage(banner, elements, deleted)).toBe(shown);
    expect(banner.pages.rows.map((page) => page.bannerWidth)).toEqual(widths.filter((_, at) => at !== deleted - 1));
    const left = ["a", "b", "c"].filter((_, at) => at !== deleted - 1);
    // Deleting page 2 leaves "a" on page 1 and moves "c" from 3 to 2; the group and the element
    // inside it are gone.
    expect(elements.map((element) => [element.id, element.pageNumber])).toEqual(left.map((id, at) => [id, at + 1]));
  });

  it("keeps the only page", () => {
    const banner = bannerOfPages(1);
    const elements = [on("a", 1)];
    // undefined tells the caller that nothing was deleted, so neither list may shrink.
    expect(deleteBannerPage(banner, elements, 1)).toBeUndefined();
    expect([banner.pages.length, elements.length]).toEqual([1, 1]);
  });
});
