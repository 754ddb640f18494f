/*
 * Tests the date and time pickers from the outside, through the fields, wheels and buttons a user
 * meets. Most cases render a page under a test route manager, open a pop-up by showPopup or by a
 * tap on the field, change it and confirm, then compare the calls that onClose received. The
 * manager is shared through a module variable, which renderInPage sets and the clean-up after each
 * test stops and clears.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { DatePickerContent } from "./date_picker_content";
import { ZelkDatePicker } from "./zelk_date_picker";
import { ZelkTimePicker } from "./zelk_time_picker";

let manager: RouteManager | undefined;
// The view is unmounted before its manager is stopped, so no rendered tree is left on a stopped
// manager.
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
});

function renderInPage(widget: ReactNode = null): void {
  manager = startTestRouteManager(() => widget);
  // The tests find wheels, buttons and headings by their Russian texts, so the locale is set
  // before the first render.
  manager.updateLocale("ru");
  render(<RouteManagerView manager={manager} />);
}

const popUp = () => within(screen.getByTestId("zelk-pop-up"));
const confirm = () => fireEvent.click(popUp().getByRole("button", { name: "Подтвердить" }));
const wheel = (label: string) => within(popUp().getByRole("listbox", { name: label }));
const chosenIn = (label: string) => wheel(label).getByRole("option", { selected: true }).textContent;

// Types into a picker's field as a key press at the caret does.
function typeAt(field: HTMLInputElement, text: string, caret: number): void {
  // The selection is set along with the value because PickerTextField reads selectionStart in its
  // change handler and passes it on as the caret.
  fireEvent.change(field, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
}

describe("date conventions", () => {
  const day = (year: number) => {
    const date = new Date(2000, 0, 1);
    // The year is set separately because the Date constructor takes years 0 to 99 as 1900 to 1999:
    // new Date(1, 0, 1) would be in 1901.
    date.setFullYear(year);
    return date;
  };

  // 1754 and 1755 are the two sides of the limit: a date up to 1754 shows as empty text, in the
  // field and in the pop-up alike.
  it.each([
    [1, "", ""],
    [1754, "", ""],
    [1755, "01.01.55", "01.01.1755"],
    [2024, "01.01.24", "01.01.2024"],
  ])("1 January %i shows as %j in the field and %j in the pop-up's text", (year, field, typed) => {
    renderInPage(<ZelkDatePicker initialDate={day(year)} hideLabel onClose={() => {}} />);
    expect(screen.getByTestId("picker-field-text").textContent).toBe(field);
    cleanup();
    render(<DatePickerContent initialDate={day(year)} onChanged={() => {}} />);
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Дата" }).value).toBe(typed);
  });
});

describe("date pop-up", () => {
  it("overtypes the date, moves the wheel with it, and hands the date over on confirmation", () => {
    renderInPage();
    const closed = vi.fn();
    const start = new Date(2024, 0, 1);
    // The pop-up is opened outside any React event, so act is needed to have it rendered before
    // the queries below.
    act(() => ZelkDatePicker.showPopup({ initialDate: start }, start, closed));
    expect(popUp().getByRole("heading").textContent).toBe("Выберите дату");
    const field = popUp().getByRole<HTMLInputElement>("textbox", { name: "Дата" });
    // A 1 typed at the start of 01.01.2024 replaces the 0 after the caret, giving 11.01.2024. A 5
    // typed after that 1 makes the next line's text, and again the digit behind the caret gives
    // way, which leaves 15.01.2024.
    typeAt(field, "101.01.2024", 1);
    typeAt(field, "151.01.2024", 2);
    expect(field.value).toBe("15.01.2024");
    expect([chosenIn("День"), chosenIn("Месяц"), chosenIn("Год")]).toEqual(["15", "янв", "2024"]);
    confirm();
    expect(closed.mock.calls).toEqual([[new Date(2024, 0, 15)]]);
  });

  it("falls back to the picker's date for a date before 1800, and a cancel calls nothing", () => {
    renderInPage();
    const closed = vi.fn();
    const initial = new Date(2024, 4, 9);
    // 1799 is below the limit of 1800, so showPopup starts from initialDate, and confirming
    // untouched hands over 9 May 2024.
    act(() => ZelkDatePicker.showPopup({ initialDate: initial }, new Date(1799, 11, 31), closed));
    confirm();
    act(() => ZelkDatePicker.showPopup({ initialDate: initial }, initial, closed));
    fireEvent.click(popUp().getByRole("button", { name: "Назад" }));
    // One call for two pop-ups: it comes from the confirmed first one, and the cancelled second
    // adds none.
    expect(closed.mock.calls).toEqual([[initial]]);
  });

  it("the field shows the confirmed date", () => {
    const closed = vi.fn();
    renderInPage(<ZelkDatePicker initialDate={new Date(2024, 0, 1)} hideLabel onClose={closed} />);
    fireEvent.click(screen.getByTestId("picker-field-text"));
    fireEvent.click(wheel("Месяц").getByRole("option", { name: "мар" }));
    confirm();
    expect(screen.getByTestId("picker-field-text").textContent).toBe("01.03.24");
    expect(closed.mock.calls).toEqual([[new Date(2024, 2, 1)]]);
  });
});

describe("time pop-up", () => {
  const matchDay = new Date(2023, 4, 10);

  it("confirmed untouched keeps the picker's date and gives the given time", () => {
    renderInPage();
    const closed = vi.fn();
    // The hour and minute arguments decide the untouched result, not initialTime: that is 0 here,
    // yet 9:05 comes back.
    act(() => ZelkTimePicker.showPopup({ initialTime: 0, date: matchDay }, 9, 5, closed));
    expect(popUp().getByRole("heading").textContent).toBe("Введите время");
    confirm();
    expect(closed.mock.calls).toEqual([[new Date(2023, 4, 10, 9, 5)]]);
  });

  it("takes a typed time on the picker's day, and refuses one past the end of the day", () => {
    renderInPage();
    const closed = vi.fn();
    act(() => ZelkTimePicker.showPopup({ initialTime: 0, date: matchDay }, 0, 0, closed));
    const field = popUp().getByRole<HTMLInputElement>("textbox", { name: "Время" });
    // An hour with its colon already counts as 12:00, which is reported and becomes the value to
    // confirm.
    typeAt(field, "12:", 3);
    expect(popUp().queryByRole("alert")).toBeNull();
    typeAt(field, "25:70", 5);
    expect(popUp().getByRole("alert").textContent).toBe("Такого времени нет: часы от 0 до 23, минуты от 0 до 59");
    confirm();
    // The refused 25:70 never reached onChanged, so the confirmation still hands over 12:00 on the
    // picker's day.
    expect(closed.mock.calls).toEqual([[new Date(2023, 4, 10, 12, 0)]]);
  });

  it("the wheel writes its time into the text, a tap or an arrow key choosing in the controls' look", () => {
    renderInPage();
    act(() => ZelkTimePicker.showPopup({ initialTime: 0, date: matchDay }, 0, 0, () => {}));
    const text = () => popUp().getByRole<HTMLInputElement>("textbox", { name: "Время" }).value;
    fireEvent.click(wheel("Часы").getByRole("option", { name: "18" }));
    expect(text()).toBe("18:00");
    // From minute 00 at index 0 the arrow steps to index 1. The hour stays 18 because the column
    // joins the new minute with the hour already chosen.
    fireEvent.keyDown(popUp().getByRole("listbox", { name: "Минуты" }), { key: "ArrowDown" });
    expect(text()).toBe("18:01");
    // Not the browser's own list: rows of the pop-up, the chosen one bold.
    expect(popUp().queryByRole("combobox")).toBeNull();
    expect(screen.getByTestId("zelk-pop-up").querySelector("select")).toBeNull();
    expect(wheel("Часы").getByRole("option", { selected: true }).style.fontWeight).toBe("800");
  });

  // 9 * 60 + 5 is 545 minutes, split into 9 hours and 5 minutes. The field pads only the minutes,
  // unlike the pop-up's text, which pads the hours too.
  it.each([
    [(9 * 60 + 5) * 60_000, "9:05"],
    [0, "0:00"],
  ])("a time picker of %i ms shows %j", (time, text) => {
    renderInPage(<ZelkTimePicker initialTime={time} hideLabel onClose={() => {}} />);
    expect(screen.getByTestId("picker-field-text").textContent).toBe(text);
  });
});
