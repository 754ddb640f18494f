import { RouteManager } from "platform";
import { ZelkDataTableController } from "zelk_data";
import { MatchItemTrackedPlayerTable } from "../../model/match_item_tracked_player_table";
import { MatchController } from "./match_controller";

/** The tracked players of the current match, read from its "trackedPlayers" table part. */
export class MatchTrackedTableController extends ZelkDataTableController<MatchItemTrackedPlayerTable> {
  private readonly matchController: MatchController;

  /** Registered right after `MatchController`, which is its master. */
  constructor() {
    const matches = RouteManager.instance.locator.find(MatchController);
    super(MatchItemTrackedPlayerTable, "trackedPlayers", matches);
    this.matchController = matches;
  }

  override onInit(): void {
    super.onInit();
    this.matchController.matchTrackedTableController = this;
  }

  override onClose(): void {
    const matches = this.matchController;
    if (matches.matchTrackedTableController === this) matches.matchTrackedTableController = undefined;
    super.onClose();
  }
}
