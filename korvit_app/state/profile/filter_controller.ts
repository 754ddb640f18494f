import { action, makeObservable, observable } from "mobx";
import { FilterItem } from "../../model/filter_item";

/**
 * The app-wide filter of the list screens: one `FilterItem` kept in memory for the whole run. Views that show
 * the filter read `changeCount`, so each `notifyListeners` renders them again.
 */
export class FilterController {
  private static _instance: FilterController | undefined;

  static get instance(): FilterController {
    return (FilterController._instance ??= new FilterController());
  }

  readonly filterItem = new FilterItem();
  /** Grows with every notification, also when nothing in the item changed. */
  changeCount = 0;

  private constructor() {
    makeObservable(this, { changeCount: observable, notifyListeners: action });
  }

  notifyListeners(): void {
    this.changeCount++;
  }
}
