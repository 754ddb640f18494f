import { ZelkDataController } from "zelk_data";
import { MatchItem } from "../../model/match_item";

/** The match shown on the match page; the start-up opens one from a link. */
export class MatchController extends ZelkDataController<MatchItem> {
  /** Whether the match page shows its back button; off when the page is the first of the run. */
  showBackButton = true;

  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
  }
}
