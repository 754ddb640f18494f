import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { TournamentController } from "./tournament_controller";

/**
 * The working matches of the match creation and timetable pages: the very list the tournament controller
 * keeps, served without a request, and nothing while no tournament is open.
 */
export class TournamentStageMatchController extends ZelkDataController<MatchItem> {
  constructor() {
    super(MatchItem, { masterController: RouteManager.instance.locator.find(TournamentController) });
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.controllerFilter.searchEnabled = true;
    this.controllerFilter.searchPanelOpen = false;
  }

  override doRequestItems(): Promise<ZelkDataItem[]> {
    return Promise.resolve(RouteManager.instance.locator.find(TournamentController).workingMatches);
  }
}
