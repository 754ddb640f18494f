import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectBackground } from "../../model/banner_object_background";
import { BannerObjectMatchEvent } from "../../model/banner_object_match_event";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectText } from "../../model/banner_object_text";
import type { ZelkEnum } from "zelk_data";
import { currentLevelId } from "../../state/banner/children_objects";

/** One row of the layers list. */
export interface LayerRow {
  element: BannerItemElementTable;
  /** How deep in groups, from 0 for the level being edited. */
  level: number;
  isGroup: boolean;
  /** A group's block type, else the element's kind followed by " -". */
  title: string;
  /** After the kind: a text's own text, or the member of the kind's object type; empty for a group. */
  detail: string;
  isFixed: boolean;
}

function detailOf(element: BannerItemElementTable): string {
  if (element instanceof BannerObjectText) return element.text;
  if (element instanceof BannerObjectMatchEvent || element instanceof BannerObjectBackground) return "";
  const kind = (element as { objectType?: ZelkEnum }).objectType;
  return kind?.name ?? "";
}

/**
 * The elements of the shown page as an indented tree: the level being edited (the top level, or what the
 * opened group holds) in list order, backmost first, and under each group what it holds, at any depth.
 */
export function layerRows(
  shownPage: number,
  elementList: readonly BannerItemElementTable[],
  openedGroup: BannerObjectObjectGroup | undefined,
): LayerRow[] {
  const rows: LayerRow[] = [];
  const listed = new Set<BannerItemElementTable>();
  const groupLoop = (element: BannerItemElementTable, level: number) => {
    // Groups that hold each other would be listed without end.
    if (listed.has(element)) return;
    listed.add(element);
    if (element instanceof BannerObjectObjectGroup) {
      rows.push({ element, level, isGroup: true, title: element.groupBlockType.name, detail: "", isFixed: false });
      for (const child of elementList) if (child.parentObjectId === element.groupId) groupLoop(child, level + 1);
      return;
    }
    rows.push({
      element,
      level,
      isGroup: false,
      title: `${element.elementType.name} -`,
      detail: detailOf(element),
      isFixed: element.isFixedPosition,
    });
  };
  const levelId = currentLevelId(openedGroup);
  for (const element of elementList) {
    if (element.pageNumber === shownPage && element.parentObjectId === levelId) groupLoop(element, 0);
  }
  return rows;
}
