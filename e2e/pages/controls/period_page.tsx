import { useState } from "react";
import { RouteManager } from "platform";
import { ZelkPeriodFilter } from "zelk_controls";
import { setActiveLanguageSource, ZelkBaseController, ZelkDataItem, type ZelkRefreshOptions } from "zelk_data";
import { HarnessLog, log } from "./harness_log";

/** Reports each refresh with the filter's period instead of asking a server. */
class MatchesController extends ZelkBaseController {
  override refreshData(_options: ZelkRefreshOptions = {}): Promise<void> {
    log(`refresh ${this.controllerFilter.period.dateTextWithTime}`);
    return Promise.resolve();
  }
}

function matchesController(): MatchesController {
  // Weeks start on the day of the interface's language, as in the app.
  setActiveLanguageSource(() => RouteManager.instance.locale.startsWith("ru"));
  const controller = new MatchesController({ dataType: ZelkDataItem });
  controller.controllerFilter.period.setToMonth(new Date(2024, 2, 10));
  return controller;
}

/** The period filter field over a list controller that starts filtered by March 2024. */
export function PeriodPage() {
  const [controller] = useState(matchesController);
  return (
    <main data-testid="period-page">
      <ZelkPeriodFilter controller={controller} label="Фильтр по периоду" />
      <HarnessLog />
    </main>
  );
}
