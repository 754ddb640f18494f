/*
 * Runs the period field together with its dialog: a shared helper opens the panel and picks free
 * dates with times, then one test cancels and the other confirms. The outcome is read from the
 * controller's filter, the field's text and the requests the controller has recorded.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, expect, it } from "vitest";
import { registerSampleTypes, SampleClub } from "zelk_data/testing";
import { ListedController } from "../testing/listed_controller";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkPeriodFilter } from "./zelk_period_filter";

let manager: RouteManager;
let controller: ListedController;
beforeEach(() => {
  registerSampleTypes();
  controller = new ListedController(SampleClub);
  // The month has to be in the filter before the first render, because the field copies the period
  // into its state when it mounts.
  controller.controllerFilter.period.setToMonth(new Date(2024, 2, 10));
  manager = startTestRouteManager(() => <ZelkPeriodFilter controller={controller} label="Фильтр по периоду" />);
  manager.updateLocale("ru");
  render(<RouteManagerView manager={manager} />);
});
afterEach(() => {
  cleanup();
  manager.stop();
});

const shown = () => screen.getByTestId("period-filter-text").textContent;
/**
 * Limits the queries to the dialog, so that the field behind it cannot match.
 */
const popUp = () => within(screen.getByTestId("zelk-pop-up"));
/**
 * A timer without delay, awaited inside act, lets effects and promise callbacks finish first,
 * among them the one that runs when the dialog closes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve)));

async function openAndChooseFreeDatesWithTime() {
  fireEvent.click(screen.getByTestId("period-filter-text"));
  expect(popUp().getByRole("heading").textContent).toBe("Выберите период");
  expect(popUp().getByRole("radio", { name: "Месяц" }).getAttribute("aria-checked")).toBe("true");
  expect(popUp().getByTestId("period-dates").style.opacity).toBe("0.3");
  // "Период" has to come before "Время": toggleTime returns at once while a unit kind such as the
  // month is chosen.
  fireEvent.click(popUp().getByRole("radio", { name: "Период" }));
  fireEvent.click(popUp().getByRole("checkbox", { name: "Время" }));
  await settle();
  // The flag is in the filter before any confirmation, since the panel's effect writes it there.
  // Both tests go on from this halfway state.
  expect(controller.controllerFilter.periodWithTime).toBe(true);
}

it("a cancel leaves the filter's period, its with-time flag, the field's text and the list as they were", async () => {
  const before = shown();
  await openAndChooseFreeDatesWithTime();
  fireEvent.click(popUp().getByRole("button", { name: "Назад" }));
  await settle();
  // The helper left this flag true, so false shows that the closing handler put the earlier value
  // back.
  expect(controller.controllerFilter.periodWithTime).toBe(false);
  expect(shown()).toBe(before);
  expect(controller.controllerFilter.period.beginDate).toEqual(new Date(2024, 2, 1));
  expect(controller.requests).toHaveLength(0);
});

it("a confirmation filters the list by the chosen period and shows it", async () => {
  await openAndChooseFreeDatesWithTime();
  fireEvent.click(popUp().getByRole("button", { name: "Подтвердить" }));
  await settle();
  expect(controller.controllerFilter.periodWithTime).toBe(true);
  // The working period is copied with its time of day: the default end time, 23:59, on the last
  // day of March.
  expect(controller.controllerFilter.period.endDate).toEqual(new Date(2024, 2, 31, 23, 59));
  expect(shown()).toBe("01.03.24 (00:00) - 31.03.24 (23:59)");
  expect(controller.requests).toHaveLength(1);
});
