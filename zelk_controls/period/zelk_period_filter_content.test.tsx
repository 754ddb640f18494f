/*
 * Renders the period panel without its dialog, on a controller whose filter holds March 2024, and
 * works it through its visible names and roles. The box text tells the working period, while an
 * array gathers what onSelect reports. Language and colour options are shared by the whole
 * program, so they are set before a render, and the colour options are put back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setActiveLanguageSource, ZelkPeriod } from "zelk_data";
import { registerSampleTypes, SampleClub } from "zelk_data/testing";
import { ListedController } from "../testing/listed_controller";
import { ControlOptions } from "../zelk_control_options";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkPeriodFilterContent } from "./zelk_period_filter_content";

let manager: RouteManager;
let controller: ListedController;
/**
 * Gets an entry for each onSelect call, so a test can compare the reported objects by identity.
 */
let selected: ZelkPeriod[];

function renderContent(locale: string, withTime = false) {
  // Weeks start on the day of the active language: Monday in Russian.
  setActiveLanguageSource(() => locale === "ru");
  manager = startTestRouteManager(() => (
    <ZelkPeriodFilterContent controller={controller} withTime={withTime} onSelect={(period) => selected.push(period)} />
  ));
  manager.updateLocale(locale);
  render(<RouteManagerView manager={manager} />);
}

beforeEach(() => {
  registerSampleTypes();
  selected = [];
  controller = new ListedController(SampleClub);
  controller.controllerFilter.period.setToMonth(new Date(2024, 2, 10));
});
afterEach(() => {
  cleanup();
  manager.stop();
  // The colour tests install their own options; a fresh instance keeps those colours out of the
  // next test.
  ControlOptions.instance = new ControlOptions();
});

const box = () => screen.getByTestId("period-box").textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const tapItem = (role: "radio" | "checkbox", name: string) => fireEvent.click(screen.getByRole(role, { name }));
const plus = () => tap("Вперёд на период");
const minus = () => tap("Назад на период");

// Each row starts from March 2024, and the kind is applied around its begin, 1 March. That day is
// a Friday, so with Monday as the first day its week runs from 26 February to 3 March. One plus
// and two minuses end one unit before the start: quarter 1 of 2024 goes to 2, back to 1 and on to
// quarter 4 of 2023.
describe("minus and plus step the period by the kind its bounds make", () => {
  it.each([
    ["Год", "2024 г.", "2025 г.", "2023 г."],
    ["Квартал", "1 квартал 2024 г.", "2 квартал 2024 г.", "4 квартал 2023 г."],
    ["Месяц", "мар. 2024 г.", "апр. 2024 г.", "фев. 2024 г."],
    ["Неделя", "26.02.24 - 03.03.24", "04.03.24 - 10.03.24", "19.02.24 - 25.02.24"],
    ["День", "1 мар. 2024 г.", "2 мар. 2024 г.", "29 фев. 2024 г."],
    ["Период", "мар. 2024 г.", "апр. 2024 г.", "фев. 2024 г."],
  ])("%s: %s, plus %s, minus twice %s", (kind, chosen, forward, back) => {
    renderContent("ru");
    tapItem("radio", kind);
    expect(box()).toBe(chosen);
    // The bounds decide the size of the step, not the ticked item: "Период" keeps 1 to 31 March,
    // which is still a whole month, so plus gives April.
    plus();
    expect(box()).toBe(forward);
    minus();
    minus();
    expect(box()).toBe(back);
  });

  it("free dates that are no whole unit move by a day", () => {
    // Set before the render, because the panel copies the bounds when it mounts.
    controller.controllerFilter.period.beginDate = new Date(2024, 2, 3);
    controller.controllerFilter.period.endDate = ZelkPeriod.endOfDay(new Date(2024, 2, 17));
    renderContent("ru");
    expect(screen.getByRole("radio", { name: "Период" }).getAttribute("aria-checked")).toBe("true");
    expect(box()).toBe("03.03.24 - 17.03.24");
    // Both bounds move by one day and the length of 15 days stays: 3 to 17 March becomes 4 to 18,
    // and two minuses from there give 2 to 16.
    plus();
    expect(box()).toBe("04.03.24 - 18.03.24");
    minus();
    minus();
    expect(box()).toBe("02.03.24 - 16.03.24");
  });
});

it("the kind items follow the choice, and the free dates are dimmed until a free period is chosen", () => {
  renderContent("ru");
  // Looks through the unit kinds and the free period together, so a list with one entry also
  // proves that no second item is ticked.
  const checked = () =>
    screen
      .getAllByRole("radio")
      .filter((item) => item.getAttribute("aria-checked") === "true")
      .map((item) => item.textContent);
  expect(checked()).toEqual(["Месяц"]);
  expect(screen.getByTestId("period-dates").style.opacity).toBe("0.3");
  tapItem("radio", "Неделя");
  expect(checked()).toEqual(["Неделя"]);
  tapItem("radio", "Период");
  expect(checked()).toEqual(["Период"]);
  expect(screen.getByTestId("period-dates").style.opacity).toBe("1");
});

it("reports the same working period at every change and writes its with-time flag into the filter", async () => {
  renderContent("ru", true);
  await act(() => Promise.resolve());
  plus();
  await act(() => Promise.resolve());
  // The first report comes when the panel mounts, the next from the redraw after plus.
  expect(selected.length).toBeGreaterThan(1);
  // A Set compares objects by identity, so a size of 1 means that the same period was passed each
  // time.
  expect(new Set(selected).size).toBe(1);
  // The first entry was reported while the period was still March; it reads April now because the
  // editor changes that one object in place.
  expect(selected[0].dateTextWithoutTime).toBe("апр. 2024 г.");
  expect(controller.controllerFilter.periodWithTime).toBe(true);
  // The flag goes straight into the filter, but the dates don't: the editor works on copies, so
  // the filter still holds March.
  expect(controller.controllerFilter.period.dateTextWithoutTime).toBe("мар. 2024 г.");
});

it.each([
  ["ru", ["Год", "Квартал", "Месяц", "Неделя", "День", "Период"], "Сегодня", "Время"],
  ["en", ["Year", "Quarter", "Month", "Week", "Day", "Period"], "Today", "Time"],
])("the texts in %s", (locale, kinds, today, time) => {
  renderContent(locale);
  // The order is that of the page: the five unit kinds, then the free period from the section
  // below them.
  expect(screen.getAllByRole("radio").map((item) => item.textContent)).toEqual(kinds);
  expect(screen.getByRole("button", { name: today })).toBeTruthy();
  expect(screen.getByRole("checkbox").textContent).toBe(time);
});

it.each([
  ["the library's white", 0xffffffff, "rgba(0, 0, 0, 1)"],
  ["a dark", 0xff302d38, "rgba(255, 255, 255, 1)"],
])("the period text stays readable on %s box", (_, colorSecondary, textColor) => {
  // The panel reads the shared options while it renders, so they have to be in place first.
  ControlOptions.instance = new ControlOptions({ colorSecondary });
  renderContent("ru");
  expect(screen.getByTestId("period-box").style.color).toBe(textColor);
});
