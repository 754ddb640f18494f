/*
 * Turns a list of matches into day blocks on a poster, opening pages as it goes. The wrapper
 * awaits the theme pictures and then runs the layout in one MobX action. The layout takes the
 * template parts out of the banner, keeps them as sources for copies, and walks the days with a
 * cursor shared by its closures: page, area and y for the page, k and localY for the day block. A
 * page break renews this cursor before the next header or row is copied, and the tallest page
 * finally sets the refit.
 */
import { runInAction } from "mobx";
import type { ImageCache } from "platform";
import { ZelkHelper } from "../../../helper";
import type { NewsThemePaths } from "../../../model/banner_element_controllers";
import type { BannerItem } from "../../../model/banner_item";
import type { BannerItemElementTable } from "../../../model/banner_item_element_table";
import { BannerItemPageTable } from "../../../model/banner_item_page_table";
import { BannerObjectMatch } from "../../../model/banner_object_match";
import type { BannerObjectObjectGroup } from "../../../model/banner_object_object_group";
import { EBannerGroupBlockType } from "../../../model/enums/e_banner_group_block_type";
import { EBannerGroupType } from "../../../model/enums/e_banner_group_type";
import { EMatchBannerObjectType } from "../../../model/enums/e_match_banner_object_type";
import type { MatchItem } from "../../../model/match_item";
import { getChildrenObjectsRecursive } from "../children_objects";
import { findTemplateGroup, liveElements } from "./banner_rows";
import { duplicateBannerObject } from "./duplicate_bannerobject";
import { removeHeaderFooter } from "./remove_header_footer";
import { applyThemeImages } from "./theme_image_step";

/** Room below a match row and below a day. */
const GAP = 10;
/** A day block's nominal height; its rows are placed past it as they come. */
const DAY_BLOCK_HEIGHT = 100;

export interface MatchesByPeriodSources {
  banner: BannerItem;
  /** The period's matches, by date. */
  matches: readonly MatchItem[];
  paths: NewsThemePaths;
  imageCache: ImageCache;
}

/**
 * A number rather than a Date, because includes and !== would compare Date objects by identity and
 * never find two matches on one day.
 */
const dayOf = (match: MatchItem) => ZelkHelper.removeTimeFromDate(match.date).getTime();

/**
 * Fills a day poster's template with the period's matches: a block a day with its date header and a row a match,
 * continued on new pages when a page's area is full; then refits the pages to the tallest content.
 */
export async function bannerGenerateTournamentOrStadiumMatchesByPeriod(sources: MatchesByPeriodSources): Promise<void> {
  // Awaited outside the action, as an action covers only the synchronous part of its callback.
  await applyThemeImages(sources.banner, sources.paths, sources.imageCache, { organizerLogos: true });
  runInAction(() => fillMatchesByPeriod(sources));
}

/** The generation itself, over the banner's rows as they are. */
export function fillMatchesByPeriod({ banner, matches, paths }: MatchesByPeriodSources): void {
  const type = EBannerGroupType.matchesInPeriod;
  const firstArea = findTemplateGroup(liveElements(banner), "", type, EBannerGroupBlockType.blockGroups, 1);
  if (firstArea === undefined) return;
  const block = findTemplateGroup(liveElements(banner), firstArea.groupId, type, EBannerGroupBlockType.group);
  if (block === undefined) {
    removeHeaderFooter(banner, paths);
    return;
  }
  const header = findTemplateGroup(liveElements(banner), block.groupId, type, EBannerGroupBlockType.header);
  const row = findTemplateGroup(liveElements(banner), block.groupId, type, EBannerGroupBlockType.match);
  for (const template of [block, header, row]) if (template !== undefined) banner.elements.removeRow(template);
  // Page 1's furniture with all its groups hold, copied onto every added page.
  const pageOne = liveElements(banner).filter((element) => element.parentObjectId === "" && element.pageNumber === 1);
  // Gathered after the template parts are removed and before a day block is added, so a copied
  // area arrives on its new page without either.
  const furniture = getChildrenObjectsRecursive(liveElements(banner), pageOne);
  const firstPage = banner.pages.rows[0];

  let page = 1;
  let area: BannerObjectObjectGroup = firstArea;
  let y = 0;
  const pageHeights = [0];
  const grow = (by: number) => {
    y += by;
    pageHeights[pageHeights.length - 1] += by;
  };
  const days: number[] = [];
  for (const match of matches) if (!days.includes(dayOf(match))) days.push(dayOf(match));

  days.forEach((day, at) => {
    const d = at + 1;
    // Reads page, area and y at the moment of the call, so these must be set to the new page
    // before it runs.
    const newDayBlock = () => {
      const k = block.clone(true);
      k.groupId = k.id;
      k.x = 0;
      k.y = y;
      k.x2 = block.width;
      k.y2 = y + DAY_BLOCK_HEIGHT;
      k.pageNumber = page;
      k.parentObjectId = area.groupId;
      banner.elements.addRow(k);
      return k;
    };
    let k = newDayBlock();
    let localY = 0;
    const copyInto = (source: BannerItemElementTable, xOffset: number, yOffset: number) =>
      duplicateBannerObject(banner, {
        source,
        parentGroupId: k.groupId,
        page,
        xOffset,
        yOffset,
        width: block.width,
        height: block.height,
      });
    const putHeader = () => {
      if (header === undefined) return;
      for (const copy of copyInto(header, header.x, 0)) {
        if (copy instanceof BannerObjectMatch && copy.objectType.equals(EMatchBannerObjectType.date)) {
          copy.participantNumber = d;
          copy.matchNumber = 1;
        }
      }
      // No gap is added under a header: with a height of 60 the first row starts at 60.
      localY += header.height;
      grow(header.height);
    };
    const gotoNextPage = (): boolean => {
      // Tests where the next piece would start, not where it would end: with an area of 1000, a
      // row of 90 at 930 stays and passes the edge, while one at 1030 moves on.
      if (y <= area.height) return false;
      pageHeights.push(0);
      // Added pages come after the template's own, numbered on from the last.
      page = banner.pages.rows.length + 1;
      localY = 0;
      y = 0;
      const pageRow = Object.assign(new BannerItemPageTable(), {
        bannerHeight: firstPage?.bannerHeight ?? 0,
        bannerWidth: firstPage?.bannerWidth ?? 0,
        backgroungColor: firstPage?.backgroungColor ?? "",
        orderNumber: page,
      });
      for (const element of pageOne) {
        duplicateBannerObject(banner, {
          source: element,
          parentGroupId: "",
          page,
          xOffset: element.x,
          yOffset: element.y,
          width: element.x2 - element.x,
          height: element.y2 - element.y,
          from: furniture,
        });
      }
      const next = findTemplateGroup(liveElements(banner), "", type, EBannerGroupBlockType.blockGroups, page);
      if (next !== undefined) area = next;
      banner.pages.addRow(pageRow);
      // k is replaced, so later rows of the same day go into the new block, under a repeated
      // header.
      k = newDayBlock();
      putHeader();
      return true;
    };
    // A break has put the header already; a second call would double it.
    if (!gotoNextPage()) putHeader();
    let number = 0;
    for (const match of matches) {
      // Each day scans the whole list, so matches of one date are gathered even when others stand
      // between them; number runs on over page breaks.
      if (dayOf(match) !== day) continue;
      number += 1;
      gotoNextPage();
      if (row === undefined) continue;
      for (const copy of copyInto(row, 0, localY)) {
        if (copy instanceof BannerObjectMatch) {
          copy.matchNumber = number;
          copy.participantNumber = d;
        }
      }
      localY += row.height + GAP;
      grow(row.height + GAP);
    }
    // Moves y only, since localY starts again at 0 with the next day.
    grow(GAP);
  });
  // The list starts with one entry, so the maximum is finite; without matches it is 0.
  removeHeaderFooter(banner, paths, { maxHeight: Math.max(...pageHeights) });
}
