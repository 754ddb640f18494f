import { isEmptyId, type ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TagItem } from "../../model/tag_item";

/**
 * The objects every entry of an owner's gallery is tagged with: the owner itself; a player's team; a match's
 * away team, home team, stadium and stage, each only when set.
 */
export function permanentTagObjects(owner: ZelkDataItem): ZelkDataItem[] {
  const objects: ZelkDataItem[] = [owner];
  if (owner instanceof PlayerItem && !isEmptyId(owner.teamId)) objects.push(owner.team);
  if (owner instanceof MatchItem) {
    const related: [string, () => ZelkDataItem][] = [
      [owner.teamAwayId, () => owner.teamAway],
      [owner.teamHomeId, () => owner.teamHome],
      [owner.stadiumId, () => owner.stadium],
      [owner.tournamentStageId, () => owner.tournamentStage],
    ];
    for (const [id, object] of related) if (!isEmptyId(id)) objects.push(object());
  }
  return objects;
}

/** A new tag of the object, made on the device and cached, not yet posted. */
export function newTagOf(object: ZelkDataItem): TagItem {
  const tag = new TagItem();
  tag.newRecord();
  tag.name = object.toString();
  tag.owner = object;
  return tag;
}

/**
 * The permanent tags the entry does not have yet: one whose name or whose owner is already among the
 * entry's starting tags is left out.
 */
export function missingPermanentTags(tags: readonly TagItem[], permanent: readonly TagItem[]): TagItem[] {
  const names = new Set(tags.map((tag) => tag.name));
  const owners = new Set(tags.map((tag) => tag.ownerId));
  return permanent.filter((tag) => !names.has(tag.name) && !owners.has(tag.ownerId));
}

/** A permanent tag: its name is some permanent tag's name and its owner some permanent tag's owner. */
export function isPermanentTag(tag: TagItem, permanent: readonly TagItem[]): boolean {
  return permanent.some((each) => each.name === tag.name) && permanent.some((each) => each.ownerId === tag.ownerId);
}
