import { RouteManager } from "platform";
import { ZelkDataController, type ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { MatchController } from "./match_controller";

/**
 * The choices of the stadium-field chip: of the matches `MatchController` holds, the first on each field,
 * in their order. Each choice is a match standing for its `stadiumField` text; nothing is asked of the server.
 */
export class MatchStadiumFieldFilterController extends ZelkDataController<MatchItem> {
  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override doRequestItems(): Promise<ZelkDataItem[]> {
    const seen = new Set<string>();
    const choices = RouteManager.instance.locator.find(MatchController).items.filter((match) => {
      const field = match.stadiumField;
      if (field === "" || seen.has(field)) return false;
      seen.add(field);
      return true;
    });
    return Promise.resolve(choices);
  }
}
