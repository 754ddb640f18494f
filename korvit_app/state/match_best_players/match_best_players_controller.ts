import { RouteManager } from "platform";
import { isEmptyId } from "zelk_data";
import { MatchBestPlayerItem } from "../../model/match_best_player_item";
import type { MatchItem } from "../../model/match_item";
import type { PlayerItem } from "../../model/player_item";
import { MatchController } from "../match/match_controller";
import { BestPlayersOfMatchController } from "./best_players_of_match_controller";
import type { BestPlayersPhotosController } from "./best_players_photos_controller";
import { isOfSide } from "./best_player_side";
import { MatchBestPlayersRazivovedaController } from "./match_best_players_razivoveda_controller";

/** The server's nomination under which new nominees are filed. */
export const BEST_PLAYER_NOMINATION_ID = "811069ce-edcf-4cc8-bfc0-becdaa993cb5";

/**
 * The nominees of the current match that the best players page edits. Changes stay in memory until they are
 * saved; the next refresh replaces them with the server's records.
 */
export class MatchBestPlayersController extends BestPlayersOfMatchController {
  protected override get photosController(): BestPlayersPhotosController {
    return RouteManager.instance.locator.find(MatchBestPlayersRazivovedaController);
  }

  private get match(): MatchItem {
    return RouteManager.instance.locator.find(MatchController).currentItem;
  }

  /** The nominees of one side of the current match, in their order. */
  sideRecords(isHome: boolean): MatchBestPlayerItem[] {
    const match = this.match;
    return this.items.filter((record) => isOfSide(record, match, isHome));
  }

  createHomePlayer(player: PlayerItem): void {
    this.createPlayer(player, true);
  }

  createAwayPlayer(player: PlayerItem): void {
    this.createPlayer(player, false);
  }

  /** Makes the nominee the one best player of the match. */
  markBestPlayer(record: MatchBestPlayerItem): void {
    for (const each of this.items) each.isMatchBestPlayer = false;
    record.isMatchBestPlayer = true;
    this.sendNotify();
  }

  /** Takes the nominee off the list, then deletes it on the server, also when it was never saved. */
  async removeRecord(record: MatchBestPlayerItem): Promise<void> {
    this.dataItemList = this.items.filter((each) => !each.equals(record));
    this.sendNotify();
    await this.itemsRemove([record]);
  }

  private createPlayer(player: PlayerItem, isHome: boolean): void {
    const match = this.match;
    const record = new MatchBestPlayerItem();
    record.newRecord();
    record.match = match;
    const tournamentTeamId = isHome ? match.tournamentTeamHomeId : match.tournamentTeamAwayId;
    if (!isEmptyId(tournamentTeamId)) record.tournamentTeamId = tournamentTeamId;
    record.nominationId = BEST_PLAYER_NOMINATION_ID;
    record.player = player;
    if (this.items.length === 0) record.isMatchBestPlayer = true;
    this.dataItemList = [...this.items, record];
    this.sendNotify();
  }
}
