import { RouteManager } from "platform";
import { ZelkControllerRegime, ZelkDataController } from "zelk_data";
import { CoachItem } from "../../model/coach_item";

/** The coach list page. */
export const COACH_LIST_ROUTE = "/coach_list";

/** The coaches of the coach list page. */
export class CoachController extends ZelkDataController<CoachItem> {
  constructor() {
    super(CoachItem);
    this.requestOnInit = false;
  }

  /** Opens the coach list to choose one coach, who goes to `chosen`. */
  pickCoach(chosen: (coach: CoachItem) => void): void {
    this.regime = ZelkControllerRegime.selection;
    this.onSelected = (coach) => {
      this.regime = ZelkControllerRegime.view;
      this.onSelected = undefined;
      chosen(coach as CoachItem);
    };
    this.runDetached(this.refreshData());
    this.runDetached(RouteManager.instance.toNamed(COACH_LIST_ROUTE));
  }
}
