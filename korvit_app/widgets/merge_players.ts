import { EMergeType } from "../model/enums/e_merge_type";
import { PlayerItem } from "../model/player_item";
import type { MergeDecision } from "./merging_doc_submission";

/** One decision of a team merge about a player of the merging team (and, for a merge, his main-team self). */
export interface MergePlayers {
  /** For a merge the main-team player; else the merging-team player. */
  readonly oldPlayer: PlayerItem;
  /** For a merge the merging-team player; else an empty player. */
  readonly newPlayer: PlayerItem;
  readonly action: EMergeType;
}

/** A name as copies of one person are compared: no blanks, lower-case "ё" read as "е"; case still counts. */
export const comparableName = (name: string) => name.replace(/\s/g, "").replaceAll("ё", "е");

const samePerson = (a: PlayerItem, b: PlayerItem) =>
  comparableName(a.lastName) === comparableName(b.lastName) &&
  comparableName(a.firstName) === comparableName(b.firstName);

/**
 * Pairs each main-team player, in order, with the first unpaired merging-team player of the same name.
 * Answers the pairs in the order made and what is left on each side, in roster order.
 */
export function pairAutomatically(
  mainPlayers: readonly PlayerItem[],
  otherPlayers: readonly PlayerItem[],
): { pairs: MergePlayers[]; mainPlayers: PlayerItem[]; otherPlayers: PlayerItem[] } {
  const left = [...otherPlayers];
  const pairs: MergePlayers[] = [];
  for (const player of mainPlayers) {
    const index = left.findIndex((other) => samePerson(player, other));
    if (index < 0) continue;
    pairs.push({ oldPlayer: player, newPlayer: left[index], action: EMergeType.merge });
    left.splice(index, 1);
  }
  const paired = new Set(pairs.map((pair) => pair.oldPlayer));
  return { pairs, mainPlayers: mainPlayers.filter((player) => !paired.has(player)), otherPlayers: left };
}

/** A decision that needs no second player. */
export const singlePlayerDecision = (player: PlayerItem, action: EMergeType): MergePlayers => ({
  oldPlayer: player,
  newPlayer: new PlayerItem(),
  action,
});

/** The row of the merge record that a decision about a player makes. */
export const playerMergeDecision = ({ oldPlayer, newPlayer, action }: MergePlayers): MergeDecision => ({
  oldObject: oldPlayer,
  newObject: newPlayer,
  action,
});
