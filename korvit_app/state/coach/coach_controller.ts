import { pickOnRouteUntilTaken } from "zelk_controls";
import { ZelkDataController } from "zelk_data";
import { CoachItem } from "../../model/coach_item";
import { COACH_LIST_ROUTE } from "../../routes";

/** The coaches of the coach list page. */
export class CoachController extends ZelkDataController<CoachItem> {
  constructor() {
    super(CoachItem);
    this.requestOnInit = false;
  }

  /**
   * Opens the coach list to choose one coach: it stays open, still choosing, until `take` has taken the tapped
   * coach, and however it is left the list is back in view mode.
   */
  pickCoach(take: (coach: CoachItem) => Promise<boolean>): void {
    pickOnRouteUntilTaken(this, COACH_LIST_ROUTE, undefined, (coach) => take(coach as CoachItem));
  }
}
