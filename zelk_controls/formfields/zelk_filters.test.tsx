/*
 * Checks what four controls report to their callers: check box, switch, text filter and search
 * field. The first two render on their own, while the filters go through `renderInPage`, which
 * keeps its started route manager in the shared `manager` variable for the clean-up to stop. Both
 * filters work on a `ListedController`, whose `requests` array tells a reload from none. The tests
 * that count reloads first flush promises or advance the fake clock inside `act`, so that pending
 * work has settled.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RouteManagerView, type RouteManager } from "platform";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerSampleTypes, SampleClub } from "zelk_data/testing";
import { ListedController } from "../testing/listed_controller";
import { startTestRouteManager } from "../testing/start_test_route_manager";
import { ZelkCheckBox } from "./zelk_checkbox";
import { ZelkSearchTextfield } from "./zelk_search_textfield";
import { ZelkSwitchHorizontal } from "./zelk_switch_horizontal";
import { ZelkTextFilter } from "./zelk_text_filter";

let manager: RouteManager | undefined;
beforeEach(() => registerSampleTypes());
// Unmounts first, so that no view is still mounted on the manager when it stops. Real timers come
// back even when the search test fails halfway, which keeps its fake clock out of later tests.
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
  vi.useRealTimers();
});

// Renders the widget as the page of a started route manager, as the app shows it.
function renderInPage(widget: ReactNode): void {
  manager = startTestRouteManager(() => widget);
  // The locale is set before rendering, as the tests find buttons and the warning by their Russian
  // texts.
  manager.updateLocale("ru");
  render(<RouteManagerView manager={manager} />);
}

describe("check box", () => {
  // `value` stays false throughout, so the second report is false only because the box remembers
  // its first flip; working from the prop would report true twice.
  it("flips its own value on each tap until the caller renders it anew", () => {
    const pressed = vi.fn();
    render(<ZelkCheckBox label="Лучший игрок" value={false} onPressed={pressed} />);
    const box = screen.getByRole("checkbox", { name: "Лучший игрок" });
    fireEvent.click(box);
    fireEvent.click(box);
    expect(pressed.mock.calls).toEqual([[true], [false]]);
  });

  it("as a radio button always reports its current value", () => {
    const pressed = vi.fn();
    render(<ZelkCheckBox label="Месяц" isRadio value={false} onPressed={pressed} />);
    fireEvent.click(screen.getByRole("radio", { name: "Месяц" }));
    fireEvent.click(screen.getByRole("radio", { name: "Месяц" }));
    expect(pressed.mock.calls).toEqual([[false], [false]]);
  });
});

describe("switch", () => {
  it("without any style draws a 30 by 10 black track with a 10 by 10 red thumb at the right when on", () => {
    render(<ZelkSwitchHorizontal value label="Капитан" onChanged={() => {}} />);
    const track = screen.getByTestId("switch-track");
    const thumb = screen.getByTestId("switch-thumb");
    expect([track.style.width, track.style.height, track.style.background]).toEqual([
      "30px",
      "10px",
      "rgba(0, 0, 0, 1)",
    ]);
    expect([thumb.style.width, thumb.style.height, thumb.style.background]).toEqual([
      "10px",
      "10px",
      "rgba(244, 67, 54, 1)",
    ]);
    // The thumb's side follows from the track's flex alignment, so the "on" position is read from
    // the track.
    expect(track.style.justifyContent).toBe("flex-end");
  });

  it("reports taps without flipping itself, and a disabled one reports none", () => {
    const changed = vi.fn();
    const { rerender } = render(<ZelkSwitchHorizontal value={false} label="Капитан" onChanged={changed} />);
    fireEvent.click(screen.getByRole("switch"));
    expect(changed).toHaveBeenCalledTimes(1);
    // The switch draws the `value` it is given: the tap was reported, but the prop is still false.
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    rerender(<ZelkSwitchHorizontal value={false} label="Капитан" onChanged={changed} disabled />);
    fireEvent.click(screen.getByRole("switch"));
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe("text filter", () => {
  const filterOf = (controller: ListedController, onFilterSet = () => {}) => (
    <ZelkTextFilter controller={controller} isOpen label="Команда" onFilterSet={onFilterSet} />
  );

  it("shows nothing while closed, and its label as a hint while empty", () => {
    const controller = new ListedController(SampleClub);
    renderInPage(<ZelkTextFilter controller={controller} label="Команда" onFilterSet={() => {}} />);
    expect(screen.queryByRole("textbox")).toBeNull();
    // Unmounts the closed filter, so that only the open one can supply the label counted below.
    cleanup();
    renderInPage(filterOf(controller));
    expect(screen.getAllByText("Команда")).toHaveLength(1);
  });

  // Enter applies "Зенит" and makes the first request; the button then brings the same text, so
  // both counts stay at 1 and the warning appears.
  it("reloads with a new text, warns and does not reload when the same text comes again", async () => {
    const controller = new ListedController(SampleClub);
    const filterSet = vi.fn();
    renderInPage(filterOf(controller, filterSet));
    const field = screen.getByRole("textbox", { name: "Команда" });
    fireEvent.change(field, { target: { value: "Зенит" } });
    fireEvent.keyDown(field, { key: "Enter" });
    await act(() => Promise.resolve());
    expect(controller.controllerFilter.searchString).toBe("Зенит");
    fireEvent.click(screen.getByRole("button", { name: "Поиск" }));
    await act(() => Promise.resolve());
    expect(controller.requests).toHaveLength(1);
    expect(filterSet).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Фильтр по тексту не изменился")).toBeTruthy();
  });

  // An empty text is exempt from the same-text check: two taps, two requests.
  it("reloads an empty text even when the search text is already empty", async () => {
    const controller = new ListedController(SampleClub);
    renderInPage(filterOf(controller));
    fireEvent.click(screen.getByRole("button", { name: "Поиск" }));
    fireEvent.click(screen.getByRole("button", { name: "Поиск" }));
    await act(() => Promise.resolve());
    expect(controller.requests).toHaveLength(2);
  });
});

describe("search field", () => {
  it("sends one global search a second after the last key, and clearing reloads at once without it", async () => {
    // Faked before rendering, so that the search delay runs on the fake clock.
    vi.useFakeTimers();
    const controller = new ListedController(SampleClub);
    const changed = vi.fn();
    renderInPage(<ZelkSearchTextfield controller={controller} onChanged={changed} />);
    expect(controller.controllerFilter.searchEnabled).toBe(true);
    const field = screen.getByPlaceholderText("Поиск");
    for (const text of ["З", "Зе", "Зен"]) {
      fireEvent.change(field, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    // Keys fall at 0, 300 and 600 ms and the clock now stands at 900, short of the second after
    // the last key; the next step takes it to 1900, past 1600.
    expect(controller.requests).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(controller.requests.map((request) => request.params)).toEqual([{ globalSearch: true }]);
    expect(changed.mock.calls).toEqual([["З"], ["Зе"], ["Зен"]]);

    fireEvent.click(screen.getByRole("button", { name: "Очистить поиск" }));
    // Advancing by 0 ms runs only what is due now, so the second request proves that clearing
    // skips the delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(controller.requests).toHaveLength(2);
    expect(controller.requests[1].params).toBeUndefined();
    expect(controller.controllerFilter.searchString).toBe("");
    // Still the three typed texts: clearing does not call `onChanged`.
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it("without a controller only reports the text", () => {
    const changed = vi.fn();
    renderInPage(<ZelkSearchTextfield onChanged={changed} />);
    fireEvent.change(screen.getByPlaceholderText("Поиск"), { target: { value: "Спартак" } });
    expect(changed.mock.calls).toEqual([["Спартак"]]);
  });
});
