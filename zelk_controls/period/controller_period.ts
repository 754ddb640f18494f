import type { ZelkBaseController, ZelkPeriod } from "zelk_data";

// The period state of a controller's filter as the period controls write it.

export function setPeriodWithTime(controller: ZelkBaseController, withTime: boolean): void {
  controller.controllerFilter.periodWithTime = withTime;
}

/** Copies the bounds into the filter's own period, which the controller sends with its requests. */
export function setFilterPeriod(controller: ZelkBaseController, period: ZelkPeriod): void {
  controller.controllerFilter.period.beginDate = new Date(period.beginDate);
  controller.controllerFilter.period.endDate = new Date(period.endDate);
}
