import type { BannerItem } from "../../model/banner_item";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerItemPageTable } from "../../model/banner_item_page_table";
import { deleteObjects } from "./delete_objects";

/** A new last page of the last page's size and colour; answers its number. */
export function addBannerPage(banner: BannerItem): number {
  const pages = banner.pages;
  const last = pages.rows[pages.length - 1];
  const page = new BannerItemPageTable();
  if (last !== undefined) {
    page.bannerWidth = last.bannerWidth;
    page.bannerHeight = last.bannerHeight;
    page.backgroungColor = last.backgroungColor;
  }
  pages.addRow(page);
  return pages.length;
}

/**
 * Takes the page out of the banner with every element on it and all its groups hold; the elements of later
 * pages move one page up. The only page stays, as a banner needs one to show. Answers the page to show next,
 * none when nothing was deleted.
 */
export function deleteBannerPage(
  banner: BannerItem,
  elementList: BannerItemElementTable[],
  pageNumber: number,
): number | undefined {
  const pages = banner.pages;
  const page = pages.rows[pageNumber - 1];
  if (page === undefined || pages.length <= 1) return undefined;
  const onPage = elementList.filter((element) => element.pageNumber === pageNumber);
  deleteObjects(elementList, onPage);
  for (const element of elementList) if (element.pageNumber > pageNumber) element.pageNumber -= 1;
  pages.removeRow(page);
  return pageNumber === 1 ? 1 : pageNumber - 1;
}
