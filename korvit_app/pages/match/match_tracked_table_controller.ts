import { ZelkDataTableController } from "zelk_data";
import { MatchItemTrackedPlayerTable } from "../../model/match_item_tracked_player_table";
import type { MatchController } from "./match_controller";

/** The tracked players of the match selected in the match controller, read from the match itself. */
export class MatchTrackedTableController extends ZelkDataTableController<MatchItemTrackedPlayerTable> {
  constructor(matchController: MatchController) {
    super(MatchItemTrackedPlayerTable, "trackedPlayers", matchController);
  }
}
