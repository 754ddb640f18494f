/*
 * Checks the layout that fillTournamentGroups builds on an in-memory banner. Cases build a
 * template with groupTemplate, feed it blank standings whose row counts alone matter, run
 * generate, and read the result back from the banner's elements and pages. The expected numbers
 * come from the same sums: 50 of header plus a gap of 10, 40 plus 10 for a row, and another 10
 * between blocks. Template leftovers and generated copies share one list, so the helpers tell them
 * apart by parent, type or id.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import type { BannerItem } from "../../../model/banner_item";
import { BannerObjectObjectGroup } from "../../../model/banner_object_object_group";
import { BannerObjectTournament } from "../../../model/banner_object_tournament";
import { EBannerGroupBlockType } from "../../../model/enums/e_banner_group_block_type";
import { EBannerGroupType } from "../../../model/enums/e_banner_group_type";
import { ETournamentBannerObjectType } from "../../../model/enums/e_tournament_banner_object_type";
import { News } from "../../../model/news";
import { TournamentStanding } from "../../../model/tournament_standing";
import { TournamentStandingTable } from "../../../model/tournament_standing_table";
import { fillTournamentGroups } from "./genereate_tournament_groups";
import { boxOf, childrenOf, group, place, newTemplateBanner } from "./testing/template_fixture";

beforeEach(useRegisteredModel);

/**
 * Header and footer pictures are both named, so the refit takes off no strip and the page height
 * depends on the generated blocks and the area alone.
 */
const paths = { backgroundImagePath: "", headerImagePath: "h.png", footerImagePath: "f.png", logoImagePath: "" };
const kind = { groupType: EBannerGroupType.tournamentGroup };

/**
 * One standing per argument, in group order; the rows stay blank because the generator uses only
 * their position.
 */
function standingsOf(...sizes: number[]): TournamentStanding[] {
  return sizes.map((size) => {
    const standing = new TournamentStanding();
    for (let team = 0; team < size; team += 1) standing.table.addRow(new TournamentStandingTable());
    return standing;
  });
}

/** A group-table template: header 50 (the group's name in a sub-group), rows 40, an area of 500 at x `ax`. */
function groupTemplate({ ax = 0, header = true, row = true } = {}) {
  const banner = newTemplateBanner();
  const area = group(banner, "area", [ax, 200, ax + 800, 700], {
    ...kind,
    groupBlockType: EBannerGroupBlockType.blockGroups,
  });
  const block = group(banner, "block", [0, 0, 800, 100], {
    ...kind,
    groupBlockType: EBannerGroupBlockType.group,
    parentObjectId: "area",
  });
  // Carries no group or block type, so it belongs to the block without being a part the generator
  // copies. Its width of 10 makes it recognisable later.
  const note = group(banner, "note", [0, 0, 10, 10], { parentObjectId: "block" });
  if (header) {
    group(banner, "header", [0, 0, 800, 50], {
      ...kind,
      groupBlockType: EBannerGroupBlockType.header,
      parentObjectId: "block",
    });
    // Holds the name cell one level below the header, since hiding works on the group around the
    // name and not on the header.
    group(banner, "nameBox", [0, 0, 300, 50], { parentObjectId: "header" });
    place(banner, new BannerObjectTournament(), "name", [0, 0, 300, 50], {
      parentObjectId: "nameBox",
      objectType: ETournamentBannerObjectType.groupName,
    });
  }
  if (row) {
    group(banner, "row", [0, 0, 800, 40], {
      ...kind,
      groupBlockType: EBannerGroupBlockType.teamOdd,
      parentObjectId: "block",
    });
    place(banner, new BannerObjectTournament(), "team", [0, 0, 400, 40], {
      parentObjectId: "row",
      objectType: ETournamentBannerObjectType.participants,
    });
  }
  // Present in every variant, yet it adds nothing to the layout: the generator removes it with the
  // other parts and makes every team's row from the odd one.
  group(banner, "even", [0, 0, 800, 40], {
    ...kind,
    groupBlockType: EBannerGroupBlockType.teamEven,
    parentObjectId: "block",
  });
  return { banner, area, block, note };
}

function generate(banner: BannerItem, standings: TournamentStanding[]): void {
  // The synchronous step reads neither news nor imageCache; both serve the theme images in the
  // async wrapper, so an undefined cache is never touched.
  fillTournamentGroups({ banner, standings, news: new News(), paths, imageCache: undefined as never });
}

const blocksOf = (banner: BannerItem, area: BannerObjectObjectGroup) =>
  childrenOf(banner, area).filter(
    (element): element is BannerObjectObjectGroup => element instanceof BannerObjectObjectGroup,
  );
/**
 * The generator removes the template groups but not the cells inside them, so name and team are
 * still in the list and must be left out here; the copies have ids of their own.
 */
const cellsOf = (banner: BannerItem, type: ETournamentBannerObjectType) =>
  banner.elements.rows.filter(
    (element): element is BannerObjectTournament =>
      element instanceof BannerObjectTournament &&
      element.objectType.equals(type) &&
      element.id !== "name" &&
      element.id !== "team",
  );

describe("group tables", () => {
  it("stacks a block a group under its header with a row a team, and refits the page to them", () => {
    const { banner, area } = groupTemplate();
    generate(banner, standingsOf(4, 3));
    const blocks = blocksOf(banner, area);
    // First block: 60 + 4 × 50 = 260. The second starts 10 below at 270 and takes 60 + 3 × 50 =
    // 210, so it ends at 480.
    expect(blocks.map((block) => [block.y, block.y2])).toEqual([
      [0, 260],
      [270, 480],
    ]);
    const rowTops = blocks.map((block) => childrenOf(banner, block).map((copy) => copy.y));
    expect(rowTops).toEqual([
      [0, 60, 110, 160, 210],
      [0, 60, 110, 160],
    ]);
    // The page: 1000 + 480 generated − 500 of the area.
    expect(banner.pages.rows[0].bannerHeight).toBe(980);
    const teams = cellsOf(banner, ETournamentBannerObjectType.participants);
    expect(teams.map((cell) => [cell.participantTournamentGroupNumber, cell.participantNumber])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [2, 1],
      [2, 2],
      [2, 3],
    ]);
    const names = cellsOf(banner, ETournamentBannerObjectType.groupName);
    expect(names.map((cell) => cell.participantTournamentGroupNumber)).toEqual([1, 2]);
    // Group names show with two groups.
    expect(banner.elements.rows.filter((element) => element.opacity === 0)).toEqual([]);
  });

  it("takes the templates out, copies no even row and leaves the block's other children unplaced", () => {
    const { banner, area } = groupTemplate();
    generate(banner, standingsOf(2));
    const ids = banner.elements.rows.map((element) => element.id);
    for (const gone of ["block", "header", "row", "even"]) expect(ids).not.toContain(gone);
    const [block] = blocksOf(banner, area);
    // One header and two odd rows; a copy of the even row or of the note would raise the count.
    expect(childrenOf(banner, block)).toHaveLength(3);
    expect(
      banner.elements.rows.filter((element) => element.parentObjectId === block.groupId && element.width === 10),
    ).toEqual([]);
  });

  it("hides the group-name sub-group when the stage has one group", () => {
    const { banner } = groupTemplate();
    generate(banner, standingsOf(3));
    const hidden = banner.elements.rows.filter((element) => element.opacity === 0);
    // The template's sub-group and its copy in the one block.
    expect(hidden).toHaveLength(2);
    // Opacity is set on the template's sub-group before the header is duplicated, so the copy
    // takes it over; the template's own was in the list first and comes out first.
    expect(hidden[0].id).toBe("nameBox");
    expect(boxOf(hidden[1])).toEqual([0, 0, 300, 50]);
  });

  // Sums behind the tables: an empty standing gives 60, and the next block runs from 70 to 70 + 60
  // + 2 × 50 = 230; two rows without a header give 100; blocks without rows are 60 each.
  it.each([
    {
      case: "a standing without rows has its header only",
      options: {},
      sizes: [0, 2],
      blocks: [
        [0, 60],
        [70, 230],
      ],
    },
    {
      case: "without a header the rows start at the block's top",
      options: { header: false },
      sizes: [2],
      blocks: [[0, 100]],
    },
    {
      case: "without a row template the blocks hold their headers",
      options: { row: false },
      sizes: [3, 1],
      blocks: [
        [0, 60],
        [70, 130],
      ],
    },
    { case: "no standings make no blocks", options: {}, sizes: [], blocks: [] },
  ])("$case", ({ options, sizes, blocks }) => {
    const { banner, area } = groupTemplate(options);
    generate(banner, standingsOf(...sizes));
    expect(blocksOf(banner, area).map((block) => [block.y, block.y2])).toEqual(blocks);
    // The last block's bottom is the generated height, with no gap after it. With no blocks it is
    // 0 and the page shrinks from 1000 to 500.
    const generated = blocks.at(-1)?.[1] ?? 0;
    expect(banner.pages.rows[0].bannerHeight).toBe(1000 + generated - 500);
  });

  it("widens every block by the area's x", () => {
    const { banner, area } = groupTemplate({ ax: 120 });
    generate(banner, standingsOf(1, 1));
    expect(blocksOf(banner, area).map((block) => [block.x, block.x2, block.width])).toEqual([
      [0, 920, 920],
      [0, 920, 920],
    ]);
  });

  it("puts the copies on the page of an area placed on another page", () => {
    const { banner, area } = groupTemplate();
    // The generator looks the area up without naming a page, so it is found on page 2 and its page
    // number is handed to each copy.
    for (const element of banner.elements.rows) element.pageNumber = 2;
    generate(banner, standingsOf(2));
    const [block] = blocksOf(banner, area);
    expect(childrenOf(banner, block).map((copy) => copy.pageNumber)).toEqual([2, 2, 2]);
  });

  it("leaves a template without an area or a block as it is", () => {
    const { banner, block } = groupTemplate();
    // Without the block the generator returns before removing a part or refitting, so even the
    // page height stays at 1000.
    banner.elements.removeRow(block);
    const before = banner.elements.rows.map(boxOf);
    generate(banner, standingsOf(2));
    expect(banner.elements.rows.map(boxOf)).toEqual(before);
    expect(banner.pages.rows[0].bannerHeight).toBe(1000);
  });

  it("fills only the first of two areas", () => {
    const { banner, area } = groupTemplate();
    const second = group(banner, "area2", [0, 800, 800, 900], {
      ...kind,
      groupBlockType: EBannerGroupBlockType.blockGroups,
    });
    group(banner, "block2", [0, 0, 800, 100], {
      ...kind,
      groupBlockType: EBannerGroupBlockType.group,
      parentObjectId: "area2",
    });
    generate(banner, standingsOf(2));
    expect(blocksOf(banner, area)).toHaveLength(1);
    expect(childrenOf(banner, second).map((element) => element.id)).toEqual(["block2"]);
  });
});
