/*
 * Drives fillMatchesByPeriod over an in-memory day poster and checks where days, headers and match
 * rows land and when a page breaks. Cases build a template with dayTemplate, make dated matches
 * with matchesOn, run generate, then read the pages back, mostly through dayBlocks and cellsOf.
 * Page breaks follow from a running height: 60 for a header, 90 plus 10 for a row and 10 more
 * after a day, compared with the height of the area.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import type { BannerItem } from "../../../model/banner_item";
import { BannerItemPageTable } from "../../../model/banner_item_page_table";
import { BannerObjectMatch } from "../../../model/banner_object_match";
import { BannerObjectObjectGroup } from "../../../model/banner_object_object_group";
import { BannerObjectShape } from "../../../model/banner_object_shape";
import { EBannerGroupBlockType } from "../../../model/enums/e_banner_group_block_type";
import { EBannerGroupType } from "../../../model/enums/e_banner_group_type";
import { EMatchBannerObjectType } from "../../../model/enums/e_match_banner_object_type";
import { MatchItem } from "../../../model/match_item";
import { fillMatchesByPeriod } from "./genereate_tournament_or_stadium_matches_by_period";
import { boxOf, childrenOf, group, place, newTemplateBanner } from "./testing/template_fixture";

beforeEach(useRegisteredModel);

const paths = { backgroundImagePath: "", headerImagePath: "h.png", footerImagePath: "f.png", logoImagePath: "" };
const kind = { groupType: EBannerGroupType.matchesInPeriod };

/** Matches on consecutive days, `counts[d]` on day d, at changing hours. */
function matchesOn(...counts: number[]): MatchItem[] {
  // Hours run from 9:30 upwards, so only the calendar day groups the matches. A count above 15
  // would spill over, as hour 9 + 15 = 24 rolls into the next date.
  return counts.flatMap((count, day) =>
    Array.from({ length: count }, (_, n) =>
      Object.assign(new MatchItem(), { date: new Date(2026, 4, 10 + day, 9 + n, 30) }),
    ),
  );
}

/** A day template: an area of `areaHeight` at y 200, a date header of 60 and match rows of 90. */
function dayTemplate({ areaHeight = 1000, header = true, row = true } = {}) {
  const banner = newTemplateBanner({ width: 1000, height: 1500 });
  const area = group(banner, "area", [0, 200, 1000, 200 + areaHeight], {
    ...kind,
    groupBlockType: EBannerGroupBlockType.blockGroups,
  });
  group(banner, "block", [0, 0, 900, 150], {
    ...kind,
    groupBlockType: EBannerGroupBlockType.group,
    parentObjectId: "area",
  });
  if (header) {
    // Starts 20 from the left, and the header copies are placed with that x as their offset, while
    // rows are copied at 0.
    group(banner, "header", [20, 0, 900, 60], {
      ...kind,
      groupBlockType: EBannerGroupBlockType.header,
      parentObjectId: "block",
    });
    place(banner, new BannerObjectMatch(), "date", [0, 0, 200, 60], {
      parentObjectId: "header",
      objectType: EMatchBannerObjectType.date,
    });
  }
  if (row) {
    group(banner, "row", [0, 0, 900, 90], {
      ...kind,
      groupBlockType: EBannerGroupBlockType.match,
      parentObjectId: "block",
    });
    place(banner, new BannerObjectMatch(), "home", [0, 0, 400, 90], {
      parentObjectId: "row",
      objectType: EMatchBannerObjectType.tournamentTeam,
    });
  }
  return { banner, area };
}

function generate(banner: BannerItem, matches: MatchItem[]): void {
  fillMatchesByPeriod({ banner, matches, paths, imageCache: undefined as never });
}

const groupsIn = (banner: BannerItem, holder: BannerObjectObjectGroup) =>
  childrenOf(banner, holder).filter(
    (element): element is BannerObjectObjectGroup => element instanceof BannerObjectObjectGroup,
  );
/**
 * Added pages carry a copy of the area, so the page number is what tells them apart. The cast
 * assumes the page has one; the result is undefined otherwise.
 */
const areaOf = (banner: BannerItem, page: number) =>
  banner.elements.rows.find(
    (element): element is BannerObjectObjectGroup =>
      element instanceof BannerObjectObjectGroup &&
      element.pageNumber === page &&
      element.groupBlockType.equals(EBannerGroupBlockType.blockGroups),
  ) as BannerObjectObjectGroup;
/** Each day block of the page: its y and the tops of what it holds. */
const dayBlocks = (banner: BannerItem, page: number) =>
  groupsIn(banner, areaOf(banner, page)).map((block) => [block.y, childrenOf(banner, block).map((copy) => copy.y)]);
/**
 * Each cell becomes its kind, the day's number and the match's number in that day. The ids
 * argument drops the template's own date and home cells, which stay on page 1 after their groups
 * are removed.
 */
const cellsOf = (banner: BannerItem, page: number, ids: string[]) =>
  banner.elements.rows
    .filter(
      (element): element is BannerObjectMatch => element instanceof BannerObjectMatch && element.pageNumber === page,
    )
    .filter((cell) => !ids.includes(cell.id))
    .map((cell) => [
      cell.objectType.equals(EMatchBannerObjectType.date) ? "date" : "row",
      cell.participantNumber,
      cell.matchNumber,
    ]);

describe("matches by period", () => {
  it("lays the days out in blocks, continues an interrupted day on a new page and refits to the tallest", () => {
    const { banner } = dayTemplate();
    generate(banner, matchesOn(4, 6, 2));
    // Day 1 takes 60 + 4 × 100 + 10 = 470. Day 2 reaches 470 + 60 + 4 × 100 = 930, still within
    // 1000, so its fifth row is placed and brings y to 1030; the sixth finds 1030 above 1000 and
    // opens page 2.
    expect(dayBlocks(banner, 1)).toEqual([
      [0, [0, 60, 160, 260, 360]],
      [470, [0, 60, 160, 260, 360, 460]],
    ]);
    // The rest of day 2 uses 60 + 100 + 10 = 170, where day 3 begins.
    expect(dayBlocks(banner, 2)).toEqual([
      [0, [0, 60]],
      [170, [0, 60, 160]],
    ]);
    expect(banner.pages.rows.map((page) => [page.orderNumber, page.bannerWidth, page.backgroungColor])).toEqual([
      [1, 1000, "ff102030"],
      [2, 1000, "ff102030"],
    ]);
    // Both pages: 1500 + 1030 tallest − 1000 of the area.
    expect(banner.pages.rows.map((page) => page.bannerHeight)).toEqual([1530, 1530]);
    // No ids to leave out: the template cells were on page 1 and are not copied along, because
    // their groups had left the area before page 1 was gathered.
    const page2 = cellsOf(banner, 2, []);
    // The day continues with its header repeated and its row numbers going on.
    expect(page2).toEqual([
      ["date", 2, 1],
      ["row", 2, 6],
      ["date", 3, 1],
      ["row", 3, 1],
      ["row", 3, 2],
    ]);
    const page1 = cellsOf(banner, 1, ["date", "home"]);
    expect(page1.filter(([what]) => what === "row").map(([, day, match]) => `${day}.${match}`)).toEqual([
      "1.1",
      "1.2",
      "1.3",
      "1.4",
      "2.1",
      "2.2",
      "2.3",
      "2.4",
      "2.5",
    ]);
  });

  // After the header and first row y is 60 + 90 + 10 = 160 when the second row asks for room; the
  // comparison lets equality pass.
  it.each([
    { case: "y equal to the area's height stays on the page", areaHeight: 160, pages: 1 },
    { case: "one unit more starts a new page", areaHeight: 159, pages: 2 },
  ])("$case", ({ areaHeight, pages }) => {
    const { banner } = dayTemplate({ areaHeight });
    generate(banner, matchesOn(2));
    expect(banner.pages.rows).toHaveLength(pages);
  });

  it("leaves the day block begun past the area empty when a page breaks at the start of a day", () => {
    const { banner } = dayTemplate({ areaHeight: 100 });
    generate(banner, matchesOn(1, 1));
    // Day 1 ends at 170, beyond 100. Day 2's block is created there before the check is made, then
    // the break creates another at 0 on page 2, and that one takes the header and the row.
    expect(dayBlocks(banner, 1)).toEqual([
      [0, [0, 60]],
      [170, []],
    ]);
    expect(dayBlocks(banner, 2)).toEqual([[0, [0, 60]]]);
  });

  it("puts matches of one date at different hours in one day, days in the order they first come", () => {
    const { banner } = dayTemplate();
    const [early, late, next] = matchesOn(2, 1);
    // Days are numbered by first appearance, not by calendar: next comes first and is day 1
    // although its date is later.
    generate(banner, [next, early, late]);
    expect(cellsOf(banner, 1, ["date", "home"]).filter(([what]) => what === "row")).toEqual([
      ["row", 1, 1],
      ["row", 2, 1],
      ["row", 2, 2],
    ]);
  });

  it("numbers added pages after the template's last page and copies page 1's furniture with all its groups hold", () => {
    const { banner } = dayTemplate({ areaHeight: 100 });
    // The added page gets the number of pages plus one, so 3, and its width comes from the first
    // page, not from this one of 500.
    banner.pages.addRow(
      Object.assign(new BannerItemPageTable(), { bannerWidth: 500, bannerHeight: 500, orderNumber: 2 }),
    );
    const ribbon = group(banner, "ribbon", [0, 1300, 1000, 1400]);
    place(banner, new BannerObjectShape(), "stripe", [0, 10, 1000, 20], { parentObjectId: "ribbon" });
    place(banner, new BannerObjectShape(), "second", [0, 0, 50, 50], { pageNumber: 2 });
    generate(banner, matchesOn(2));
    expect(banner.pages.rows.map((page) => [page.orderNumber, page.bannerWidth])).toEqual([
      [1, 1000],
      [2, 500],
      [3, 1000],
    ]);
    const onPage3 = banner.elements.rows.filter((element) => element.pageNumber === 3);
    // Copies have ids of their own, so the box is compared as well.
    expect(onPage3.filter((element) => element.id === "second" || boxOf(element).join() === "0,0,50,50")).toEqual([]);
    const ribbonCopy = onPage3.find(
      (element): element is BannerObjectObjectGroup =>
        element instanceof BannerObjectObjectGroup && boxOf(element).join() === boxOf(ribbon).join(),
    );
    expect(ribbonCopy).toBeDefined();
    // The stripe's copy hangs under the ribbon's copy, with its coordinates still relative to it.
    expect(childrenOf(banner, ribbonCopy as BannerObjectObjectGroup).map(boxOf)).toEqual([[0, 10, 1000, 20]]);
    // The new page's area holds its own day blocks only.
    expect(groupsIn(banner, areaOf(banner, 3)).map((block) => block.pageNumber)).toEqual([3]);
  });

  it.each([
    { case: "without a header the days have rows only", options: { header: false }, blocks: [[0, [0, 100]]] },
    { case: "without a row template the days have headers only", options: { row: false }, blocks: [[0, [0]]] },
  ])("$case", ({ options, blocks }) => {
    const { banner } = dayTemplate(options);
    generate(banner, matchesOn(2));
    expect(dayBlocks(banner, 1)).toEqual(blocks);
    expect(banner.elements.rows.map((element) => element.id)).not.toContain("block");
  });

  it("fits only the strips of an area without a block, and nothing of a template without an area", () => {
    const { banner, area } = dayTemplate();
    banner.elements.removeRow(
      banner.elements.rows.find((element) => element.id === "block") as BannerObjectObjectGroup,
    );
    generate(banner, matchesOn(2));
    // No generated height is passed in this branch, so the area's own height stays part of the
    // page.
    expect(banner.pages.rows[0].bannerHeight).toBe(1500);
    expect(groupsIn(banner, area)).toEqual([]);
    banner.elements.removeRow(area);
    generate(banner, matchesOn(2));
    expect(banner.pages.rows).toHaveLength(1);
  });
});
