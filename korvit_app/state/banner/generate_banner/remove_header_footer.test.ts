/*
 * Checks how removeHeaderFooter recomputes a page's height and moves what stands on it. The page
 * loses the height of a strip that has no picture, and when a generated height is given, that
 * height replaces the area's own. Cases start from themedPage or a bare banner, call the function
 * once and compare heights or positions with sums worked out by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { BannerObjectOrganizer } from "../../../model/banner_object_organizer";
import { BannerObjectPhoto } from "../../../model/banner_object_photo";
import { BannerObjectText } from "../../../model/banner_object_text";
import { EBannerGroupBlockType } from "../../../model/enums/e_banner_group_block_type";
import { EBannerObjectOrganizerType } from "../../../model/enums/e_banner_object_organizer_type";
import { removeHeaderFooter } from "./remove_header_footer";
import { boxOf, group, place, newTemplateBanner } from "./testing/template_fixture";

beforeEach(useRegisteredModel);

const paths = (header: string, footer: string) => ({
  backgroundImagePath: "",
  logoImagePath: "",
  headerImagePath: header,
  footerImagePath: footer,
});

/** A page of 1500 with a header strip of 200, a footer strip of 150, an area of 900 and a background. */
function themedPage() {
  const banner = newTemplateBanner({ width: 1000, height: 1500 });
  const background = place(banner, new BannerObjectPhoto(), "back", [0, 0, 1000, 1500], {
    isTournamentBackground: true,
  });
  const header = place(banner, new BannerObjectOrganizer(), "header", [0, 0, 1000, 200], {
    objectType: EBannerObjectOrganizerType.header,
  });
  const area = group(banner, "area", [0, 250, 1000, 1150], { groupBlockType: EBannerGroupBlockType.blockGroups });
  const text = place(banner, new BannerObjectText(), "title", [10, 300, 500, 340]);
  // Its coordinates are relative to the area, so shifting the page's elements must not touch it.
  const inArea = place(banner, new BannerObjectText(), "inside", [0, 10, 100, 40], { parentObjectId: "area" });
  const footer = place(banner, new BannerObjectOrganizer(), "footer", [0, 1350, 1000, 1500], {
    objectType: EBannerObjectOrganizerType.footer,
  });
  return { banner, background, header, area, text, inArea, footer };
}

describe("page fitting", () => {
  it("grows the page by the generated height and takes out the header strip a theme has no picture for", () => {
    const { banner, background, header, area, text, inArea, footer } = themedPage();
    removeHeaderFooter(banner, paths("", "themes/foot.png"), { maxHeight: 1230 });
    // 1500 − 200 for the header + 1230 generated − 900 of the area = 1630.
    expect(banner.pages.rows[0].bannerHeight).toBe(1630);
    // Every top-level element moves up by the header; the footer then down by the growth (net +130).
    expect([header, area, text].map((element) => element.y)).toEqual([-200, 50, 100]);
    expect(boxOf(footer)).toEqual([0, 1480, 1000, 1630]);
    expect(boxOf(inArea)).toEqual([0, 10, 100, 40]);
    // The background is stretched to the new page height instead of being shifted.
    expect([boxOf(background), background.height]).toEqual([[0, 0, 1000, 1630], 1630]);
  });

  // From 1500: + 700 − 900 = 1300; − 150 for the footer, with 900 replacing 900, = 1350; − 200 −
  // 150 = 1150, as undefined leaves the area's height alone; 0 does count as a height, so + 0 −
  // 900 = 600.
  it.each([
    { case: "both strips have pictures", header: "h.png", footer: "f.png", maxHeight: 700, height: 1300 },
    { case: "no footer picture: the footer leaves", header: "h.png", footer: "", maxHeight: 900, height: 1350 },
    { case: "no pictures, no generated height", header: "", footer: "", maxHeight: undefined, height: 1150 },
    { case: "nothing generated takes the area away", header: "h.png", footer: "f.png", maxHeight: 0, height: 600 },
  ])("$case", ({ header, footer, maxHeight, height }) => {
    const { banner } = themedPage();
    removeHeaderFooter(banner, paths(header, footer), { maxHeight });
    expect(banner.pages.rows[0].bannerHeight).toBe(height);
  });

  it("finds a header held in a group but moves only the top-level elements", () => {
    const banner = newTemplateBanner({ width: 1000, height: 1000 });
    const strip = group(banner, "strip", [0, 0, 1000, 120]);
    const header = place(banner, new BannerObjectOrganizer(), "header", [0, 0, 1000, 120], {
      parentObjectId: "strip",
      objectType: EBannerObjectOrganizerType.header,
    });
    // No generated height is given, so only the strip's 120 comes off: 1000 − 120 = 880.
    removeHeaderFooter(banner, paths("", ""));
    expect(banner.pages.rows[0].bannerHeight).toBe(880);
    // Shifting the group carries the header along; its own y is relative to the group, and
    // changing it too would count the move twice.
    expect([strip.y, header.y]).toEqual([-120, 0]);
  });
});
