import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectMatch } from "../../model/banner_object_match";
import type { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { EShape } from "../../model/enums/e_shape";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";

/** The sorts of a group's direct children that share one value in the group's options. */
export type ChildSort = "rectangle" | "participant" | "match" | "teamMatch";

const IS_OF_SORT: Readonly<Record<ChildSort, (element: BannerItemElementTable) => boolean>> = {
  rectangle: (element) => element instanceof BannerObjectShape && element.objectType.equals(EShape.rectangle),
  participant: (element) =>
    element instanceof BannerObjectTournament && element.objectType.equals(ETournamentBannerObjectType.participants),
  match: (element) => element instanceof BannerObjectMatch,
  teamMatch: (element) =>
    element instanceof BannerObjectMatch && element.objectType.equals(EMatchBannerObjectType.tournamentTeam),
};

/** The group's direct children of the sort, in list order. */
export function childrenOfSort(
  elementList: readonly BannerItemElementTable[],
  group: BannerObjectObjectGroup,
  sort: ChildSort,
): BannerItemElementTable[] {
  return elementList.filter((element) => element.parentObjectId === group.groupId && IS_OF_SORT[sort](element));
}

/**
 * One value that the group's children of a sort share: it reads from the first child of `readSort` and
 * writes into every child of `writeSort` (the same sort unless told).
 */
export interface SharedValue {
  field: string;
  readSort: ChildSort;
  writeSort?: ChildSort;
}

/** The first child's value of the field, none when the group holds no child of the sort. */
export function readSharedValue(
  elementList: readonly BannerItemElementTable[],
  group: BannerObjectObjectGroup,
  { field, readSort }: SharedValue,
): unknown {
  const [first] = childrenOfSort(elementList, group, readSort);
  return first?.getFieldValue(field);
}

export function writeSharedValue(
  elementList: readonly BannerItemElementTable[],
  group: BannerObjectObjectGroup,
  { field, readSort, writeSort = readSort }: SharedValue,
  value: unknown,
): void {
  for (const child of childrenOfSort(elementList, group, writeSort)) {
    child.setFieldValue(field, value);
    child.update();
  }
}
