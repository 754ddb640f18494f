/*
 * Checks the rows layerRows gives for a two-page poster with one group nested in another. The
 * fixture builds a fresh list for each test, and the expectations follow it from list order to
 * tree order: page and parent pick the starting elements, then a group pulls in its children
 * wherever they stand in the list. Rows are compared as short tuples, so a failure shows order,
 * indent and texts together.
 */
import { beforeEach, expect, it } from "vitest";
import { BannerObjectBackground } from "../../model/banner_object_background";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectText } from "../../model/banner_object_text";
import { EBannerGroupBlockType } from "../../model/enums/e_banner_group_block_type";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { EShape } from "../../model/enums/e_shape";
import { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import { layerRows } from "./layer_rows";
import { usePosterFakes } from "./testing/poster_fakes";

beforeEach(() => void usePosterFakes());

/**
 * Nesting goes by parentObjectId matching a group's groupId, not its id: inner and text point at
 * "g" and shape at "i", which puts shape two levels deep.
 */
function page() {
  const background = Object.assign(new BannerObjectBackground(), {
    id: "background",
    elementType: ETypeOfBannerElement.background,
  });
  const group = Object.assign(new BannerObjectObjectGroup(), {
    id: "group",
    groupId: "g",
    groupBlockType: EBannerGroupBlockType.blockGroups,
  });
  const inner = Object.assign(new BannerObjectObjectGroup(), {
    id: "inner",
    groupId: "i",
    parentObjectId: "g",
    groupBlockType: EBannerGroupBlockType.match,
  });
  const text = Object.assign(new BannerObjectText(), {
    id: "text",
    parentObjectId: "g",
    elementType: ETypeOfBannerElement.text,
    text: "Финал",
  });
  const shape = Object.assign(new BannerObjectShape(), {
    id: "shape",
    parentObjectId: "i",
    elementType: ETypeOfBannerElement.shape,
    objectType: EShape.rectangle,
    isFixedPosition: true,
  });
  const player = Object.assign(new BannerObjectPlayer(), {
    id: "player",
    elementType: ETypeOfBannerElement.player,
    objectType: EPlayerBannerObjectType.photo,
  });
  const elsewhere = Object.assign(new BannerObjectText(), { id: "elsewhere", pageNumber: 2, text: "Нет" });
  const list = [background, group, inner, text, shape, player, elsewhere];
  // Only elements still at page 0 move to page 1, so elsewhere keeps page 2 and must stay out of
  // the rows of page 1.
  for (const element of list) if (element.pageNumber === 0) element.pageNumber = 1;
  return { group, inner, list };
}

const shown = (rows: ReturnType<typeof layerRows>) =>
  rows.map((row) => [row.element.id, row.level, row.title, row.detail, row.isFixed]);

it("lists the shown page's top level as a tree, each group's content under it, indented", () => {
  // Shape stands after text in the list but before it here, because inner's content is walked
  // before the group's next child.
  expect(shown(layerRows(1, page().list, undefined))).toEqual([
    ["background", 0, "Background -", "", false],
    ["group", 0, "Block of groups", "", false],
    ["inner", 1, "Match", "", false],
    ["shape", 2, "Shape -", EShape.rectangle.name, true],
    ["text", 1, "Text -", "Финал", false],
    ["player", 0, "Player -", "Photo", false],
  ]);
});

it("with a group opened, lists what it holds from the first level", () => {
  const { group, list } = page();
  // Levels count from the opened group, so inner drops from 1 to 0 and shape from 2 to 1;
  // background and player have another parent and fall out.
  expect(shown(layerRows(1, list, group)).map(([id, level]) => [id, level])).toEqual([
    ["inner", 0],
    ["shape", 1],
    ["text", 0],
  ]);
});

it("lists nothing for an empty page", () => {
  expect(layerRows(3, page().list, undefined)).toEqual([]);
});
