import { RouteManager } from "platform";
import { ZelkControllerRegime, ZelkDataController } from "zelk_data";
import { SeasonItem } from "../../model/season_item";
import { SEASON_LIST_ROUTE } from "../../routes";

/** Every season the server has, in its order: the named date ranges that statistics and goals filter by. */
export class SeasonController extends ZelkDataController<SeasonItem> {
  constructor() {
    super(SeasonItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}

/**
 * Opens the seasons to be kept, not picked, in place of the top page (the splash of a start on its address):
 * the list reloads and its taps open a season's page.
 */
export function openSeasonList(): void {
  const seasons = RouteManager.instance.locator.find(SeasonController);
  seasons.regime = ZelkControllerRegime.view;
  seasons.onSelected = undefined;
  seasons.runDetached(seasons.refreshData());
  seasons.runDetached(RouteManager.instance.offNamed(SEASON_LIST_ROUTE));
}
