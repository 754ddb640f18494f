import { RouteManager } from "platform";
import { ZelkDialogBodyController } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { MatchController } from "../match/match_controller";
import { MatchBestPlayersController } from "./match_best_players_controller";
import { MatchBestPlayersRazivovedaController } from "./match_best_players_razivoveda_controller";

/** What the best players page keeps: its controllers, found once, and the host of its sheets. */
export class MatchBestPlayersPageState {
  readonly dialogBodyController = new ZelkDialogBodyController();
  readonly matchController = RouteManager.instance.locator.find(MatchController);
  readonly bestPlayers = RouteManager.instance.locator.find(MatchBestPlayersController);
  readonly photos = RouteManager.instance.locator.find(MatchBestPlayersRazivovedaController);

  /** Leaves the page; the changes stay in memory unsaved. */
  back(): void {
    ZelkNavigator.instance.back();
  }

  /** Saves every nominee, then leaves; a failure leaves the page as it is. */
  async save(): Promise<void> {
    await this.bestPlayers.postItems(this.bestPlayers.items);
    this.back();
  }
}
