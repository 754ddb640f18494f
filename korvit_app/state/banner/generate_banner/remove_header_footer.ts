/*
 * Resizes a banner's pages and shifts their contents once the height of the generated content is
 * known. The first page's height is the base for all pages. For each page the function finds the
 * header, footer, area and background among the live elements by page number, derives the height
 * changes from them and moves the boxes in place. Order matters: the general shift runs before the
 * footer's own, and the background is stretched last, from the height just written to the row.
 */
import type { NewsThemePaths } from "../../../model/banner_element_controllers";
import type { BannerItem } from "../../../model/banner_item";
import type { BannerItemElementTable } from "../../../model/banner_item_element_table";
import { BannerObjectObjectGroup } from "../../../model/banner_object_object_group";
import { BannerObjectOrganizer } from "../../../model/banner_object_organizer";
import { BannerObjectPhoto } from "../../../model/banner_object_photo";
import { EBannerGroupBlockType } from "../../../model/enums/e_banner_group_block_type";
import { EBannerObjectOrganizerType } from "../../../model/enums/e_banner_object_organizer_type";
import { fixCoords } from "../fix_coords";
import { liveElements } from "./banner_rows";

const isBackground = (element: BannerItemElementTable): element is BannerObjectPhoto =>
  element instanceof BannerObjectPhoto && element.isTournamentBackground;

/**
 * Refits every page after a generation: it grows or shrinks by the generated content height (`maxHeight`) against
 * its area's nominal height, and loses the header and footer strips that the theme has no picture for. Elements
 * stay in the banner; a strip taken out lies outside the page.
 */
export function removeHeaderFooter(
  banner: BannerItem,
  paths: NewsThemePaths,
  { maxHeight }: { maxHeight?: number } = {},
): void {
  const pages = banner.pages.rows;
  const first = pages[0];
  if (first === undefined) return;
  // Read once before the loop, because the loop overwrites the first row's height; reading it
  // there would carry page 1's change into page 2.
  const a = first.bannerHeight;
  const elements = liveElements(banner);
  pages.forEach((row, at) => {
    const k = at + 1;
    const organizer = (type: EBannerObjectOrganizerType) =>
      elements.find(
        (element): element is BannerObjectOrganizer =>
          element instanceof BannerObjectOrganizer && element.objectType.equals(type) && element.pageNumber === k,
      );
    const header = organizer(EBannerObjectOrganizerType.header);
    const footer = organizer(EBannerObjectOrganizerType.footer);
    const area = elements.find(
      (element) =>
        element instanceof BannerObjectObjectGroup &&
        element.parentObjectId === "" &&
        element.groupBlockType.equals(EBannerGroupBlockType.blockGroups) &&
        element.pageNumber === k,
    );
    const c = maxHeight !== undefined && area !== undefined ? maxHeight - area.height : 0;
    const d = paths.headerImagePath === "" && header !== undefined ? header.height : 0;
    const e = paths.footerImagePath === "" && footer !== undefined ? footer.height : 0;
    // With a page of 1000, an area of 600, a `maxHeight` of 800 and unpictured strips of 100 and
    // 50, this gives 1000 + 200 - 100 - 50 = 1050.
    row.bannerHeight = Math.trunc(a + c - d - e);
    for (const element of elements) {
      if (element.parentObjectId !== "" || element.pageNumber !== k || isBackground(element)) continue;
      element.y -= d;
      element.y2 -= d;
    }
    // In the same example a footer at y 950 went to 850 with the shift above and goes to 1050
    // here, exactly the new page height, so it starts just below the page.
    if (footer !== undefined) {
      footer.y += c;
      footer.y2 += c;
    }
    const background = elements.find(
      (element) => isBackground(element) && element.parentObjectId === "" && element.pageNumber === k,
    );
    if (background !== undefined) {
      // Only the lower edge moves, so the box changes size and needs `fixCoords`; the shifts above
      // move both edges by the same amount.
      background.y2 = background.y + row.bannerHeight;
      fixCoords(background);
    }
  });
}
