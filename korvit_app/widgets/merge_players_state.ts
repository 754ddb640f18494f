import { makeAutoObservable } from "mobx";
import { EMergeType } from "../model/enums/e_merge_type";
import type { PlayerItem } from "../model/player_item";
import { pairAutomatically, singlePlayerDecision, type MergePlayers } from "./merge_players";

/** The decisions of a team merge about the players of both copies, as the players block edits them. */
export class MergePlayersState {
  mainPlayers: PlayerItem[];
  otherPlayers: PlayerItem[];
  pairs: MergePlayers[];
  /** Connect mode: the merging-team player being merged, and the main-team player chosen for him. */
  pending: { newPlayer: PlayerItem; oldPlayer?: PlayerItem } | undefined = undefined;
  /** The warning shown as the block's heading, once saving found players without a decision. */
  message = "";

  constructor(mainPlayers: readonly PlayerItem[], otherPlayers: readonly PlayerItem[]) {
    const paired = pairAutomatically(mainPlayers, otherPlayers);
    this.mainPlayers = paired.mainPlayers;
    this.otherPlayers = paired.otherPlayers;
    this.pairs = paired.pairs;
    // Lists are replaced, never changed in place, so references suffice.
    makeAutoObservable(this, {}, { deep: false });
  }

  /** Moves the merging-team player to the main team, or leaves him behind. */
  decide(player: PlayerItem, decision: EMergeType): void {
    this.pairs = [...this.pairs, singlePlayerDecision(player, decision)];
    this.otherPlayers = this.otherPlayers.filter((other) => other !== player);
  }

  startConnect(player: PlayerItem): void {
    this.pending = { newPlayer: player };
  }

  /** A tap on a main-team card: chooses it when none is chosen, else clears the choice. */
  choose(player: PlayerItem): void {
    if (this.pending === undefined) return;
    this.pending = { newPlayer: this.pending.newPlayer, oldPlayer: this.pending.oldPlayer ? undefined : player };
  }

  cancelConnect(): void {
    this.pending = undefined;
  }

  connect(): void {
    const { oldPlayer, newPlayer } = this.pending ?? {};
    if (oldPlayer === undefined || newPlayer === undefined) return;
    this.pairs = [...this.pairs, { oldPlayer, newPlayer, action: EMergeType.merge }];
    this.mainPlayers = this.mainPlayers.filter((player) => player !== oldPlayer);
    this.otherPlayers = this.otherPlayers.filter((player) => player !== newPlayer);
    this.pending = undefined;
  }

  /** Puts the players of the pair back at the ends of their columns. */
  undo(pair: MergePlayers): void {
    this.pairs = this.pairs.filter((made) => made !== pair);
    if (pair.action.equals(EMergeType.merge)) {
      this.mainPlayers = [...this.mainPlayers, pair.oldPlayer];
      this.otherPlayers = [...this.otherPlayers, pair.newPlayer];
    } else {
      this.otherPlayers = [...this.otherPlayers, pair.oldPlayer];
    }
  }

  /** Whether every merging-team player has a decision; if not, the warning becomes the heading. */
  checkAllDistributed(warning: string): boolean {
    if (this.otherPlayers.length === 0) return true;
    this.message = warning;
    return false;
  }
}
