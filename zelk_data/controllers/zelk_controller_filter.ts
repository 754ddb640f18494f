import { ZelkPeriod } from "../models/zelk_period";
import type { ZelkDataRequestParams } from "../requests/zelk_data_request_params";
import type { ZelkBaseController } from "./zelk_base_controller";

/** The default wait between the last change of a search text or period and the refresh it causes. */
export const FILTER_UPDATE_DELAY_MS = 1000;

/** A controller's search text and period, and the refresh that follows their changes once they settle. */
export class ZelkControllerFilter {
  /** Whether the data table shows its period filter when it is built. */
  periodFilterOpen = false;
  /** Whether the search text takes part in the controller's request filter. */
  searchEnabled = false;
  /** Whether the data table's search panel is open; undefined: open exactly while the text is not empty. */
  searchPanelOpen: boolean | undefined = undefined;
  searchString = "";
  /** The period of the period filter; controllers that filter by dates add their own conditions from it. */
  period = new ZelkPeriod();
  /** Whether the period filter shows and uses times of day. */
  periodWithTime = false;
  updateDelayMs = FILTER_UPDATE_DELAY_MS;
  updateTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(public controller: ZelkBaseController) {}

  /** Refreshes the controller once, `updateDelayMs` after the last of a run of calls. */
  refreshControllerWithDelay({ filter }: { filter?: ZelkDataRequestParams } = {}): void {
    this.cancelUpdate();
    this.updateTimer = setTimeout(() => this._updateTick(filter), this.updateDelayMs);
  }

  /** Drops a pending refresh; the controller calls it when it closes. */
  cancelUpdate(): void {
    if (this.updateTimer !== undefined) clearTimeout(this.updateTimer);
    this.updateTimer = undefined;
  }

  private _updateTick(filter: ZelkDataRequestParams | undefined): void {
    this.updateTimer = undefined;
    this.controller.runDetached(this.controller.refreshData({ filter }));
  }
}
