import { runInAction } from "mobx";
import type { ImageCache } from "platform";
import type { NewsThemePaths } from "../../../model/banner_element_controllers";
import type { BannerItem } from "../../../model/banner_item";
import { BannerObjectObjectGroup } from "../../../model/banner_object_object_group";
import { BannerObjectTournament } from "../../../model/banner_object_tournament";
import { EBannerGroupBlockType } from "../../../model/enums/e_banner_group_block_type";
import { EBannerGroupType } from "../../../model/enums/e_banner_group_type";
import { ETournamentBannerObjectType } from "../../../model/enums/e_tournament_banner_object_type";
import type { News } from "../../../model/news";
import { Tournament } from "../../../model/tournament";
import type { TournamentStanding } from "../../../model/tournament_standing";
import { getChildrenObjectsRecursive } from "../children_objects";
import { fixCoords } from "../fix_coords";
import { findTemplateGroup, liveElements } from "./banner_rows";
import { duplicateBannerObject } from "./duplicate_bannerobject";
import { removeHeaderFooter } from "./remove_header_footer";
import { applyThemeImages } from "./theme_image_step";

/** Room below a header, a row and a block. */
const GAP = 10;

export interface TournamentGroupsSources {
  banner: BannerItem;
  /** The stage's standings, one a group, in group order. */
  standings: readonly TournamentStanding[];
  news: News;
  paths: NewsThemePaths;
  imageCache: ImageCache;
}

const isKind = (type: ETournamentBannerObjectType) => (element: unknown) =>
  element instanceof BannerObjectTournament && element.objectType.equals(type);

/**
 * Fills a tournament's group-table template: one block a group under the area, its header and a row a team,
 * stacked downwards; then refits the page to the generated height. A template without an area or a block is
 * left as it is.
 */
export async function bannerGenerateTournamentGroups(sources: TournamentGroupsSources): Promise<void> {
  const { banner, news, paths, imageCache } = sources;
  if (banner.bannerObject instanceof Tournament && !news.isEmpty && !news.organizer.isEmpty) {
    await applyThemeImages(banner, paths, imageCache, { organizerLogos: false });
  }
  runInAction(() => fillTournamentGroups(sources));
}

/** The generation itself, over the banner's rows as they are. */
export function fillTournamentGroups({ banner, standings, paths }: TournamentGroupsSources): void {
  const type = EBannerGroupType.tournamentGroup;
  const area = findTemplateGroup(liveElements(banner), "", type, EBannerGroupBlockType.blockGroups);
  if (area === undefined) return;
  const block = findTemplateGroup(liveElements(banner), area.groupId, type, EBannerGroupBlockType.group);
  if (block === undefined) return;
  const part = (role: EBannerGroupBlockType) => findTemplateGroup(liveElements(banner), block.groupId, type, role);
  const header = part(EBannerGroupBlockType.header);
  const row = part(EBannerGroupBlockType.teamOdd);
  const evenRow = part(EBannerGroupBlockType.teamEven);
  for (const template of [block, header, row, evenRow]) if (template !== undefined) banner.elements.removeRow(template);
  // The copies go onto the area's page, where their blocks are.
  const page = area.pageNumber;
  const { width, height } = block;
  let top = 0;
  let bottom = 0;
  standings.forEach((standing, i) => {
    const k = block.clone(true);
    k.groupId = k.id;
    k.x = 0;
    k.y = top;
    k.x2 = area.x + block.width;
    banner.elements.addRow(k);
    let h = 0;
    if (header !== undefined) {
      if (standings.length === 1) hideGroupName(banner, header);
      const copies = duplicateBannerObject(banner, {
        source: header,
        parentGroupId: k.groupId,
        page,
        xOffset: 0,
        yOffset: 0,
        width,
        height,
      });
      for (const copy of copies.filter(isKind(ETournamentBannerObjectType.groupName))) {
        (copy as BannerObjectTournament).participantTournamentGroupNumber = i + 1;
      }
      h = header.height + GAP;
    }
    if (row !== undefined) {
      standing.table.rows.forEach((_team, j) => {
        const copies = duplicateBannerObject(banner, {
          source: row,
          parentGroupId: k.groupId,
          page,
          xOffset: 0,
          yOffset: h,
          width,
          height,
        });
        for (const copy of copies.filter(isKind(ETournamentBannerObjectType.participants))) {
          const cell = copy as BannerObjectTournament;
          cell.participantNumber = j + 1;
          cell.participantTournamentGroupNumber = i + 1;
        }
        h += row.height + GAP;
      });
    }
    k.y2 = top + h;
    fixCoords(k);
    bottom = top + h;
    top += h + GAP;
  });
  removeHeaderFooter(banner, paths, { maxHeight: bottom });
}

/** With one group there is no group name to show: the sub-group holding it in the header is hidden. */
function hideGroupName(banner: BannerItem, header: BannerObjectObjectGroup): void {
  const elements = liveElements(banner);
  const name = getChildrenObjectsRecursive(elements, [header]).find(isKind(ETournamentBannerObjectType.groupName));
  if (name === undefined) return;
  const holder = elements.find(
    (element) => element instanceof BannerObjectObjectGroup && element.groupId === name.parentObjectId,
  );
  if (holder !== undefined) holder.opacity = 0;
}
